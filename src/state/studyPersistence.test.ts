import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { showToast } from '../platform/toast';
import { createScheduler } from '../study/scheduler';

import { unreadableKey } from './persistedSlice';
import { highContrastChosen } from './prefsSlice';
import { createAppStore, THEME_KEY } from './store';
import {
  questionGraded,
  questionShown,
  reviseToggled,
  STUDY_VERSION,
  type ReviewLogEntry,
  type StudyState,
} from './studySlice';
import { followOtherTabs } from './studySync';
import { changeThemeHandler } from './themeSlice';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

// Stands in for the web's `storage` event: a test plays another tab by handing texts to the listeners.
const mockOtherTabs = new Set<(text: string) => void>();
jest.mock('../platform/storageEvents', () => ({
  watchStoredKey: (key: string, onWritten: (text: string) => void) => {
    const listener = (text: string) => key === 'persist:study' && onWritten(text);
    mockOtherTabs.add(listener);
    return () => mockOtherTabs.delete(listener);
  },
}));

const STUDY_KEY = 'persist:study';
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const realGetItem = getItem.getMockImplementation();
const realSetItem = setItem.getMockImplementation();
const toast = jest.mocked(showToast);
const NOT_SAVED = 'Progress could not be saved on this device.';

const T1 = '2026-12-01T09:00:00.000Z';
const good = { readAt: T1, lastSeenAt: T1, revise: true };

/** The study slice in the form redux-persist writes it: every value is JSON text itself. */
function storedStudy(records: unknown, version = 1, lastShown: unknown = {}) {
  return JSON.stringify({
    records: JSON.stringify(records),
    lastShown: JSON.stringify(lastShown),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });
}

/** A study state as this version stores it. */
function storedState(state: StudyState, version = STUDY_VERSION) {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...state, _persist: { version, rehydrated: true } }).map(([name, value]) => [
        name,
        JSON.stringify(value),
      ]),
    ),
  );
}

/** The study slice as it is stored now, read back. */
async function storedNow() {
  const outer: Record<string, string> = JSON.parse((await AsyncStorage.getItem(STUDY_KEY)) ?? '{}');
  return Object.fromEntries(Object.entries(outer).map(([name, inner]) => [name, JSON.parse(inner)]));
}

/** Another tab writes its progress, and this one hears of it as the browser would tell it. */
async function otherTabWrites(text: string) {
  await realSetItem?.(STUDY_KEY, text);
  mockOtherTabs.forEach((listener) => listener(text));
}

const T2 = '2026-12-02T09:00:00.000Z';
const T3 = '2026-12-03T09:00:00.000Z';
const seen = (at: string) => ({ readAt: at, lastSeenAt: at, revise: false });
const theirs: StudyState = {
  records: { 'REACT JS#7': seen(T2) },
  lastShown: { 'REACT JS': 7 },
  lastShownAt: { 'REACT JS': T2 },
};

const persistors: Persistor[] = [];
const unfollow: (() => void)[] = [];

async function restoredStore() {
  const store = createAppStore();
  const persistor = persistStore(store);
  persistors.push(persistor);
  await new Promise<void>((resolve) => {
    const done = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(done);
    done();
  });
  return store;
}

/** Writes what the stores' persistors have staged to the storage. */
const writesSettled = () => Promise.all(persistors.map((persistor) => persistor.flush()));

// A store's last writes must land within its own test.
afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  unfollow.splice(0).forEach((stop) => stop());
});

