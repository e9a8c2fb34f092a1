import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore, type Persistor } from 'redux-persist';

import { createAppStore, THEME_KEY } from './store';
import { changeThemeHandler } from './themeSlice';

const STORAGE_KEY = `persist:${THEME_KEY}`;
const getItem = jest.mocked(AsyncStorage.getItem);
const setItem = jest.mocked(AsyncStorage.setItem);
const realSetItem = setItem.getMockImplementation();

let persistor: Persistor;

/** Writes what redux-persist has staged to the storage. */
const writesSettled = () => persistor.flush();

/** The slice exactly as the app writes it; the browser tests seed this form. */
function storedTheme(themeColor: string) {
  return JSON.stringify({
    themeColor: JSON.stringify(themeColor),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

async function restoredStore() {
  const store = createAppStore();
  persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return store;
}

const themeOf = (store: ReturnType<typeof createAppStore>) => store.getState().themeColor.themeColor;

beforeEach(async () => {
  setItem.mockImplementation(realSetItem);
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('restoring the theme', () => {
  test.each([
    ['nothing stored', null, 'light'],
    ['a stored dark theme', storedTheme('dark'), 'dark'],
    ['a foreign name, kept until the next toggle', storedTheme('purple'), 'purple'],
    ['unparsable data', '{not json', 'light'],
    ['a damaged inner value', JSON.stringify({ themeColor: '{bad' }), 'light'],
    ['a theme that is no text', JSON.stringify({ themeColor: '42' }), 'light'],
    ['a stored value that is no object', '"dark"', 'light'],
  ])('%s gives %j', async (_name, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem(STORAGE_KEY, stored);
    expect(themeOf(await restoredStore())).toBe(expected);
  });

  test('a storage that cannot be read leaves the initial theme', async () => {
    getItem.mockRejectedValueOnce(new Error('disk gone'));
    expect(themeOf(await restoredStore())).toBe('light');
  });
});

describe('saving the theme', () => {
  test('a toggle is written under "key" in the form the browser tests seed', async () => {
    const store = await restoredStore();
    store.dispatch(changeThemeHandler());
    await writesSettled();
    expect(await AsyncStorage.getItem(STORAGE_KEY)).toBe(storedTheme('dark'));
  });

  test('a failed write keeps the theme working in memory and reports nothing', async () => {
    const store = await restoredStore();
    setItem.mockRejectedValue(new Error('disk full'));
    store.dispatch(changeThemeHandler());
    await writesSettled();
    store.dispatch(changeThemeHandler());
    await writesSettled();
    store.dispatch(changeThemeHandler());
    await writesSettled();
    expect(setItem).toHaveBeenCalled();
    expect(themeOf(store)).toBe('dark');
  });

  test('a foreign stored name turns light at the next toggle', async () => {
    await AsyncStorage.setItem(STORAGE_KEY, storedTheme('purple'));
    const store = await restoredStore();
    store.dispatch(changeThemeHandler());
    expect(themeOf(store)).toBe('light');
  });
});
