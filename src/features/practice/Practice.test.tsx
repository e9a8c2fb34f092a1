import { act, fireEvent, screen } from '@testing-library/react-native';

import { MONGODB } from '../../content/mongodb';
import { NODEJS } from '../../content/nodejs';
import { questionSetFor } from '../../content/subjects';
import { practiceLevelChosen } from '../../state/prefsSlice';
import { createAppStore } from '../../state/store';
import { questionGraded, reviseToggled } from '../../state/studySlice';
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

/** The app on Practice; with the notices App draws over it when a test presses a notice's button. */
function openPractice(store = createAppStore('light'), { withNotices = false } = {}) {
  renderApp({ store, withNotices });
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
        rating: 3,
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
  store.dispatch(questionGraded({ subject: 'REACT JS', id: 5, at: at.toISOString(), card, rating: 3 }));
  renderApp({ store });
  await act(async () => undefined);
  press('1 due');
  expect(screen.getByRole('tab', { name: 'REACT JS', selected: true })).toBeOnTheScreen();
  // Practised yesterday: today's allowance of new questions is whole.
  expect(screen.getByText('1 due · 10 new today')).toBeOnTheScreen();
  expect(screen.getByText(`Question: ${REACT[4].question}`)).toBeOnTheScreen();
});

const later = (ms: number) => {
  mockClock.now = new Date(mockClock.now.getTime() + ms);
};
const question = (text: string) => screen.getByText(`Question: ${text}`);

