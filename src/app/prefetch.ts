import { loadSet } from '../content/setLoader';
import { SUBJECT_LABELS } from '../content/subjects';
import { afterNextPaint } from '../platform/afterPaint';
import { lazyScreens } from './lazyScreens';

/**
 * Once the first screen has painted, fetches the code and sets it did not need, so the first tap
 * on a row, a tab or the menu does not wait. Returns the cancel.
 */
export const prefetchAfterFirstPaint = (): (() => void) =>
  afterNextPaint(() => {
    lazyScreens.prefetch();
    for (const label of SUBJECT_LABELS) loadSet(label).catch(() => undefined);
  });
