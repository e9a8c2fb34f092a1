/*
 * Tests the drawer's reset, export and import entries through the whole rendered app. A test
 * usually fills the store with `study`, opens the drawer, presses an entry, lets the pending
 * promises settle inside `act`, and then compares the store, the dialogs and the notices with what
 * was there before. The clock and the file chooser are mocked, and `Alert.alert` is replaced where
 * a dialog must be answered or watched. Notices, timers and storage outlive a single test, so the
 * hooks below clear them in between.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { chooseJsonFile, saveJsonFile } from '../../platform/jsonFile';
import type { AppStore } from '../../state/store';
import { questionShown, reviseToggled, STUDY_VERSION, type StudyState } from '../../state/studySlice';
import { selectStudyState } from '../../study/studySelectors';
import { openDrawer, renderApp } from '../../test-utils';

import { MAX_PROGRESS_FILE_BYTES } from './progressFile';

// Months count from zero, so this is 24 December 2026, 23:30 local time. Jest lifts `jest.mock`
// above the imports and its factory may not use the file's constants, so the date is written out
// here and again in `NOW`; the two must stay equal.
jest.mock('../../platform/clock', () => ({ now: () => new Date(2026, 11, 24, 23, 30) }));
// Bare mocks return undefined; a test that needs a file or a failure sets that result itself.
jest.mock('../../platform/jsonFile', () => ({ saveJsonFile: jest.fn(), chooseJsonFile: jest.fn() }));

const NOW = new Date(2026, 11, 24, 23, 30).toISOString();
const T1 = '2026-12-01T09:00:00.000Z';
/**
 * Role queries can leave out what is hidden from accessibility, and the panel is `aria-hidden`
 * whenever its status is not open. This option finds the entries either way.
 */
const hidden = { includeHiddenElements: true };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name, ...hidden }));

const renderAppWithNotices = () => renderApp({ withNotices: true });

/** Two questions read, one of them marked, in two subjects. */
function study(store: AppStore) {
  // `act` lets the mounted screens render the new state before the test goes on.
  act(() => {
    store.dispatch(questionShown({ subject: 'REACT JS', id: 1, at: T1 }));
    store.dispatch(questionShown({ subject: 'NODE JS', id: 7, at: T1 }));
    store.dispatch(reviseToggled({ subject: 'NODE JS', id: 7, at: T1 }));
  });
  // Reducers build new state instead of changing the old, so this snapshot stays as it is and can
  // serve as the "before" of a later comparison.
  return selectStudyState(store.getState());
}

/** Answers the system's dialogs with the button named `answer` and remembers what they asked. */
function answerDialogs(answer?: string) {
  const asked: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    asked.push({ title, message, buttons });
    buttons.find((button) => button.text === answer)?.onPress?.();
  });
  // The array is returned empty and filled as dialogs appear, so tests read it after the press.
  return asked;
}

