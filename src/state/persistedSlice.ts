import type { PersistConfig, Storage } from 'redux-persist';

import { migrated, type MigrationSteps } from './migrate';
import { deviceStorage, quietStorage } from './storage';

const PREFIX = 'persist:';

/** The storage key under which redux-persist keeps a slice. */
export const storedKey = (key: string) => `${PREFIX}${key}`;

/** Where a slice's stored text goes when it cannot be read, so that nothing is silently lost. */
export const unreadableKey = (key: string) => `${PREFIX}${key}.unreadable`;

export type SliceStore<S> = {
  key: string;
  version: number;
  steps?: MigrationSteps;
  /** The slice from what storage gave back: only what validates survives; undefined when nothing can. */
  read: (stored: unknown) => S | undefined;
  /** Combines the restored slice with what the reader did in memory before it arrived. */
  merge: (restored: S, current: S) => S;
  /**
   * For a key other writers share (another tab of the web app): every write reads what is stored
   * at that moment and writes `merge(mine, stored)`, which must then lose nothing of either side.
   * A merge that adds nothing to what is stored (`same`) is not written; `empty` stands for a key
   * that holds nothing yet.
   */
  shared?: { same: (a: S, b: S) => boolean; empty: S };
  /** Hears whether each write of a shared key was saved; without it a refused write stays quiet. */
  onSaved?: (saved: boolean) => void;
};

type Stored = { [name: string]: unknown; _persist?: { version?: unknown } };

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

/** A slice in the form redux-persist writes it. */
const storedText = (state: object, persist: unknown) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: persist }).map(([name, value]) => [name, JSON.stringify(value)]),
    ),
  );

/**
 * The slice from a stored text (its own or another writer's), and whether all of it was
 * understood: when not (no JSON, a version this build does not know, no slice's shape), a copy of
 * the text is kept before anything overwrites it. Records dropped one by one do not count.
 */
export function readStoredText<S>(
  slice: SliceStore<S>,
  text: string,
): { state: S | undefined; whole: boolean; newer: boolean } {
  const stored = parseStored(text);
  if (!stored) return { state: undefined, whole: false, newer: false };
  const from = stored._persist?.version;
  // A version this build does not know is read as it stands: what validates is kept.
  const known = typeof from === 'number' && Number.isInteger(from) && from <= slice.version;
  const state = slice.read(known ? migrated(stored, from, slice.version, slice.steps) : stored);
  return { state, whole: known && state !== undefined, newer: typeof from === 'number' && from > slice.version };
}

/**
 * Tells a refused write once, then stays quiet until a write has been saved again, so that a
 * storage that keeps refusing does not repeat itself at every change.
 */
export function tellRefusedOnce(tell: () => void): (saved: boolean) => void {
  let told = false;
  return (saved) => {
    if (saved) told = false;
    else if (!told) {
      told = true;
      tell();
    }
  };
}

/**
 * The storage of a shared key: read what is stored, merge, write. On the web the read and the
 * write run in one task, so within a tab nothing comes between them. No `navigator.locks`: a lock
 * would not make another tab's localStorage copy current (browsers sync those between processes
 * on their own schedule), and every tab merges what the others write when it hears of it (the
 * `storage` event) and writes again if it holds more, which mends an overwrite a lock would only
 * have made rarer. On Android the app is the key's only writer, and the read costs one lookup.
 */
function sharedStorage<S extends object>(
  slice: SliceStore<S>,
  { same, empty }: NonNullable<SliceStore<S>['shared']>,
  keepUnreadable: (text: string) => Promise<void>,
): Storage {
  // The text this writer last read or wrote: found again, it is not validated again.
  let known: { text: string; state: S } | undefined;
  let queue = Promise.resolve();

  async function write(key: string, mine: S, persist: unknown) {
    const hasProgress = !same(mine, empty);
    let text: string | null;
    try {
      text = await deviceStorage.getItem(key);
    } catch {
      // Without what is stored there is nothing to merge with: writing could erase another tab's progress.
      if (hasProgress) slice.onSaved?.(false);
      return;
    }
    let stored = empty;
    let whole = true;
    if (text !== null && text === known?.text) stored = known.state;
    else if (text !== null) {
      const reading = readStoredText(slice, text);
      // A newer build wrote it (another tab, after an update): writing this build's older form over
      // it would drop what only the newer one knows. This tab keeps its progress in memory.
      if (reading.newer) {
        if (hasProgress) slice.onSaved?.(false);
        return;
      }
      ({ whole } = reading);
      stored = reading.state ?? empty;
      if (!whole) await keepUnreadable(text);
    }
    // Mine first: what both hold alike stays the store's own objects, so the next write's merge and
    // comparison pass over it by identity.
    const merged = slice.merge(mine, stored);
    if (whole && same(merged, stored)) {
      if (text !== null) known = { text, state: merged };
      slice.onSaved?.(true);
      return;
    }
    const next = storedText(merged, persist);
    try {
      await deviceStorage.setItem(key, next);
    } catch {
      slice.onSaved?.(false);
      return;
    }
    known = { text: next, state: merged };
    slice.onSaved?.(true);
  }

  return {
    getItem: deviceStorage.getItem,
    removeItem: deviceStorage.removeItem,
    setItem(key: string, staged: unknown) {
      // The store's own state (the config turns redux-persist's text off), taken before it changes
      // again: nothing to parse or validate, and records left alone keep their identity, so the
      // merge and the comparison after it pass over them at once.
      const { _persist: persist, ...own } = staged as Stored;
      // One write at a time, each reading what the one before it wrote.
      const done = queue.then(() => write(key, own as S, persist));
      queue = done.catch(() => undefined);
      return done;
    },
  };
}

/**
 * The persist config of a slice past the theme: versioned, migrated and validated on the way in.
 * Text it cannot read at all is first copied to `<key>.unreadable`, then the slice starts empty.
 * A failed read keeps an unshared slice in memory for the run: writing then could overwrite the
 * reader's data with an empty slice. A shared slice reads again before each write instead.
 */
export function persistedSliceConfig<S extends object>(slice: SliceStore<S>): PersistConfig<S> {
  const quiet = quietStorage();
  let readFailed = false;
  const keepUnreadable = (text: string) => quiet.setItem(unreadableKey(slice.key), text);

  return {
    key: slice.key,
    version: slice.version,
    ...(slice.shared ? { serialize: false } : {}),
    storage: slice.shared
      ? sharedStorage(slice, slice.shared, keepUnreadable)
      : {
          ...quiet,
          setItem: (key: string, value: string) => (readFailed ? Promise.resolve() : quiet.setItem(key, value)),
        },
    // The restore may take its time: a timeout would rehydrate empty and then write that over it.
    timeout: 0,
    async getStoredState() {
      let text: string | null;
      try {
        text = await deviceStorage.getItem(storedKey(slice.key));
      } catch (error) {
        readFailed = true;
        throw error;
      }
      if (text === null) return undefined;
      const { state, whole } = readStoredText(slice, text);
      if (!whole) await keepUnreadable(text);
      return state && { ...state, _persist: { version: slice.version, rehydrated: true } };
    },
    stateReconciler: (inbound: S, _original: S, reduced: S) => slice.merge(inbound, reduced),
  };
}
