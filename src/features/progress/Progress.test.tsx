import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { questionShown } from '../../state/studySlice';
import { openDrawer, renderApp } from '../../test-utils';

afterEach(() => jest.useRealTimers());

async function openProgress() {
  const { store } = renderApp();
  await screen.findByRole('tab', { name: 'REACT JS', selected: true });
  act(() => {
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
