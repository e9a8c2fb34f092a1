import type { ReactElement } from 'react';
import { Text } from 'react-native';

/** What makes a press area a link to a page outside the app, with a hint that says so. */
export type ExternalLink = {
  /** Props for each such link; `hintId` names the hint's text. */
  externalLinkProps: (url: string, hint: string, hintId: string) => object;
  /** Drawn once beside the links the hint belongs to. */
  HintText: (props: { hint: string; id: string }) => ReactElement | null;
};

// With an address the link is a real anchor, which a browser opens on Enter (a bare role="link"
// only takes clicks) and offers in its context menu. react-native-web drops `accessibilityHint`,
// so the hint is the link's description: a hidden text it points to, still read out.
export const externalLinkProps: ExternalLink['externalLinkProps'] = (url, _hint, hintId) => ({
  href: url,
  'aria-describedby': hintId,
});

export const HintText: ExternalLink['HintText'] = ({ hint, id }) => (
  <Text id={id} style={{ display: 'none' }}>
    {hint}
  </Text>
);
