import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { unreadableKey } from './persistedSlice';
import { createAppStore, THEME_KEY } from './store';
import { questionShown, reviseToggled } from './studySlice';
import { changeThemeHandler } from './themeSlice';

const STUDY_KEY = 'persist:study';
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const realGetItem = getItem.getMockImplementation();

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

const persistors: Persistor[] = [];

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
});

beforeEach(async () => {
  getItem.mockImplementation(realGetItem);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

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
