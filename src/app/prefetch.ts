import { loadSet } from '../content/setLoader';
import { SUBJECT_LABELS } from '../content/subjectRegistry';
import { afterNextPaint } from '../platform/afterPaint';
import { dropFirstFrame } from '../platform/firstFrame';

import { lazyScreens } from './lazyScreens';

/**
 * Once the first screen has painted, takes away the page's picture of it and fetches the code and
 * sets it did not need, so the first tap on a row, a tab or the menu does not wait. Returns the cancel.
 */
export const prefetchAfterFirstPaint = (): (() => void) =>
  afterNextPaint(() => {
    dropFirstFrame();
    lazyScreens.prefetch();
    for (const label of SUBJECT_LABELS) loadSet(label).catch(() => undefined);
  });
