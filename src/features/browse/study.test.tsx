import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { questionSetFor } from '../../content/subjects';
import { openDrawer, renderApp } from '../../test-utils';

const SET = questionSetFor('REACT JS');
const row = (id: number) =>
  screen.getByRole('button', { name: new RegExp(`^\\d+\\. ${escape(SET[id - 1].question)}, `) });
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** The row's accessible name: its number, question, level (none of these is new), then its study marks. */
const rowNamed = (id: number, ...marks: string[]) =>
  screen.queryByRole('button', {
    name: new RegExp(`^\\d+\\. ${escape([SET[id - 1].question, SET[id - 1].level, ...marks].join(', '))}$`),
  });
const showsQuestion = (id: number) => expect(screen.getByText(`Question: ${SET[id - 1].question}`)).toBeOnTheScreen();

jest.mock('../../platform/clock', () => ({ now: () => new Date('2026-12-24T10:00:00Z') }));

afterEach(() => jest.restoreAllMocks());

test('opening a question marks it read; the list shows the tick, the count and the way back to it', () => {
  const { store } = renderApp({ theme: 'light' });
  expect(screen.getByText('0 of 66 read')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Continue at/ })).toBeNull();

  fireEvent.press(row(3));
  showsQuestion(3);
  press('Next');
  showsQuestion(4);
  press('Go back');

  expect(rowNamed(3, 'read')).toBeOnTheScreen();
  expect(rowNamed(4, 'read')).toBeOnTheScreen();
  expect(rowNamed(5)).toBeOnTheScreen();
  expect(screen.getByText('2 of 66 read')).toBeOnTheScreen();
  expect(store.getState().study.records['REACT JS#3']).toEqual({
    readAt: '2026-12-24T10:00:00.000Z',
    lastSeenAt: '2026-12-24T10:00:00.000Z',
    revise: false,
  });

  press('Continue at 4');
  showsQuestion(4);
});

test('the revision toggle is a pressed button while marked, and the row and filter follow it', () => {
  renderApp({ theme: 'light' });
  fireEvent.press(row(2));
  const toggle = () => screen.getByRole('button', { name: 'Mark for revision' });
  expect(toggle().props['aria-pressed']).toBe(false);
  fireEvent.press(toggle());
  expect(toggle().props['aria-pressed']).toBe(true);
  press('Go back');

  expect(rowNamed(2, 'read', 'marked for revision')).toBeOnTheScreen();
  expect(screen.getByText('1 of 66 read · 1 to revise')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('tab', { name: 'To revise' }));
  expect(screen.getAllByRole('button', { name: /, read, marked for revision$/ })).toHaveLength(1);
  expect(screen.queryByRole('button', { name: new RegExp(`^\\d+\\. ${escape(SET[0].question)}`) })).toBeNull();

  // Unmarking it empties the filter, which then says how to mark one.
  fireEvent.press(row(2));
  fireEvent.press(toggle());
  expect(toggle().props['aria-pressed']).toBe(false);
  press('Go back');
  expect(screen.getByText(/^Nothing to revise yet\./)).toBeOnTheScreen();
});

test('"Reset progress" asks first and then clears every subject, leaving the theme', async () => {
  const { store } = renderApp({ theme: 'dark' });
  fireEvent.press(row(1));
  press('Go back');
  let buttons: AlertButton[] = [];
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
    buttons = given ?? [];
  });

  openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Reset progress', includeHiddenElements: true }));
  expect(alert).toHaveBeenCalledWith('Reset study progress?', expect.any(String), expect.any(Array), expect.anything());
  expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Reset']);

  await act(async () => buttons[0].onPress?.());
  expect(Object.keys(store.getState().study.records)).toEqual(['REACT JS#1']);

  fireEvent.press(screen.getByRole('button', { name: 'Reset progress', includeHiddenElements: true }));
  await act(async () => buttons[1].onPress?.());
  expect(store.getState().study).toMatchObject({ records: {}, lastShown: {} });
  expect(store.getState().themeColor.themeColor).toBe('dark');
});
