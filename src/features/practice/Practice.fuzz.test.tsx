import { fireEvent, screen } from '@testing-library/react-native';

import { createAppStore } from '../../state/store';
import { questionGraded } from '../../state/studySlice';
import { createScheduler } from '../../study/scheduler';
import { openDrawer, renderApp } from '../../test-utils';

import { intervalText } from './intervalText';

// The app's own scheduler, fuzz and all: each grade's interval is spread a little, differently for
// every moment it is worked out at.
const mockClock = { now: new Date(2026, 11, 24, 10, 0, 0) };
jest.mock('../../platform/clock', () => ({ now: () => new Date(mockClock.now) }));

test('the card a grade applies is the one whose interval its button showed, counted from the grade', () => {
  const fuzzy = createScheduler({ fuzz: true });
  const store = createAppStore('light');
  const graded = new Date(2026, 11, 14, 9, 0, 0);
  const first = fuzzy.preview(undefined, graded).easy;
  store.dispatch(
    questionGraded({
      subject: 'MONGO DB',
      id: 8,
      at: graded.toISOString(),
      card: { ...first, due: graded.toISOString() },
      rating: 4,
    }),
  );
  renderApp({ store });
  openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Practice', includeHiddenElements: true }));
  fireEvent.press(screen.getByRole('tab', { name: 'MONGO DB' }));
  fireEvent.press(screen.getByRole('button', { name: 'Show answer' }));

  const shownAt = mockClock.now;
  const expected = fuzzy.preview(store.getState().study.records['MONGO DB#8']?.card, shownAt).good;
  const button = screen.getByRole('button', { name: `Good, ${intervalText(shownAt, new Date(expected.due)).spoken}` });
  mockClock.now = new Date(shownAt.getTime() + 90_000);
  fireEvent.press(button);

  expect(store.getState().study.records['MONGO DB#8']?.card).toEqual({
    ...expected,
    due: new Date(Date.parse(expected.due) + 90_000).toISOString(),
    last_review: mockClock.now.toISOString(),
  });
});
