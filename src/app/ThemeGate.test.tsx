import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';

import { useAppSelector } from '../state/hooks';
import { createAppStore, THEME_KEY } from '../state/store';

import { RESTORE_WAIT_MS, ThemeGate } from './ThemeGate';

const STORED_DARK = JSON.stringify({
  themeColor: JSON.stringify('dark'),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

function renderGate() {
  const store = createAppStore();
  persistStore(store);
  render(
    <Provider store={store}>
      <ThemeGate>
        <Text>app</Text>
      </ThemeGate>
    </Provider>,
  );
  return store;
}

/** A storage read that ends only when the test says so. */
function slowRead() {
  let finish: (value: string | null) => void = () => undefined;
  jest
    .mocked(AsyncStorage.getItem)
    .mockImplementationOnce(() => new Promise<string | null>((resolve) => (finish = resolve)));
  return (value: string | null) => finish(value);
}

/** The read of one stored key ends only when the test says so; the other keys read at once. */
function slowReadOf(slowKey: string) {
  const read = jest.mocked(AsyncStorage.getItem);
  const realRead = read.getMockImplementation();
  let finish: (value: string | null) => void = () => undefined;
  read.mockImplementation((key) =>
    key === slowKey
      ? new Promise<string | null>((resolve) => (finish = resolve))
      : (realRead?.(key) ?? Promise.resolve(null)),
  );
  return {
    finish: (value: string | null) => finish(value),
    restore: () => read.mockImplementation(realRead),
  };
}

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem(`persist:${THEME_KEY}`, STORED_DARK);
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

test('draws nothing until the restore ends, then draws in the restored theme', async () => {
  const finish = slowRead();
  const store = renderGate();
  expect(screen.queryByText('app')).toBeNull();
  await act(async () => finish(STORED_DARK));
  expect(screen.getByText('app')).toBeTruthy();
  expect(store.getState().themeColor.themeColor).toBe('dark');
});

test('a storage that fails to read still opens the gate in light', async () => {
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('unreadable'));
  const store = renderGate();
  await act(async () => undefined);
  expect(screen.getByText('app')).toBeTruthy();
  expect(store.getState().themeColor.themeColor).toBe('light');
});

test('a slow restore opens the gate in light but never overwrites the stored theme', async () => {
  const finish = slowRead();
  const store = renderGate();
  await act(async () => jest.advanceTimersByTime(RESTORE_WAIT_MS - 1));
  expect(screen.queryByText('app')).toBeNull();

  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByText('app')).toBeTruthy();
  expect(store.getState().themeColor.themeColor).toBe('light');

  // Far past redux-persist's own 5 s default, no theme has been written.
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(AsyncStorage.setItem).not.toHaveBeenCalledWith(`persist:${THEME_KEY}`, expect.anything());

  // The late read still brings the reader's theme.
  await act(async () => finish(STORED_DARK));
  expect(store.getState().themeColor.themeColor).toBe('dark');
});

test('the gate waits for the theme only: progress fills in when its slower read ends', async () => {
  const study = slowReadOf('persist:study');
  const store = renderGate();
  await act(async () => undefined);
  expect(screen.getByText('app')).toBeTruthy();
  expect(store.getState().themeColor.themeColor).toBe('dark');
  expect(store.getState().study._persist.rehydrated).toBe(false);

  const at = '2026-12-01T09:00:00.000Z';
  const stored = { records: { 'REACT JS#1': { readAt: at, lastSeenAt: at, revise: false } }, lastShown: {} };
  await act(async () =>
    study.finish(
      JSON.stringify({
        records: JSON.stringify(stored.records),
        lastShown: '{}',
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    ),
  );
  expect(store.getState().study.records).toEqual(stored.records);
  study.restore();
});

test("the gate waits for the settings too: a reader's high contrast is there from the first frame drawn", async () => {
  const prefs = slowReadOf('persist:prefs');
  const frames: string[] = [];
  function Probe() {
    frames.push(useAppSelector((state) => state.prefs.highContrast));
    return <Text>app</Text>;
  }
  const store = createAppStore();
  persistStore(store);
  render(
    <Provider store={store}>
      <ThemeGate>
        <Probe />
      </ThemeGate>
    </Provider>,
  );
  await act(async () => undefined);
  expect(store.getState().themeColor.themeColor).toBe('dark');
  expect(screen.queryByText('app')).toBeNull();

  await act(async () =>
    prefs.finish(
      JSON.stringify({
        highContrast: JSON.stringify('on'),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    ),
  );
  expect(screen.getByText('app')).toBeTruthy();
  expect(frames).not.toHaveLength(0);
  expect(new Set(frames)).toEqual(new Set(['on']));
  prefs.restore();
});
