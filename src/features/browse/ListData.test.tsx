import { act, screen } from '@testing-library/react-native';

import { questionSetFor } from '../../content/subjects';
import { renderApp } from '../../test-utils';

import { FIRST_SCREEN_ROWS } from './ListData';

// The other tests draw every row at once; here the rest waits for a painted frame, as in the app.
jest.mock('../../platform/afterPaint', () => jest.requireActual('../../platform/afterPaint'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test("the first draw holds the first screen's rows; every row follows, in order, once it has painted", () => {
  renderApp();
  // Each row's name starts with its number and question, as a screen reader finds it.
  const rows = () =>
    screen
      .queryAllByRole('button', { name: /^\d+\. \S/ })
      .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);
  const all = questionSetFor('REACT JS').map((record, index) =>
    expect.stringContaining(`${index + 1}. ${record.question},`),
  );
  expect(rows()).toEqual(all.slice(0, FIRST_SCREEN_ROWS));
  // A frame later: the frame callback, then the task it queues behind that frame's paint.
  act(() => jest.advanceTimersByTime(16));
  expect(rows()).toEqual(all);
});
