import { useEffect, useSyncExternalStore } from 'react';

import { isSetLoaded, loadSet, subscribe } from '../../content/setLoader';
import type { SubjectLabel } from '../../content/subjectRegistry';

/**
 * Whether every one of the subjects' sets is at hand, asking for those that are not. It lives with
 * the search, the one screen that needs them all, so start-up code does not carry it.
 */
export function useSetsLoaded(labels: readonly SubjectLabel[]): boolean {
  const loaded = useSyncExternalStore(subscribe, () => labels.every(isSetLoaded));
  useEffect(() => {
    for (const label of labels) if (!isSetLoaded(label)) loadSet(label).catch(() => undefined);
  }, [labels]);
  return loaded;
}
