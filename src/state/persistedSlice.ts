import type { PersistConfig, PersistedState } from 'redux-persist';

import { quietStorage } from './storage';

const PREFIX = 'persist:';

/** Where a slice's stored text goes when it cannot be read, so that nothing is silently lost. */
export const unreadableKey = (key: string) => `${PREFIX}${key}.unreadable`;

export type SliceStore<S> = {
  key: string;
  version: number;
  /** Steps from one version's stored shape to the next: `steps[n]` turns version n - 1 into n. */
  steps?: Readonly<Record<number, (state: unknown) => unknown>>;
  /** The slice from what storage gave back: only what validates survives; undefined when nothing can. */
  read: (stored: unknown) => S | undefined;
  /** Combines the restored slice with what the reader did in memory before it arrived. */
  merge: (restored: S, current: S) => S;
};

type Stored = { _persist?: { version?: unknown } };

/** redux-persist writes an object whose every value is itself JSON text. */
function parseStored(text: string): Stored | undefined {
  try {
    const outer: unknown = JSON.parse(text);
    if (typeof outer !== 'object' || outer === null || Array.isArray(outer)) return undefined;
    return Object.fromEntries(
      Object.entries(outer).map(([name, inner]) => [name, typeof inner === 'string' ? JSON.parse(inner) : inner]),
    );
  } catch {
    return undefined;
  }
}

/**
 * The persist config of a slice past the theme: versioned, migrated and validated on the way in.
 * Text it cannot read at all is first copied to `<key>.unreadable`, then the slice starts empty.
 * A failed read keeps the slice in memory for the run: writing then could overwrite the reader's
 * data with an empty slice.
 */
export function persistedSliceConfig<S extends object>(slice: SliceStore<S>): PersistConfig<S> {
  const base = quietStorage();
  let readFailed = false;
  let storedText: string | null = null;
  const keepUnreadable = () =>
    storedText === null ? Promise.resolve() : base.setItem(unreadableKey(slice.key), storedText);

  const storage = {
    ...base,
    setItem: (key: string, value: string) => (readFailed ? Promise.resolve() : base.setItem(key, value)),
  };

  return {
    key: slice.key,
    version: slice.version,
    storage,
    // The restore may take its time: a timeout would rehydrate empty and then write that over it.
    timeout: 0,
    async getStoredState() {
      try {
        storedText = await base.getItem(`${PREFIX}${slice.key}`);
      } catch (error) {
        readFailed = true;
        throw error;
      }
      if (storedText === null) return undefined;
      const stored = parseStored(storedText);
      if (!stored) await keepUnreadable();
      return stored as PersistedState | undefined;
    },
    async migrate(stored, currentVersion) {
      if (!stored) return undefined;
      const from = (stored as Stored)._persist?.version;
      let state: unknown = stored;
      if (typeof from !== 'number' || from > currentVersion) {
        // A shape this build does not know: what validates is kept, and the text is kept whole too.
        await keepUnreadable();
      } else {
        for (let version = from + 1; version <= currentVersion; version += 1) {
          state = slice.steps?.[version]?.(state) ?? state;
        }
      }
      const restored = slice.read(state);
      if (!restored) {
        await keepUnreadable();
        return undefined;
      }
      return { ...restored, _persist: stored._persist } as PersistedState;
    },
    stateReconciler: (inbound: S, _original: S, reduced: S) => ({ ...reduced, ...slice.merge(inbound, reduced) }),
  };
}
