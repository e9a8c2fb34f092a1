import { loadSet } from '../content/setLoader';
import { SUBJECT_LABELS } from '../content/subjects';
import { lazyScreens } from './lazyScreens';

/**
 * Once the first screen has painted, fetches the code and sets it did not need, so the first tap
 * on a row, a tab or the menu does not wait. Returns the cancel.
 */
export function prefetchAfterFirstPaint(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before that frame's paint; the timer after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      lazyScreens.prefetch();
      for (const label of SUBJECT_LABELS) loadSet(label).catch(() => undefined);
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
