import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { SubjectLabel } from '../../content/subjectRegistry';
import { questionSetFor } from '../../content/subjects';
import { showAlert } from '../../platform/alert';
import { reducedMotion } from '../../platform/reducedMotion';
import { shareContent } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { renderDetailsFromList } from '../../test-utils';

import { QuestionDetails } from './QuestionDetails';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareContent: jest.fn() }));

const SUBJECT = 'EXPRESS JS';
const SET = questionSetFor(SUBJECT);
const record = (id: number) => SET[id - 1];

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const showsQuestion = (id: number) => {
  expect(screen.getByText(`Question: ${record(id).question}`)).toBeOnTheScreen();
  expect(screen.getByText(` ${id} `)).toBeOnTheScreen();
};
const scrollTo = () => jest.mocked(screen.UNSAFE_getByType(ScrollView).instance.scrollTo);

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  jest.mocked(showAlert).mockClear();
  jest.mocked(shareContent).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('QuestionDetails', () => {
  test('shows the question with its subject, level and answer under the subject title', () => {
    renderDetailsFromList({ id: 1, language: SUBJECT });
    expect(screen.getByRole('heading', { name: `${SUBJECT} :: Answer` })).toBeOnTheScreen();
    expect(screen.getByText(SUBJECT)).toBeOnTheScreen();
    expect(screen.getByText(record(1).level)).toBeOnTheScreen();
    showsQuestion(1);
    expect(screen.getByText('Answer:', { exact: false })).toBeOnTheScreen();
    expect(showToast).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test('"Prev" at the first question reports on every press, and "Next" then steps from the shown one', () => {
    renderDetailsFromList({ id: 1, language: SUBJECT });
    press('Prev');
    press('Prev');
    expect(showToast).toHaveBeenCalledTimes(2);
    expect(showToast).toHaveBeenLastCalledWith('No more question.');
    showsQuestion(1);
    press('Next');
    showsQuestion(2);
    expect(showToast).toHaveBeenCalledTimes(2);
  });

  test('"Next" at the last question reports on every press, and "Prev" then steps from the shown one', () => {
    const last = SET.length;
    renderDetailsFromList({ id: last, language: SUBJECT });
    press('Next');
    press('Next');
    press('Next');
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showToast).toHaveBeenLastCalledWith('No more question.');
    showsQuestion(last);
    press('Prev');
    showsQuestion(last - 1);
  });

  test('a found question scrolls the body to its top with an animation; a miss does not scroll', () => {
    renderDetailsFromList({ id: 1, language: SUBJECT });
    scrollTo().mockClear();
    press('Prev');
    expect(scrollTo()).not.toHaveBeenCalled();
    press('Next');
    expect(scrollTo()).toHaveBeenCalledTimes(1);
    expect(scrollTo()).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test('when the system asks for less motion the body jumps to its top instead', () => {
    jest.spyOn(reducedMotion, 'asksForLess').mockReturnValue(true);
    renderDetailsFromList({ id: 1, language: SUBJECT });
    scrollTo().mockClear();
    press('Next');
    expect(scrollTo()).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  test('an id given as numeric text finds the same question and steps by number', () => {
    renderDetailsFromList({ id: '2' as unknown as number, language: SUBJECT });
    showsQuestion(2);
    press('Next');
    showsQuestion(3);
  });

  test('after several steps one "Go back" returns to the list', () => {
    renderDetailsFromList({ id: 3, language: SUBJECT });
    press('Next');
    press('Prev');
    press('Prev');
    showsQuestion(2);
    press('Go back');
    expect(screen.getByRole('button', { name: 'Open question' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Prev' })).toBeNull();
  });

  test('a subject that is none of the four alerts on first show and after each press', () => {
    // Only an address typed by hand can bring such a label.
    renderDetailsFromList({ id: 1, language: 'PYTHON' as SubjectLabel });
    expect(screen.getByRole('heading', { name: 'PYTHON :: Answer' })).toBeOnTheScreen();
    expect(screen.getByText('OTHER')).toBeOnTheScreen();
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('Warning', 'Something went wrong. Please try again later.');
    press('Prev');
    press('Next');
    expect(showAlert).toHaveBeenCalledTimes(3);
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('Question: ')).toBeOnTheScreen();
  });

  test('a first lookup that finds nothing leaves the screen empty, and each press reports', () => {
    renderDetailsFromList({ id: 999, language: SUBJECT });
    expect(showToast).toHaveBeenCalledWith('No more question.');
    expect(screen.getByText('Question: ')).toBeOnTheScreen();
    expect(screen.getByText('  ')).toBeOnTheScreen();
    for (const level of ['FRESHERS', 'INTERMEDIATE', 'ADVANCED']) expect(screen.queryByText(level)).toBeNull();
    press('Prev');
    press('Next');
    expect(showToast).toHaveBeenCalledTimes(3);
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['Prev', 'the first', 1],
    ['Next', 'the last', SET.length],
  ])('"%s" at %s question sets no params, so the address keeps naming it', (button, _end, id) => {
    const setParams = jest.fn();
    renderDetailsFromList({ id, language: SUBJECT }, (props) => (
      <QuestionDetails {...props} navigation={{ ...props.navigation, setParams }} />
    ));
    press(button);
    expect(showToast).toHaveBeenCalledWith('No more question.');
    expect(setParams).not.toHaveBeenCalled();
    showsQuestion(id);
  });

  test('failing to set the route parameter shows the common toast and keeps the question', () => {
    renderDetailsFromList({ id: 1, language: SUBJECT }, (props) => (
      <QuestionDetails
        {...props}
        navigation={{
          ...props.navigation,
          setParams: () => {
            throw new Error('navigation is gone');
          },
        }}
      />
    ));
    press('Next');
    expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.');
    showsQuestion(1);
  });

  describe('share', () => {
    test('shares the question text with the store link and the app title', async () => {
      jest.mocked(shareContent).mockResolvedValue('shared');
      renderDetailsFromList({ id: 4, language: SUBJECT });
      await act(async () => press('Share question'));
      expect(shareContent).toHaveBeenCalledWith({
        message: `${record(4).question} \nDownload Talvero App to get more question & answer:\n`,
        url: 'https://play.google.com/store/apps/details?id=com.pellwick.talvero',
        title: 'Talvero App',
      });
      expect(showToast).not.toHaveBeenCalled();
    });

    test('a failed share shows the common toast', async () => {
      jest.mocked(shareContent).mockResolvedValue('failed');
      renderDetailsFromList({ id: 4, language: SUBJECT });
      await act(async () => press('Share question'));
      expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.');
      showsQuestion(4);
    });

    test.each<[string, { id: number; language: SubjectLabel }]>([
      ['an id no question has', { id: 999, language: SUBJECT }],
      ['a subject that is none of ours', { id: 1, language: 'VUE JS' as SubjectLabel }],
    ])('with %s nothing is shown, so there is nothing to share', async (_case, params) => {
      renderDetailsFromList(params);
      expect(screen.getByText('Question: ')).toBeOnTheScreen();
      const share = screen.getByRole('button', { name: 'Share question' });
      expect(share).toBeDisabled();
      await act(async () => fireEvent.press(share));
      expect(shareContent).not.toHaveBeenCalled();
    });
  });
});
