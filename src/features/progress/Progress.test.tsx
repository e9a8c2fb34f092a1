/*
 * Drives Progress through the whole app: real store, drawer and navigation, with the clock alone
 * replaced. State is dispatched to the store first, then the screen is opened from the drawer and
 * its figures are read. The last test moves the shared clock between visits to check which day the
 * figures count from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { questionGraded, questionShown } from '../../state/studySlice';
import { createScheduler } from '../../study/scheduler';
import { openDrawer, renderApp } from '../../test-utils';

/**
 * The `mock` prefix lets the lifted `jest.mock` factory refer to this variable. It is read only
 * when `now()` is called, so tests can change the day midway.
 */
const mockClock = { now: new Date(2026, 11, 26, 12) };
jest.mock('../../platform/clock', () => ({ now: () => new Date(mockClock.now) }));

async function openProgress() {
  const { store } = renderApp();
  await screen.findByRole('tab', { name: 'REACT JS', selected: true });
  act(() => {
    // Showing a question marks it as read without grading it, so the subject has 2 read and there
    // is still no review.
    for (const id of [1, 2]) store.dispatch(questionShown({ subject: 'NODE JS', id, at: new Date().toISOString() }));
  });
  openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Progress' }));
  await screen.findByRole('heading', { name: 'Progress' });
}

test('the drawer opens Progress on what the store holds; a subject row opens that subject on Home', async () => {
  await openProgress();
  const row = screen.getByRole('button', { name: /^NODE JS/ });
  expect(within(row).getByText('2 of 107 read · 0 to revise · 0 practised')).toBeOnTheScreen();
  expect(screen.getByText(/^No review yet/)).toBeOnTheScreen();

  fireEvent.press(row);
  expect(await screen.findByRole('tab', { name: 'NODE JS', selected: true })).toBeOnTheScreen();
  expect(screen.getByText('2 of 107 read')).toBeOnTheScreen();
});

test('with no review yet, its button opens Practice', async () => {
  await openProgress();
  fireEvent.press(screen.getByRole('button', { name: 'Open Practice' }));
  expect(await screen.findByRole('heading', { name: 'Practice' })).toBeOnTheScreen();
});

test('coming back to the screen on a later day counts the days from that day', async () => {
  const { store } = renderApp();
  await screen.findByRole('tab', { name: 'REACT JS', selected: true });
  const at = new Date(2026, 11, 24, 9).toISOString();
  // The grade needs a card to store; with `fuzz` off its interval does not vary from run to run.
  const card = createScheduler({ fuzz: false }).preview(undefined, new Date(at)).good;
  act(() => {
    store.dispatch(questionGraded({ subject: 'NODE JS', id: 5, at, card, rating: 3 }));
  });
  const visit = async (name: string) => {
    openDrawer();
    fireEvent.press(screen.getByRole('button', { name }));
    if (name === 'Progress') await screen.findByRole('heading', { name });
    else await screen.findByRole('tab', { name: 'REACT JS', selected: true });
  };
  await visit('Progress');
  expect(screen.getByRole('heading', { name: '1 review in the last 30 days' })).toBeOnTheScreen();

  await visit('Home');
  // Later on the same day: the screen keeps its earlier moment and the count stays at 1.
  mockClock.now = new Date(2026, 11, 26, 23);
  await visit('Progress');
  expect(screen.getByRole('heading', { name: '1 review in the last 30 days' })).toBeOnTheScreen();

  await visit('Home');
  // 28 days on, the grade of 24 December is 30 days back: out of the chart.
  mockClock.now = new Date(2027, 0, 23, 9);
  // The 30 days include today, so on 23 January they begin on 25 December. The clock is not put
  // back afterwards: a test added below would start on this date.
  await visit('Progress');
  expect(screen.getByRole('heading', { name: '0 reviews in the last 30 days' })).toBeOnTheScreen();
});
