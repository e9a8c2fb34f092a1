import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { DrawerNavigation } from '../../app/DrawerNavigation';
import { NoticeLayer } from '../../components/ui/NoticeLayer';
import type { AppStore } from '../../state/store';
import { questionShown, reviseToggled } from '../../state/studySlice';
import { selectStudyState } from '../../study/studySelectors';
import { openDrawer, renderWithProviders } from '../../test-utils';

jest.mock('../../platform/clock', () => ({ now: () => new Date(2026, 11, 24, 23, 30) }));

const T1 = '2026-12-01T09:00:00.000Z';
const hidden = { includeHiddenElements: true };
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name, ...hidden }));

/**
 * The app with the notice layer that App draws over it. Timers are jest's, as renderApp has them,
 * and the layer's "Undo" and toasts run on them.
 */
function renderAppWithNotices() {
  jest.useFakeTimers({ doNotFake: ['Date', 'performance'] });
  return renderWithProviders(
    <>
      <DrawerNavigation />
      <NoticeLayer />
    </>,
  );
}

/** Two questions read, one of them marked, in two subjects. */
function study(store: AppStore) {
  act(() => {
    store.dispatch(questionShown({ subject: 'REACT JS', id: 1, at: T1 }));
    store.dispatch(questionShown({ subject: 'NODE JS', id: 7, at: T1 }));
    store.dispatch(reviseToggled({ subject: 'NODE JS', id: 7, at: T1 }));
  });
  return selectStudyState(store.getState());
}

/** Answers the system's dialogs with the button named `answer` and remembers what they asked. */
function answerDialogs(answer?: string) {
  const asked: { title: string; message?: string; buttons: AlertButton[] }[] = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    asked.push({ title, message, buttons });
    buttons.find((button) => button.text === answer)?.onPress?.();
  });
  return asked;
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  // The notices live for the whole file: take down whatever a test left up.
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
});

describe('"Reset progress"', () => {
  test('says what goes and what stays, with Cancel and a destructive Reset; Cancel keeps everything', () => {
    const { store } = renderAppWithNotices();
    const before = study(store);
    const asked = answerDialogs('Cancel');
    openDrawer();
    press('Reset progress');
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
    await act(async () => undefined);
    expect(selectStudyState(store.getState())).toEqual({ records: {}, lastShown: {} });
    expect(store.getState().themeColor).toEqual(themeColor);
    expect(store.getState().prefs).toEqual(prefs);

    act(() => jest.advanceTimersByTime(9_900));
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(selectStudyState(store.getState())).toEqual(before);
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  test('"Undo" is gone after 10 s, and the progress stays cleared', async () => {
    const { store } = renderAppWithNotices();
    study(store);
    answerDialogs('Reset');
    openDrawer();
    press('Reset progress');
    await act(async () => undefined);
    expect(screen.getByText('Study progress reset.')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(screen.queryByText('Study progress reset.')).toBeNull();
    expect(Object.keys(selectStudyState(store.getState()).records)).toEqual([]);
  });
});
