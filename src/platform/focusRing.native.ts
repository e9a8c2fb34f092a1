import type { RingOnChild } from './focusRing';

/** The page's focus ring does not exist on the phone: nothing to move. */
export const ringOnChild: RingOnChild = {};
