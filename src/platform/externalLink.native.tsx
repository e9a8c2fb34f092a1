import type { ExternalLink } from './externalLink';

/** TalkBack and VoiceOver read a link's hint after its name. */
export const externalLinkProps: ExternalLink['externalLinkProps'] = (_url, hint) => ({ accessibilityHint: hint });

export const HintText: ExternalLink['HintText'] = () => null;
