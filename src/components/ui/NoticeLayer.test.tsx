import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import type * as Confirm from '../../platform/confirm';
import { notices } from '../../platform/notices';
import { createAppStore } from '../../state/store';
import { paletteFor } from '../../theme/colors';

import { NoticeLayer } from './NoticeLayer';

// jest picks confirm.native.ts (the system's dialog); the page's own dialog is confirm.ts.
const { askToConfirm } = jest.requireActual<typeof Confirm>('../../platform/confirm.ts');

const QUESTION = {
  title: 'Reset study progress?',
  message: 'Clears it.',
  cancelLabel: 'Cancel',
  confirmLabel: 'Reset',
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
// The notices live for the whole file: take down whatever a test left up.
afterEach(() => {
  act(() => {
    notices.getState().alerts.forEach((alert) => notices.dismissAlert(alert.id));
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

function renderLayer(theme = 'light') {
  render(
    <Provider store={createAppStore(theme)}>
      <NoticeLayer />
    </Provider>,
  );
}

/** Whether focus() was called on the button: the mocked host view records the view it ran on. */
function wasFocused(button: ReactTestInstance) {
  const view = button.parent?.instance as { focus: jest.Mock };
  return view.focus.mock.contexts.includes(view);
}

/** The live region a text sits in; the region itself is no accessibility element, so role queries skip it. */
function regionOf(text: string) {
  let node: ReactTestInstance | null = screen.getByText(text);
  while (node && !node.props.role) node = node.parent;
  return node;
}

/** The drawn button inside its wider press area: the first element with a border of its own. */
const drawnBox = (button: ReactTestInstance) =>
  button.findAll((node) => StyleSheet.flatten(node.props.style)?.borderColor !== undefined)[0];

const colours = (button: ReactTestInstance) => ({
  border: StyleSheet.flatten(drawnBox(button)?.props.style)?.borderColor,
  text: StyleSheet.flatten(within(button).getByText(/./).props.style).color,
});

describe("the page's confirmation dialog", () => {
  test.each(['light', 'dark'])(
    'in the %s theme Cancel has the focus and the confirming button is drawn red',
    async (theme) => {
      renderLayer(theme);
      let answer: Promise<boolean> | undefined;
      act(() => {
        answer = askToConfirm(QUESTION);
      });
      const dialog = screen.getByLabelText('Reset study progress?');
      expect(dialog.props.role).toBe('alertdialog');
      expect(within(dialog).getByText('Clears it.')).toBeOnTheScreen();
      const buttons = within(dialog).getAllByRole('button');
      expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual(['Cancel', 'Reset']);
      const [cancel, reset] = buttons;
      expect(wasFocused(cancel)).toBe(true);
      expect(wasFocused(reset)).toBe(false);

      const palette = paletteFor(theme);
      expect(colours(reset)).toEqual({ border: palette.DESTRUCTIVE, text: palette.DESTRUCTIVE });
      expect(colours(cancel)).toEqual({ border: palette.BUTTON_BORDER, text: palette.BUTTON_TEXT });

      fireEvent.press(reset);
      await expect(answer).resolves.toBe(true);
      expect(screen.queryByRole('alertdialog')).toBeNull();
    },
  );

  test('Cancel answers no', async () => {
    renderLayer();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = askToConfirm(QUESTION);
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(false);
  });

  test('an alert without a cancel button focuses its last button, as before', () => {
    renderLayer();
    act(() => notices.showAlert('This file is not TALVERO progress.'));
    expect(wasFocused(screen.getByRole('button', { name: 'OK' }))).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});

describe('an offered action', () => {
  const offer = (onPress: () => void, message = 'Study progress reset.') =>
    act(() => notices.offerAction(message, 'Undo', onPress, 10_000));

  test('is a status with its button; one press runs it once and takes the offer down', () => {
    renderLayer();
    const undo = jest.fn();
    offer(undo);
    const status = regionOf('Study progress reset.');
    expect(status?.props.role).toBe('status');
    const button = within(status as ReactTestInstance).getByRole('button', { name: 'Undo' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Study progress reset.')).toBeNull();
  });

  test('is gone after its time, and then does nothing', () => {
    renderLayer();
    const undo = jest.fn();
    offer(undo);
    const button = screen.getByRole('button', { name: 'Undo' });
    act(() => jest.advanceTimersByTime(9_999));
    expect(screen.getByRole('button', { name: 'Undo' })).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    fireEvent.press(button);
    expect(undo).not.toHaveBeenCalled();
  });

  test('a newer offer takes the place and the time of the older one', () => {
    renderLayer();
    const [first, second] = [jest.fn(), jest.fn()];
    offer(first, 'First.');
    act(() => jest.advanceTimersByTime(6_000));
    offer(second, 'Second.');
    act(() => jest.advanceTimersByTime(6_000));
    expect(screen.getByText('Second.')).toBeOnTheScreen();
    expect(screen.queryByText('First.')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Undo' }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('the offer of a newer build waits below it and comes back after it', () => {
    renderLayer();
    const reload = jest.fn();
    act(() => notices.offerUpdate(reload));
    offer(jest.fn());
    expect(screen.queryByText('A new version is ready')).toBeNull();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('A new version is ready')).toBeOnTheScreen();
  });
});