describe('grading', () => {
  test('a grade after a slow read moves on, and counts its interval from the grade', () => {
    const store = openPractice();
    press('Show answer');
    later(75_000);
    press(/^Again, /);
    // The next question, not the same one revealed again.
    expect(question(REACT[1].question)).toBeOnTheScreen();
    expect(answerShown(REACT[1].answer)).toBeNull();
    const card = store.getState().study.records['REACT JS#1']?.card;
    expect(card?.last_review).toBe(mockClock.now.toISOString());
    expect(Date.parse(card?.due ?? '') - mockClock.now.getTime()).toBe(60_000);
  });

  test('a question due again at once still comes back with its answer hidden', () => {
    const store = createAppStore('light');
    // Every other question of the subject is graded and far off: the one left is the only one.
    const far = createScheduler({ fuzz: false }).preview(undefined, mockClock.now).easy;
    for (let id = 2; id <= 10; id += 1) {
      store.dispatch(
        questionGraded({ subject: 'EXPRESS JS', id, at: mockClock.now.toISOString(), card: far, rating: 3 }),
      );
    }
    openPractice(store);
    fireEvent.press(screen.getByRole('tab', { name: 'EXPRESS JS' }));
    press('Show answer');
    press(/^Again, /);
    expect(screen.getByRole('heading', { name: 'All caught up' })).toBeOnTheScreen();
    // Once its minute has passed it is back, answer hidden.
    later(60_000);
    act(() => jest.advanceTimersByTime(60_000));
    expect(question(EXPRESS[0].question)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show answer' })).toBeOnTheScreen();
    expect(answerShown(EXPRESS[0].answer)).toBeNull();
  });

  test('a question graded again is scheduled from its own card: its repetitions and first practice go on', () => {
    const store = openPractice();
    press('Show answer');
    press(/^Again, /);
    const first = store.getState().study.records['REACT JS#1'];
    later(2 * 60_000);
    press('Show answer');
    press(/^Again, /);
    press('Show answer');
    press(/^Good, /);
    expect(store.getState().study.records['REACT JS#1']).toMatchObject({
      card: { reps: 2 },
      firstPractisedAt: first?.firstPractisedAt,
    });
  });

  test('with nothing due, practice wakes when the next review comes due', () => {
    const store = createAppStore('light');
    const at = mockClock.now.toISOString();
    const card = createScheduler({ fuzz: false }).preview(undefined, mockClock.now).good;
    for (let id = 1; id <= 10; id += 1) {
      const due = new Date(mockClock.now.getTime() + (id === 6 ? 90 * 60_000 : 3 * 86_400_000)).toISOString();
      store.dispatch(questionGraded({ subject: 'EXPRESS JS', id, at, card: { ...card, due }, rating: 3 }));
    }
    openPractice(store);
    fireEvent.press(screen.getByRole('tab', { name: 'EXPRESS JS' }));
    expect(screen.getByText('The next review is due in 2 hours.')).toBeOnTheScreen();
    later(90 * 60_000 - 1);
    act(() => jest.advanceTimersByTime(90 * 60_000 - 1));
    expect(screen.getByRole('heading', { name: 'All caught up' })).toBeOnTheScreen();
    later(1);
    act(() => jest.advanceTimersByTime(1));
    expect(question(EXPRESS[5].question)).toBeOnTheScreen();
    expect(screen.getByText('1 due · 0 new today')).toBeOnTheScreen();
  });
});

describe('taking a grade back', () => {
  test('"Undo" puts the card back exactly as it was and shows the question again, hidden', () => {
    const store = openPractice(undefined, { withNotices: true });
    press('Show answer');
    press(/^Good, /);
    const before = store.getState().study.records['REACT JS#1'];
    later(30_000);
    press('Show answer');
    press(/^Easy, /);
    expect(question(REACT[2].question)).toBeOnTheScreen();

    // The notice offers it, and so does the screen.
    expect(screen.getByText(/^Easy: back in \d+ days\.$/)).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Undo' })).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Undo' })[0]);
    const record = store.getState().study.records['REACT JS#2'];
    expect({ card: record?.card, firstPractisedAt: record?.firstPractisedAt }).toEqual({});
    expect(question(REACT[1].question)).toBeOnTheScreen();
    expect(answerShown(REACT[1].answer)).toBeNull();
    expect(screen.getByText('0 due · 39 new today')).toBeOnTheScreen();
    // Both offers are gone: there is no grade left to take back.
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    expect(store.getState().study.records['REACT JS#1']).toEqual(before);
  });

  test('each grade enters the review log with its rating and interval; Undo leaves the log as it was before', () => {
    const store = openPractice();
    press('Show answer');
    press(/^Hard, /);
    const before = store.getState().study.log;
    const { card } = store.getState().study.records['REACT JS#1'] ?? {};
    expect(before).toEqual([
      {
        key: 'REACT JS#1',
        at: mockClock.now.toISOString(),
        rating: 2,
        days: (Date.parse(card?.due ?? '') - mockClock.now.getTime()) / 86_400_000,
      },
    ]);
    later(30_000);
    press('Show answer');
    press(/^Easy, /);
    expect(store.getState().study.log).toHaveLength(2);
    press('Undo');
    expect(store.getState().study.log).toEqual(before);
  });

  test("a re-graded question's undo brings its earlier card back; the notice goes after 10 s, the screen's button stays", () => {
    const store = openPractice(undefined, { withNotices: true });
    press('Show answer');
    press(/^Again, /);
    const before = store.getState().study.records['REACT JS#1'];
    later(2 * 60_000);
    press('Show answer');
    press(/^Good, /);
    // REACT JS#1 is due again, ahead of the new ones.
    press('Show answer');
    press(/^Good, /);
    expect(screen.getByText(/^Good: back in/)).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText(/^Good: back in/)).toBeNull();
    press('Undo');
    const record = store.getState().study.records['REACT JS#1'];
    expect({ card: record?.card, firstPractisedAt: record?.firstPractisedAt }).toEqual({
      card: before?.card,
      firstPractisedAt: before?.firstPractisedAt,
    });
    expect(question(REACT[0].question)).toBeOnTheScreen();
    expect(screen.getByText('1 due · 38 new today')).toBeOnTheScreen();
  });
});

