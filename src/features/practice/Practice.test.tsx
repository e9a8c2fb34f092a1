import { act, fireEvent, screen } from '@testing-library/react-native';

import { questionSetFor } from '../../content/subjects';
import { createAppStore } from '../../state/store';
import { questionGraded } from '../../state/studySlice';
import { createScheduler } from '../../study/scheduler';
import { openDrawer, renderApp } from '../../test-utils';

import { intervalText } from './intervalText';

const mockClock = { now: new Date(2026, 11, 24, 10, 0, 0) };
jest.mock('../../platform/clock', () => ({ now: () => new Date(mockClock.now) }));
// Exact intervals: the app's own scheduler spreads them a little.
jest.mock('../../study/practiceScheduler', () => ({
  practiceScheduler: jest.requireActual('../../study/scheduler').createScheduler({ fuzz: false }),
}));

const REACT = questionSetFor('REACT JS');
const EXPRESS = questionSetFor('EXPRESS JS');
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
/** The answer's first heading, which only a drawn answer shows. */
const answerShown = (html: string) => screen.queryByText(/<h3>([^<]+)<\/h3>/.exec(html)?.[1] ?? html);

function openPractice(store = createAppStore('light')) {
  renderApp({ store });
  openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Practice', includeHiddenElements: true }));
  return store;
}

beforeEach(() => {
  mockClock.now = new Date(2026, 11, 24, 10, 0, 0);
});

test('recall first: the answer and the grades appear only after "Show answer"', () => {
  openPractice();
  expect(screen.getByText('0 due · 40 new today')).toBeOnTheScreen();
  expect(screen.getByText(`Question: ${REACT[0].question}`)).toBeOnTheScreen();
  expect(answerShown(REACT[0].answer)).toBeNull();
  expect(screen.queryByRole('button', { name: /^Good, / })).toBeNull();

  press('Show answer');
  expect(answerShown(REACT[0].answer)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Show answer' })).toBeNull();
});

test('each grade button shows and says the interval the scheduler gives it', () => {
  openPractice();
  press('Show answer');
  const preview = createScheduler({ fuzz: false }).preview(undefined, mockClock.now);
  for (const [label, grade] of [
    ['Again', preview.again],
    ['Hard', preview.hard],
    ['Good', preview.good],
    ['Easy', preview.easy],
  ] as const) {
    const { short, spoken } = intervalText(mockClock.now, new Date(grade.due));
    expect(screen.getByRole('button', { name: `${label}, ${spoken}` })).toHaveTextContent(`${label}${short}`);
  }
});

test('a grade schedules the question, marks it read, and moves on to the next', () => {
  const store = openPractice();
  press('Show answer');
  press(/^Good, /);
  expect(store.getState().study.records['REACT JS#1']).toMatchObject({ card: { reps: 1 } });
  expect(screen.getByText(`Question: ${REACT[1].question}`)).toBeOnTheScreen();
  expect(answerShown(REACT[1].answer)).toBeNull();
  expect(screen.getByText('0 due · 39 new today')).toBeOnTheScreen();

  // "Again" brings the question back once its short interval has passed.
  press('Show answer');
  press(/^Again, /);
  expect(screen.getByText(`Question: ${REACT[2].question}`)).toBeOnTheScreen();
  mockClock.now = new Date(mockClock.now.getTime() + 2 * 60_000);
  press('Show answer');
  press(/^Good, /);
  expect(screen.getByText(`Question: ${REACT[1].question}`)).toBeOnTheScreen();
});

test('with nothing due and no new question left today, the end screen says when the next review is', () => {
  const store = createAppStore('light');
  const at = new Date(2026, 11, 24, 8, 0, 0).toISOString();
  const due = new Date(2026, 11, 24, 13, 0, 0).toISOString();
  for (let id = 1; id <= 10; id += 1) {
    const card = createScheduler({ fuzz: false }).preview(undefined, new Date(at)).good;
    store.dispatch(
      questionGraded({
        subject: 'EXPRESS JS',
        id,
        at,
        card: { ...card, due: id === 4 ? due : '2026-12-30T00:00:00.000Z' },
      }),
    );
  }
  openPractice(store);
  fireEvent.press(screen.getByRole('tab', { name: 'EXPRESS JS' }));
  expect(screen.getByText('0 due · 0 new today')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'All caught up' })).toBeOnTheScreen();
  expect(screen.getByText('The next review is due in 3 hours.')).toBeOnTheScreen();
  expect(screen.queryByText(`Question: ${EXPRESS[10].question}`)).toBeNull();

  press('Back to Home');
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'REACT JS', selected: true })).toBeOnTheScreen();
});

test('Home\'s "N due" opens Practice on that subject', async () => {
  const store = createAppStore('light');
  const at = new Date(2026, 11, 23, 8, 0, 0);
  const card = createScheduler({ fuzz: false }).preview(undefined, at).good;
  store.dispatch(questionGraded({ subject: 'REACT JS', id: 5, at: at.toISOString(), card }));
  renderApp({ store });
  await act(async () => undefined);
  press('1 due');
  expect(screen.getByRole('tab', { name: 'REACT JS', selected: true })).toBeOnTheScreen();
  // Practised yesterday: today's allowance of new questions is whole.
  expect(screen.getByText('1 due · 10 new today')).toBeOnTheScreen();
  expect(screen.getByText(`Question: ${REACT[4].question}`)).toBeOnTheScreen();
});