// Drops calls recorded by earlier tests; the call counts and `calls[0]` below depend on it.
beforeEach(() => jest.clearAllMocks());
// Only the timers pending now are run, not those they start in turn, so a repeating timer cannot
// keep this going. Storage is cleared last and awaited, so the next app does not start from this
// test's progress.
afterEach(async () => {
  // The notices and the storage live for the whole file: take down whatever a test left.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

test('"Export progress" and "Import progress" follow "Reset progress"', () => {
  renderAppWithNotices();
  openDrawer();
  const buttons = screen.getAllByRole('button', hidden);
  // `getByRole` throws when a name is absent or found twice, so a missing entry fails here and
  // does not slip through as -1.
  const place = (name: string) => buttons.indexOf(screen.getByRole('button', { name, ...hidden }));
  const reset = place('Reset progress');
  expect(reset).toBeGreaterThan(place('Share App'));
  expect([place('Export progress'), place('Import progress')]).toEqual([reset + 1, reset + 2]);
});

describe('"Reset progress"', () => {
  test('says what goes and what stays, with Cancel and a destructive Reset; Cancel keeps everything', () => {
    const { store } = renderAppWithNotices();
    const before = study(store);
    const asked = answerDialogs('Cancel');
    openDrawer();
    press('Reset progress');
    // Comparing the whole list also shows that the question was asked exactly once.
    expect(asked).toEqual([
      {
        title: 'Reset study progress?',
        message:
          'This clears the questions you have read, your marks for revision and your practice schedules, in every ' +
          'subject. The theme and your other settings stay as they are.',
        buttons: [
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'Reset', style: 'destructive' }),
        ],
      },
    ]);
    expect(selectStudyState(store.getState())).toEqual(before);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  test('clears the progress, leaves the theme and settings, and "Undo" within 10 s brings back exactly what was there', async () => {
    const { store } = renderAppWithNotices();
    const before = study(store);
    const { themeColor, prefs } = store.getState();
    answerDialogs('Reset');
    openDrawer();
    press('Reset progress');
    // The entry does not wait for the reset it starts, so its promises must settle here before the
    // store is checked.
    await act(async () => undefined);
    // The reset stays on record, so that no other tab or older copy brings back what it cleared.
    const reset = { at: expect.any(String), undone: false };
    expect(selectStudyState(store.getState())).toEqual({ records: {}, lastShown: {}, resets: [reset] });
    expect(store.getState().themeColor).toEqual(themeColor);
    expect(store.getState().prefs).toEqual(prefs);

    // 9,900 ms is just inside the 10 s limit; a later test goes the full 10,000.
    act(() => jest.advanceTimersByTime(9_900));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // Everything the reader had is back; the reset is kept as undone.
    const { resets, ...restored } = selectStudyState(store.getState());
    // `before` was taken with no reset on record, so taking `resets` out leaves two states that
    // can be compared whole.
    expect(restored).toEqual(before);
    expect(resets).toEqual([{ ...reset, undone: true }]);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  test('"Undo" brings back what the reset cleared and keeps a question read since', async () => {
    const { store } = renderAppWithNotices();
    const before = study(store);
    answerDialogs('Reset');
    openDrawer();
    press('Reset progress');
    await act(async () => undefined);
    // A minute after the reset (the clock stands at 23:30 local).
    const since = new Date(2026, 11, 24, 23, 31).toISOString();
    // This question is read after the reset but before "Undo", so restoring must merge: putting
    // the old state back as it was would lose it.
    act(() => {
      store.dispatch(questionShown({ subject: 'MONGO DB', id: 2, at: since }));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    const { records } = selectStudyState(store.getState());
    // Records are keyed by subject and id joined with '#'. A question seen once has the same time
    // in both fields and no mark.
    expect(records).toEqual({ ...before.records, 'MONGO DB#2': { readAt: since, lastSeenAt: since, revise: false } });
  });

  test('"Undo" also brings back what another tab stored just before the reset', async () => {
    const { store } = renderAppWithNotices();
    const before = study(store);
    // Another tab's write that this one has not heard of yet.
    const theirs = { readAt: T1, lastSeenAt: T1, revise: true, reviseChangedAt: T1 };
    // Each value is a JSON text inside the outer JSON, the layout redux-persist writes; a plain
    // nested object would not be read the same way. The write goes straight to storage, so this
    // app's store does not know of it when the entry is pressed.
    await AsyncStorage.setItem(
      'persist:study',
      JSON.stringify({
        records: JSON.stringify({ 'EXPRESS JS#4': theirs }),
        lastShown: JSON.stringify({}),
        _persist: JSON.stringify({ version: STUDY_VERSION, rehydrated: true }),
      }),
    );
    answerDialogs('Reset');
    openDrawer();
    press('Reset progress');
    await act(async () => undefined);
    expect(selectStudyState(store.getState()).records).toEqual({});
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    // The other tab's record appears although this store never showed it: the reset must have
    // picked it up from storage for "Undo" to bring it back.
    expect(selectStudyState(store.getState()).records).toEqual({ ...before.records, 'EXPRESS JS#4': theirs });
  });

  test('"Undo" is gone after 10 s, and the progress stays cleared', async () => {
    const { store } = renderAppWithNotices();
    study(store);
    answerDialogs('Reset');
    openDrawer();
    press('Reset progress');
    await act(async () => undefined);
    expect(screen.getByText('Study progress reset.')).toBeOnTheScreen();
    // Timers due at exactly 10,000 ms run too, so this reaches the moment the notice goes.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(screen.queryByText('Study progress reset.')).toBeNull();
    expect(Object.keys(selectStudyState(store.getState()).records)).toEqual([]);
  });
});

test('"Export progress" saves the stored study state in its envelope, named after the local day', async () => {
  const { store } = renderAppWithNotices();
  const state = study(store);
  openDrawer();
  press('Export progress');
  await act(async () => undefined);
  expect(saveJsonFile).toHaveBeenCalledTimes(1);
  // The local day gives 2026-12-24 in every time zone, while `exportedAt` is in UTC: five hours
  // behind UTC, the same moment reads 04:30 on the 25th.
  const [name, text] = jest.mocked(saveJsonFile).mock.calls[0];
  expect(name).toBe('talvero-progress-2026-12-24.json');
  expect(JSON.parse(text)).toEqual({
    app: 'TALVERO',
    kind: 'study-progress',
    version: STUDY_VERSION,
    exportedAt: NOW,
    study: state,
  });
});

test('an export the device cannot make shows the common notice', async () => {
  // The entry drops the promise of the export, so the failure has to be turned into a notice
  // within the export itself.
  jest.mocked(saveJsonFile).mockRejectedValue(new Error('No sharing here'));
  renderAppWithNotices();
  openDrawer();
  press('Export progress');
  await act(async () => undefined);
  expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong. Please try again.');
});

describe('"Import progress"', () => {
  // `change` is spread last and so replaces the valid fields. `study` is `unknown` to let tests
  // pass damaged shapes.
  const envelope = (study: unknown, change: object = {}) =>
    JSON.stringify({
      app: 'TALVERO',
      kind: 'study-progress',
      version: STUDY_VERSION,
      exportedAt: T1,
      study,
      ...change,
    });
  const record = (revise: boolean) => ({ readAt: T1, lastSeenAt: T1, revise });
  /** The chooser hands over `text`, `size` bytes long unless said otherwise; `read` tells whether it was read. */
  const choose = (text: string, size = text.length) => {
    // The reader is a spy, so a test can tell a file refused on its size from one refused on its
    // content. The default size counts characters, which equals bytes for the plain ASCII texts
    // used here.
    const read = jest.fn(() => Promise.resolve(text));
    jest.mocked(chooseJsonFile).mockResolvedValue({ size, text: read });
    return read;
  };
  async function importFile(store: AppStore) {
    openDrawer();
    press('Import progress');
    await act(async () => undefined);
    return selectStudyState(store.getState());
  }

  // The store holds REACT JS#1 and NODE JS#7. The first file brings NODE JS#7 and MONGO DB#3, so
  // three records remain, yet the notice says 2: it counts the file's records, not the ones that
  // are new here.
  test.each<[string, StudyState['records'], string]>([
    ['two questions', { 'NODE JS#7': record(false), 'MONGO DB#3': record(true) }, 'Imported progress for 2 questions.'],
    ['one question', { 'MONGO DB#3': record(true) }, 'Imported progress for 1 question.'],
  ])('of %s merges them with what is here and says how many', async (_case, records, notice) => {
    const { store } = renderAppWithNotices();
    const here = study(store);
    // No dialog is expected; the call replaces `Alert.alert` so that its silence can be checked
    // below.
    answerDialogs();
    choose(envelope({ records, lastShown: { 'MONGO DB': 3 } }));
    const after = await importFile(store);
    // What was here stays, the mark on NODE JS#7 too, and the file's questions join it.
    expect(Object.keys(after.records).sort()).toEqual(
      [...new Set([...Object.keys(here.records), ...Object.keys(records)])].sort(),
    );
    expect(after.records['NODE JS#7']?.revise).toBe(true);
    expect(after.records['MONGO DB#3']).toMatchObject({ revise: true });
    expect(after.lastShown).toMatchObject({ ...here.lastShown, 'MONGO DB': 3 });
    expect(screen.getByRole('alert')).toHaveTextContent(notice);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('takes the readable records of a partly damaged file and says how many it skipped', async () => {
    const { store } = renderAppWithNotices();
    // Three records are held and one is restored, so 3 - 1 = 2 are skipped: VUE JS#1 is complete
    // but its subject is not taken, and REACT JS#2 has no times.
    choose(
      envelope({
        records: { 'MONGO DB#3': record(true), 'VUE JS#1': record(true), 'REACT JS#2': { revise: true } },
        lastShown: {},
      }),
    );
    const after = await importFile(store);
    expect(Object.keys(after.records)).toEqual(['MONGO DB#3']);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Imported progress for 1 question; skipped 2 unreadable records.',
    );
  });

  /** Imports the chosen file and expects the alert, with the progress as it was. */
  async function expectRefused(text: string, size?: number) {
    const { store } = renderAppWithNotices();
    const here = study(store);
    const read = choose(text, size);
    answerDialogs();
    expect(await importFile(store)).toEqual(here);
    // The alert has a title alone, so its message argument is undefined.
    expect(Alert.alert).toHaveBeenCalledWith('This file is not TALVERO progress.', undefined);
    expect(screen.queryByRole('alert')).toBeNull();
    return read;
  }

  // The last three cases change one field of an envelope that is otherwise valid, so each refusal
  // comes down to that field.
  test.each([
    ['not JSON', 'not json at all'],
    ['another app’s JSON', JSON.stringify({ name: 'talvero', scripts: {} })],
    ['of another kind', envelope({ records: {}, lastShown: {} }, { kind: 'settings' })],
    ['from another app', envelope({ records: {}, lastShown: {} }, { app: 'VOSKEL' })],
    ['of a later version', envelope({ records: {}, lastShown: {} }, { version: STUDY_VERSION + 1 })],
  ])('of a file %s shows the alert and changes nothing', async (_case, text) => {
    await expectRefused(text);
  });

  test('of a file larger than 1 MB is refused on its size, before anything reads it', async () => {
    // The content is valid and short; only the reported size, 1,048,576 + 1 bytes, can cause the
    // refusal.
    const read = await expectRefused(
      envelope({ records: { 'MONGO DB#3': record(true) }, lastShown: {} }),
      MAX_PROGRESS_FILE_BYTES + 1,
    );
    expect(read).not.toHaveBeenCalled();
  });

  test('a chooser closed without a file does nothing', async () => {
    // An undefined file is how the chooser reports that it was closed, which is neither an error
    // nor worth a notice.
    jest.mocked(chooseJsonFile).mockResolvedValue(undefined);
    const { store } = renderAppWithNotices();
    const here = study(store);
    answerDialogs();
    expect(await importFile(store)).toEqual(here);
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