describe('what practice holds', () => {
  const mark = (store: ReturnType<typeof createAppStore>, subject: 'NODE JS' | 'MONGO DB', id: number) =>
    store.dispatch(reviseToggled({ subject, id, at: mockClock.now.toISOString() }));

  test('"To revise" goes once through exactly the marked questions, due or not, then says the pass is done', () => {
    const store = createAppStore('light');
    mark(store, 'NODE JS', 40);
    mark(store, 'MONGO DB', 3);
    mark(store, 'NODE JS', 7);
    // Marked and practised, due in a week: the pass holds it all the same.
    const card = createScheduler({ fuzz: false }).preview(undefined, mockClock.now).easy;
    store.dispatch(questionGraded({ subject: 'NODE JS', id: 7, at: mockClock.now.toISOString(), card, rating: 3 }));
    openPractice(store);
    fireEvent.press(screen.getByRole('tab', { name: 'To revise' }));
    expect(screen.getByText('3 to revise')).toBeOnTheScreen();
    const seen: string[] = [];
    while (screen.queryByRole('button', { name: 'Show answer' })) {
      seen.push(screen.getByText(/^Question: /).props.children);
      press('Show answer');
      press(/^Again, /);
    }
    expect(seen).toEqual([NODEJS[6], NODEJS[39], MONGODB[2]].map((record) => `Question: ${record.question}`));
    expect(screen.getByRole('heading', { name: 'Revision pass done' })).toBeOnTheScreen();
    expect(screen.getByText('0 to revise')).toBeOnTheScreen();
    // Graded like any review: the first one's card moved on.
    expect(store.getState().study.records['NODE JS#7']?.card?.reps).toBe(2);

    press('Go through them again');
    expect(screen.getByText('3 to revise')).toBeOnTheScreen();
  });

  test('a level kept to holds only that level, and is remembered in the settings', () => {
    const store = openPractice();
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    press('Options');
    fireEvent.press(screen.getByRole('radio', { name: 'ADVANCED' }));
    expect(store.getState().prefs.practiceLevel).toBe('ADVANCED');
    expect(screen.getByRole('radio', { name: 'ADVANCED' })).toBeChecked();
    expect(screen.getByText('0 due · 10 new today · ADVANCED')).toBeOnTheScreen();
    const advanced = NODEJS.filter((record) => record.level === 'ADVANCED');
    expect(question(advanced[0].question)).toBeOnTheScreen();
    press('Show answer');
    press(/^Good, /);
    expect(question(advanced[1].question)).toBeOnTheScreen();
  });

  test.each([
    [5, '0 due · 5 new today', '0 due · 20 new today'],
    [20, '0 due · 20 new today', '0 due · 80 new today'],
    [50, '0 due · 38 new today', '0 due · 188 new today'],
  ])('%i new questions a day bring that many per subject', (count, express, all) => {
    const store = openPractice();
    press('Options');
    fireEvent.press(screen.getByRole('radio', { name: String(count) }));
    expect(store.getState().prefs.newPerDay).toBe(count);
    expect(screen.getByText(all)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'EXPRESS JS' }));
    expect(screen.getByText(express)).toBeOnTheScreen();
  });

  test('a question first practised today uses up the allowance whatever level practice keeps to', () => {
    const store = openPractice();
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    press('Show answer');
    press(/^Good, /);
    press('Options');
    fireEvent.press(screen.getByRole('radio', { name: 'ADVANCED' }));
    expect(screen.getByText('0 due · 9 new today · ADVANCED')).toBeOnTheScreen();
    expect(store.getState().study.records['NODE JS#1']?.firstPractisedAt).toBeDefined();
  });
});

test('Practice already open moves to the subject of the "N due" pressed on Home', async () => {
  const store = createAppStore('light');
  const at = new Date(2026, 11, 23, 8, 0, 0);
  const card = createScheduler({ fuzz: false }).preview(undefined, at).good;
  store.dispatch(questionGraded({ subject: 'NODE JS', id: 3, at: at.toISOString(), card, rating: 3 }));
  openPractice(store);
  expect(screen.getByRole('tab', { name: 'ALL', selected: true })).toBeOnTheScreen();
  openDrawer();
  fireEvent.press(screen.getByRole('button', { name: 'Home', includeHiddenElements: true }));
  fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
  await act(async () => undefined);
  press('1 due');
  expect(screen.getByRole('tab', { name: 'NODE JS', selected: true })).toBeOnTheScreen();
  expect(question(NODEJS[2].question)).toBeOnTheScreen();
});

test('Home\'s "N due" counts a review that comes due while Home stays open', async () => {
  const store = createAppStore('light');
  const card = createScheduler({ fuzz: false }).preview(undefined, mockClock.now).again;
  store.dispatch(questionGraded({ subject: 'REACT JS', id: 2, at: mockClock.now.toISOString(), card, rating: 3 }));
  renderApp({ store });
  await act(async () => undefined);
  expect(screen.queryByRole('button', { name: '1 due' })).toBeNull();
  later(60_000);
  act(() => jest.advanceTimersByTime(60_000));
  expect(screen.getByRole('button', { name: '1 due' })).toBeOnTheScreen();
});

