import { useEffect, useSyncExternalStore } from 'react';

import type { QuestionRecord } from './QuestionRecord';
import { setSource } from './setSource';
import type { SubjectLabel } from './subjectRegistry';

/** Where the sets come from: some are in the bundle from the start, the rest arrive on request. */
export type SetSource = {
  bundled: Partial<Record<SubjectLabel, readonly QuestionRecord[]>>;
  load(label: SubjectLabel): Promise<readonly QuestionRecord[]>;
};

const arrived = new Map(Object.entries(setSource.bundled) as [SubjectLabel, readonly QuestionRecord[]][]);
const pending = new Map<SubjectLabel, Promise<readonly QuestionRecord[]>>();
const listeners = new Set<() => void>();

export const loadedSet = (label: SubjectLabel): readonly QuestionRecord[] | undefined => arrived.get(label);

export const isSetLoaded = (label: SubjectLabel): boolean => arrived.has(label);

/** The set, fetched once however often it is asked for; a failed fetch is tried again on the next request. */
export function loadSet(label: SubjectLabel): Promise<readonly QuestionRecord[]> {
  const have = arrived.get(label);
  if (have) return Promise.resolve(have);
  let request = pending.get(label);
  if (!request) {
    request = setSource.load(label).then(
      (set) => {
        arrived.set(label, set);
        pending.delete(label);
        listeners.forEach((listener) => listener());
        return set;
      },
      (error: unknown) => {
        pending.delete(label);
        throw error;
      },
    );
    pending.set(label, request);
  }
  return request;
}

/** Calls `listener` each time a set arrives, until the returned function is called. */
export function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Whether the subject's set is at hand, asking for it when it is not; the caller draws again when
 * it arrives. No subject at all has nothing to wait for.
 */
export function useSetLoaded(label: SubjectLabel | undefined): boolean {
  const loaded = useSyncExternalStore(subscribe, () => label === undefined || arrived.has(label));
  useEffect(() => {
    // Offline without the worker's copy, the set stays out; the next visit asks again.
    if (label !== undefined && !arrived.has(label)) loadSet(label).catch(() => undefined);
  }, [label]);
  return loaded;
}