beforeEach(async () => {
  getItem.mockImplementation(realGetItem);
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

/** A restored store that takes in what other tabs write. */
async function followingStore() {
  const store = await restoredStore();
  unfollow.push(followOtherTabs(store));
  return store;
}

describe('restoring study progress', () => {
  test("good records come back with the subject's last question", async () => {
    await AsyncStorage.setItem(STUDY_KEY, storedStudy({ 'NODE JS#12': good }, 1, { 'NODE JS': 12 }));
    const { study } = (await restoredStore()).getState();
    // Version 1 kept no time for the mark: its last sight stands in.
    expect(study.records).toEqual({ 'NODE JS#12': { ...good, reviseChangedAt: T1 } });
    expect(study.lastShown).toEqual({ 'NODE JS': 12 });
    expect(await AsyncStorage.getItem(unreadableKey('study'))).toBeNull();
  });

  test.each([
    ['text that is no JSON', '{not json'],
    ['an inner value that is no JSON', JSON.stringify({ records: '{bad', _persist: '{"version":1}' })],
    ['a wrong top-level shape', JSON.stringify(['NODE JS#12'])],
    ["JSON without the slice's shape", storedStudy([1, 2], 1, 'nothing')],
  ])('%s starts empty progress, and the text is first kept under the second key', async (_name, stored) => {
    await AsyncStorage.setItem(STUDY_KEY, stored);
    setItem.mockClear();
    const store = await restoredStore();
    await writesSettled();
    expect(store.getState().study.records).toEqual({});
    expect(await AsyncStorage.getItem(unreadableKey('study'))).toBe(stored);
    const writes = setItem.mock.calls.map(([key]) => key);
    expect(writes.indexOf(unreadableKey('study'))).toBeLessThan(writes.indexOf(STUDY_KEY));
  });

  test('a card graded before the stored progress arrives keeps its later review, beside the stored records', async () => {
    const scheduler = createScheduler({ fuzz: false });
    const storedCard = scheduler.preview(undefined, new Date(T1)).good;
    const gradedCard = scheduler.preview(storedCard, new Date(T3)).easy;
    const stored: StudyState = {
      records: {
        'NODE JS#5': { ...good, card: storedCard, firstPractisedAt: T1 },
        'NODE JS#6': good,
      },
      lastShown: {},
    };
    await AsyncStorage.setItem(STUDY_KEY, storedState(stored));
    // The restore's read is slow; the writes' own reads are not.
    let arrive: (() => void) | undefined;
    getItem.mockImplementation((key) =>
      key === STUDY_KEY && !arrive
        ? new Promise((resolve) => (arrive = () => resolve(realGetItem?.(key) ?? null)))
        : (realGetItem?.(key) ?? Promise.resolve(null)),
    );
    const store = createAppStore();
    const persistor = persistStore(store);
    persistors.push(persistor);
    store.dispatch(questionGraded({ subject: 'NODE JS', id: 5, at: T3, card: gradedCard, rating: 3 }));
    arrive?.();
    await new Promise<void>((resolve) => {
      const done = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(done);
      done();
    });
    const { records } = store.getState().study;
    expect(records['NODE JS#5']).toEqual({ ...good, lastSeenAt: T3, card: gradedCard, firstPractisedAt: T1 });
    expect(records['NODE JS#6']).toEqual(good);
  });

  test('a future version keeps what this build can read, and the whole text as well', async () => {
    const stored = storedStudy({ 'REACT JS#3': good, 'REACT JS#4': { seen: 3, stars: 5 } }, 7);
    await AsyncStorage.setItem(STUDY_KEY, stored);
    const store = await restoredStore();
    expect(store.getState().study.records).toEqual({ 'REACT JS#3': good });
    expect(await AsyncStorage.getItem(unreadableKey('study'))).toBe(stored);
  });

  test('a storage that cannot be read keeps progress in memory and never writes over what it holds', async () => {
    await AsyncStorage.setItem(STUDY_KEY, storedStudy({ 'NODE JS#12': good }));
    setItem.mockClear();
    getItem.mockImplementation((key) =>
      key === STUDY_KEY ? Promise.reject(new Error('busy')) : (realGetItem?.(key) ?? Promise.resolve(null)),
    );
    const store = await restoredStore();
    store.dispatch(questionShown({ subject: 'NODE JS', id: 5, at: T1 }));
    store.dispatch(reviseToggled({ subject: 'NODE JS', id: 5, at: T1 }));
    await writesSettled();
    expect(store.getState().study.records['NODE JS#5']).toMatchObject({ revise: true });
    expect(setItem).not.toHaveBeenCalledWith(STUDY_KEY, expect.anything());
    getItem.mockImplementation(realGetItem);
    expect(await AsyncStorage.getItem(STUDY_KEY)).toBe(storedStudy({ 'NODE JS#12': good }));
  });

  test("a newer build's stored form is not written over, and the reader is told progress was not saved", async () => {
    const newer = storedStudy({ 'REACT JS#3': { ...good, note: 'kept by a newer build' } }, STUDY_VERSION + 1);
    await AsyncStorage.setItem(STUDY_KEY, newer);
    const store = await restoredStore();
    store.dispatch(questionShown({ subject: 'NODE JS', id: 1, at: T2 }));
    await writesSettled();
    expect(await AsyncStorage.getItem(STUDY_KEY)).toBe(newer);
    expect(store.getState().study.records['NODE JS#1']).toEqual(seen(T2));
    expect(toast.mock.calls).toEqual([[NOT_SAVED]]);
  });

  test('progress is saved under its own key and the theme keeps its stored form', async () => {
    const store = await restoredStore();
    store.dispatch(questionShown({ subject: 'MONGO DB', id: 2, at: T1 }));
    store.dispatch(changeThemeHandler());
    await writesSettled();
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem(STUDY_KEY)) ?? '{}').records)).toEqual({
      'MONGO DB#2': { readAt: T1, lastSeenAt: T1, revise: false },
    });
    expect(JSON.parse((await AsyncStorage.getItem(`persist:${THEME_KEY}`)) ?? '{}')).toEqual({
      themeColor: JSON.stringify('dark'),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  });
});