describe('taking a grade back, wherever the reader has gone since', () => {
  // The notices are drawn over the app, after it: the notice's button is the last "Undo".
  const noticeUndo = () => {
    const buttons = screen.getAllByRole('button', { name: 'Undo' });
    return buttons[buttons.length - 1];
  };

  test("the notice's own Undo takes the grade back, and brings that question first even past a review come due", () => {
    const store = openPractice(undefined, { withNotices: true });
    press('Show answer');
    press(/^Again, /);
    press('Show answer');
    press(/^Good, /);
    // REACT JS#1 has come due in the meantime, and would be asked first.
    later(2 * 60_000);
    expect(screen.getByText(/^Good: back in/)).toBeOnTheScreen();
    fireEvent.press(noticeUndo());
    expect(store.getState().study.records['REACT JS#2']?.card).toBeUndefined();
    expect(question(REACT[1].question)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
  });

  test('a question due again and shown with its answer comes back hidden when its grade is taken back', () => {
    openPractice(undefined, { withNotices: true });
    press('Show answer');
    press(/^Again, /);
    // REACT JS#1 is due once more (the tab reads the queue again); its answer is shown when the
    // reader takes back the grade that brought it.
    later(2 * 60_000);
    fireEvent.press(screen.getByRole('tab', { name: 'ALL' }));
    expect(question(REACT[0].question)).toBeOnTheScreen();
    press('Show answer');
    fireEvent.press(screen.getAllByRole('button', { name: 'Undo' })[0]);
    expect(question(REACT[0].question)).toBeOnTheScreen();
    expect(answerShown(REACT[0].answer)).toBeNull();
    expect(screen.getByRole('button', { name: 'Show answer' })).toBeOnTheScreen();
  });

  test('after a change of tab, Undo goes back to where the grade was given', () => {
    openPractice(undefined, { withNotices: true });
    press('Show answer');
    press(/^Good, /);
    fireEvent.press(screen.getByRole('tab', { name: 'EXPRESS JS' }));
    expect(question(EXPRESS[0].question)).toBeOnTheScreen();
    fireEvent.press(screen.getAllByRole('button', { name: 'Undo' })[0]);
    expect(screen.getByRole('tab', { name: 'ALL', selected: true })).toBeOnTheScreen();
    expect(question(REACT[0].question)).toBeOnTheScreen();
    expect(screen.getByText('0 due · 40 new today')).toBeOnTheScreen();
  });

  test('a revision pass: Undo gives the question its turn again; coming back to the pass starts it anew', () => {
    const store = createAppStore('light');
    for (const id of [3, 9]) {
      store.dispatch(reviseToggled({ subject: 'NODE JS', id, at: mockClock.now.toISOString() }));
    }
    openPractice(store);
    fireEvent.press(screen.getByRole('tab', { name: 'To revise' }));
    press('Show answer');
    press(/^Good, /);
    expect(screen.getByText('1 to revise')).toBeOnTheScreen();
    press('Undo');
    expect(screen.getByText('2 to revise')).toBeOnTheScreen();
    expect(question(NODEJS[2].question)).toBeOnTheScreen();

    press('Show answer');
    press(/^Good, /);
    fireEvent.press(screen.getByRole('tab', { name: 'NODE JS' }));
    fireEvent.press(screen.getByRole('tab', { name: 'To revise' }));
    expect(screen.getByText('2 to revise')).toBeOnTheScreen();
  });
});

test('Home\'s "N due" counts only the level practice keeps to', async () => {
  const store = createAppStore('light');
  const card = createScheduler({ fuzz: false }).preview(undefined, new Date(2026, 11, 20)).good;
  // REACT JS#1 is a FRESHERS question, REACT JS#60 an ADVANCED one: both due.
  for (const id of [1, 62]) {
    store.dispatch(
      questionGraded({ subject: 'REACT JS', id, at: new Date(2026, 11, 20).toISOString(), card, rating: 3 }),
    );
  }
  store.dispatch(practiceLevelChosen('ADVANCED'));
  renderApp({ store });
  await act(async () => undefined);
  press('1 due');
  expect(screen.getByText('1 due · 10 new today · ADVANCED')).toBeOnTheScreen();
});
