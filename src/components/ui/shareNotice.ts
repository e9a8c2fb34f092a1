import { constant } from '../../content/constant';
import type { ShareOutcome } from '../../platform/share';

/** The notice a share ends with: none when it went out or the reader dismissed it. */
export function shareNotice(outcome: ShareOutcome): string | undefined {
  if (outcome === 'copied') return constant.COPIED_TO_CLIPBOARD;
  if (outcome === 'failed') return constant.SOMETHING_WENT_WRONG;
  return undefined;
}
