import { fireEvent, screen } from '@testing-library/react-native';

import { setSource } from '../../content/setSource';
import type { SubjectLabel } from '../../content/subjectRegistry';
import { SET_SIZES } from '../../content/subjectRegistry';
import { questionSetFor } from '../../content/subjects';
import { showToast } from '../../platform/toast';
import { holdSets, renderDetailsFromList } from '../../test-utils';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../content/setSource', () => ({
  setSource: { bundled: { 'REACT JS': jest.requireActual('../../content/reactjs').REACTJS }, load: jest.fn() },
}));

const sets = holdSets(jest.mocked(setSource.load));

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// One subject per case: a set that has arrived stays for the rest of the file.
test.each<[string, SubjectLabel, number, 'Prev' | 'Next', number, number]>([
  ['"Next" twice steps on from the question being opened', 'NODE JS', 5, 'Next', 7, 0],
  ['"Prev" at the first question reports at once, on each press, and keeps it', 'EXPRESS JS', 1, 'Prev', 1, 2],
  [
    '"Next" at the last question reports at once, on each press, and keeps it',
    'MONGO DB',
    SET_SIZES['MONGO DB'],
    'Next',
    SET_SIZES['MONGO DB'],
    2,
  ],
])('before the set arrives, %s', async (_, subject, id, button, shownId, toasts) => {
  jest.mocked(showToast).mockClear();
  renderDetailsFromList({ id, language: subject });
  // The bars and buttons are there; the body waits, and nothing is reported for the wait.
  expect(screen.getByRole('heading', { name: `${subject} :: Answer` })).toBeOnTheScreen();
  expect(screen.getByText('Question: ')).toBeOnTheScreen();
  expect(showToast).not.toHaveBeenCalled();
  press(button);
  press(button);
  expect(showToast).toHaveBeenCalledTimes(toasts);
  await sets.arrive(subject);
  const shown = questionSetFor(subject)[shownId - 1];
  expect(screen.getByText(`Question: ${shown.question}`)).toBeOnTheScreen();
  expect(screen.getByText(` ${shownId} `)).toBeOnTheScreen();
});