describe('sharing progress with other tabs', () => {
  test('a write merges with what another tab stored since this one read: both keep their records', async () => {
    const store = await restoredStore();
    await AsyncStorage.setItem(STUDY_KEY, storedState(theirs));
    store.dispatch(questionShown({ subject: 'NODE JS', id: 3, at: T3 }));
    await writesSettled();
    expect((await storedNow()).records).toEqual({ 'REACT JS#7': seen(T2), 'NODE JS#3': seen(T3) });
    expect((await storedNow()).lastShown).toEqual({ 'NODE JS': 3, 'REACT JS': 7 });
  });

  test("another tab's write between this tab's read and its write survives once this tab hears of it", async () => {
    const store = await followingStore();
    getItem.mockImplementationOnce(async (key) => {
      const before = (await realGetItem?.(key)) ?? null;
      await otherTabWrites(storedState(theirs));
      return before;
    });
    store.dispatch(questionShown({ subject: 'NODE JS', id: 3, at: T3 }));
    await writesSettled();
    // This tab wrote over the other's record, but it heard of it and writes again.
    await writesSettled();
    expect((await storedNow()).records).toEqual({ 'REACT JS#7': seen(T2), 'NODE JS#3': seen(T3) });
    expect(store.getState().study.records).toEqual({ 'REACT JS#7': seen(T2), 'NODE JS#3': seen(T3) });
  });

  test("another tab's write shows here at once, in the form any version stored it", async () => {
    const store = await followingStore();
    await otherTabWrites(storedStudy({ 'MONGO DB#2': good }, 1, { 'MONGO DB': 2 }));
    expect(store.getState().study.records).toEqual({ 'MONGO DB#2': { ...good, reviseChangedAt: T1 } });
    expect(store.getState().study.lastShown).toEqual({ 'MONGO DB': 2 });
  });

  test('a write of what this tab already holds changes nothing and writes nothing back', async () => {
    const store = await followingStore();
    store.dispatch(questionShown({ subject: 'NODE JS', id: 3, at: T3 }));
    await writesSettled();
    const before = store.getState().study;
    setItem.mockClear();
    await otherTabWrites((await AsyncStorage.getItem(STUDY_KEY)) ?? '');
    await writesSettled();
    // Each flush copies the slice around its records; the records themselves are untouched.
    expect(store.getState().study.records).toBe(before.records);
    expect(setItem).not.toHaveBeenCalled();
  });

  test("another tab's damaged write changes nothing here and is kept aside when this tab writes next", async () => {
    const store = await followingStore();
    store.dispatch(questionShown({ subject: 'NODE JS', id: 3, at: T3 }));
    await writesSettled();
    const damaged = '{"records":"{\\"REACT JS#1\\":{"broken';
    await otherTabWrites(damaged);
    await otherTabWrites(storedState({ records: { 'REACT JS#2': { seen: 'yes' } }, lastShown: {} } as never));
    expect(store.getState().study.records).toEqual({ 'NODE JS#3': seen(T3) });
    await otherTabWrites(damaged);
    store.dispatch(questionShown({ subject: 'NODE JS', id: 4, at: T3 }));
    await writesSettled();
    expect(await AsyncStorage.getItem(unreadableKey('study'))).toBe(damaged);
    expect((await storedNow()).records).toEqual({ 'NODE JS#3': seen(T3), 'NODE JS#4': seen(T3) });
  });

  test("a grade's entry in the review log is stored, and another tab's grades join it in time order", async () => {
    const store = await followingStore();
    const card = createScheduler({ fuzz: false }).preview(undefined, new Date(T3)).good;
    store.dispatch(questionGraded({ subject: 'NODE JS', id: 5, at: T3, card, rating: 3 }));
    await writesSettled();
    const mine: ReviewLogEntry = {
      key: 'NODE JS#5',
      at: T3,
      rating: 3,
      days: (Date.parse(card.due) - Date.parse(T3)) / 86_400_000,
    };
    expect((await storedNow()).log).toEqual([mine]);
    const earlier: ReviewLogEntry = { key: 'REACT JS#7', at: T2, rating: 1, days: 0.0007 };
    await otherTabWrites(storedState({ ...theirs, log: [earlier, mine] }));
    expect(store.getState().study.log).toEqual([earlier, mine]);
    await writesSettled();
    expect((await storedNow()).log).toEqual([earlier, mine]);
  });

  test("a tab of a build that knows no log writes the progress without it: this tab's next write puts it back", async () => {
    const store = await followingStore();
    const card = createScheduler({ fuzz: false }).preview(undefined, new Date(T2)).good;
    store.dispatch(questionGraded({ subject: 'NODE JS', id: 5, at: T2, card, rating: 4 }));
    await writesSettled();
    const { log } = store.getState().study;
    const { log: _, ...withoutLog } = await storedNow();
    await otherTabWrites(storedState(withoutLog as StudyState));
    expect(store.getState().study.log).toBe(log);
    store.dispatch(questionShown({ subject: 'NODE JS', id: 6, at: T3 }));
    await writesSettled();
    expect((await storedNow()).log).toEqual(log);
  });

  test('a start writes nothing it already holds, and each change reads the key once and writes it once', async () => {
    await AsyncStorage.setItem(STUDY_KEY, storedState(theirs));
    jest.clearAllMocks();
    const store = await restoredStore();
    await writesSettled();
    expect(setItem).not.toHaveBeenCalledWith(STUDY_KEY, expect.anything());
    getItem.mockClear();
    store.dispatch(questionShown({ subject: 'NODE JS', id: 3, at: T3 }));
    await writesSettled();
    expect(getItem.mock.calls).toEqual([[STUDY_KEY]]);
    expect(setItem.mock.calls.filter(([key]) => key === STUDY_KEY)).toHaveLength(1);
  });
});

describe('a write the storage refuses', () => {
  const refuse = {
    rejects: () => Promise.reject(new Error('quota exceeded')),
    throws: () => {
      throw new Error('private window');
    },
  };

  test.each(Object.keys(refuse) as (keyof typeof refuse)[])(
    'that %s is told once; the app goes on from memory and tries again at the next change',
    async (kind) => {
      const store = await restoredStore();
      const refusing = (key: string, value: string) =>
        key === STUDY_KEY ? refuse[kind]() : (realSetItem?.(key, value) ?? Promise.resolve());
      setItem.mockImplementation(refusing);
      store.dispatch(questionShown({ subject: 'NODE JS', id: 1, at: T1 }));
      await writesSettled();
      store.dispatch(reviseToggled({ subject: 'NODE JS', id: 1, at: T2 }));
      await writesSettled();
      expect(toast.mock.calls).toEqual([[NOT_SAVED]]);
      expect(store.getState().study.records['NODE JS#1']).toMatchObject({ revise: true });

      setItem.mockImplementation(realSetItem);
      store.dispatch(questionShown({ subject: 'NODE JS', id: 2, at: T3 }));
      await writesSettled();
      // The next saved write carries what was refused, the mark included.
      const { records } = await storedNow();
      expect(Object.keys(records)).toEqual(['NODE JS#1', 'NODE JS#2']);
      expect(records['NODE JS#1']).toMatchObject({ revise: true, reviseChangedAt: T2 });
      expect(toast).toHaveBeenCalledTimes(1);

      // Saved once since, a refusal is told again.
      setItem.mockImplementation(refusing);
      store.dispatch(questionShown({ subject: 'NODE JS', id: 3, at: T3 }));
      await writesSettled();
      expect(toast.mock.calls).toEqual([[NOT_SAVED], [NOT_SAVED]]);
    },
  );

  test('saved writes, a start with nothing to save and refused writes of the theme and settings tell nothing', async () => {
    const store = await restoredStore();
    store.dispatch(questionShown({ subject: 'NODE JS', id: 1, at: T1 }));
    await writesSettled();
    setItem.mockImplementation((key, value) =>
      key === STUDY_KEY ? (realSetItem?.(key, value) ?? Promise.resolve()) : Promise.reject(new Error('full')),
    );
    store.dispatch(changeThemeHandler());
    store.dispatch(highContrastChosen('on'));
    await writesSettled();
    setItem.mockRejectedValue(new Error('full'));
    await writesSettled();
    await restoredStore();
    await writesSettled();
    expect(toast).not.toHaveBeenCalled();
  });

  test('a storage that cannot be read tells of progress it cannot save, and not before there is any', async () => {
    getItem.mockImplementation((key) =>
      key === STUDY_KEY ? Promise.reject(new Error('busy')) : (realGetItem?.(key) ?? Promise.resolve(null)),
    );
    const store = await restoredStore();
    await writesSettled();
    expect(toast).not.toHaveBeenCalled();
    store.dispatch(questionShown({ subject: 'NODE JS', id: 1, at: T1 }));
    await writesSettled();
    expect(toast.mock.calls).toEqual([[NOT_SAVED]]);
  });
});
