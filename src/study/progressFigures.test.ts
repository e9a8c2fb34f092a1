import { EXPRESSJS } from '../content/expressjs';
import { MONGODB } from '../content/mongodb';
import { NODEJS } from '../content/nodejs';
import { REACTJS } from '../content/reactjs';
import type { StoredCard } from '../state/storedCard';
import type { QuestionKey, ReviewLogEntry, ReviewRating, StudyRecord, StudyState } from '../state/studySlice';

import { progressFigures } from './progressFigures';

// Local times, built from date parts: the figures hold in whatever zone the tests run in, and
// where that zone has daylight-saving time, the windows below cross its changes (Europe's last
// Sundays of March and October, North America's second Sunday of March and first of November).
const NOW = new Date(2026, 11, 24, 10, 0, 0);
const local = (month: number, date: number, hours = 12, minutes = 0) =>
  new Date(2026, month, date, hours, minutes).toISOString();
const daysBefore = (days: number, hours = 12) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - days, hours).toISOString();

/** Calendar days from `first`, counted without any time zone. */
const calendar = (first: [number, number, number], count: number) =>
  Array.from({ length: count }, (_, index) =>
    new Date(Date.UTC(first[0], first[1], first[2] + index)).toISOString().slice(0, 10),
  );

const cardOf = (stability: number, due = daysBefore(-30)): StoredCard => ({
  due,
  stability,
  difficulty: 5,
  elapsed_days: 0,
  scheduled_days: 3,
  learning_steps: 0,
  reps: 1,
  lapses: 0,
  state: 2,
  last_review: daysBefore(3),
});
const read: StudyRecord = { readAt: daysBefore(5), lastSeenAt: daysBefore(5), revise: false };
const practised = (stability: number, due?: string): StudyRecord => ({
  ...read,
  card: cardOf(stability, due),
  firstPractisedAt: daysBefore(3),
});
const graded = (at: string, rating: ReviewRating = 3, key: QuestionKey = 'NODE JS#1'): ReviewLogEntry => ({
  key,
  at,
  rating,
  days: 1,
});
const study = (records: StudyState['records'], log?: ReviewLogEntry[]): StudyState => ({
  records,
  lastShown: {},
  ...(log ? { log } : {}),
});
const counts = (figures: { days: readonly { count: number }[] }) => figures.days.map(({ count }) => count);

describe('per subject and level', () => {
  // REACT JS 1 and 2 are FRESHERS questions, 21 INTERMEDIATE, 42 ADVANCED.
  const records: StudyState['records'] = {
    'REACT JS#1': read,
    'REACT JS#2': { ...practised(21), revise: true },
    'REACT JS#21': practised(20.9),
    'REACT JS#42': { ...practised(60), revise: true },
    'MONGO DB#3': { ...read, revise: true },
  };
  const figures = progressFigures(study(records), NOW);
  const subject = (label: string) => figures.subjects.find((item) => item.subject === label);

  test('the subjects come in menu order, each with its size', () => {
    expect(figures.subjects.map(({ subject: label, size }) => [label, size])).toEqual([
      ['REACT JS', REACTJS.length],
      ['NODE JS', NODEJS.length],
      ['EXPRESS JS', EXPRESSJS.length],
      ['MONGO DB', MONGODB.length],
    ]);
  });

  test.each([
    ['REACT JS', { read: 4, practised: 3, wellKnown: 2, toRevise: 2 }],
    ['MONGO DB', { read: 1, practised: 0, wellKnown: 0, toRevise: 1 }],
    ['NODE JS', { read: 0, practised: 0, wellKnown: 0, toRevise: 0 }],
  ])('%s: read, practised, well known from a stability of 21 days, to revise', (label, expected) => {
    expect(subject(label)).toMatchObject(expected);
  });

  test.each([
    ['FRESHERS', { read: 2, practised: 1, wellKnown: 1 }],
    ['INTERMEDIATE', { read: 1, practised: 1, wellKnown: 0 }],
    ['ADVANCED', { read: 1, practised: 1, wellKnown: 1 }],
  ])('REACT JS at level %s', (level, expected) => {
    expect(subject('REACT JS')?.levels.find((item) => item.level === level)).toMatchObject(expected);
  });

  test.each([
    ['REACT JS', REACTJS],
    ['NODE JS', NODEJS],
    ['EXPRESS JS', EXPRESSJS],
    ['MONGO DB', MONGODB],
  ] as const)("%s's level sizes are its set's", (label, set) => {
    const sizes = subject(label)?.levels.map(({ level, size }) => [level, size]);
    expect(sizes).toEqual(
      (['FRESHERS', 'INTERMEDIATE', 'ADVANCED'] as const).map((level) => [
        level,
        set.filter((question) => question.level === level).length,
      ]),
    );
  });
});

test('with nothing done yet: every count naught, no share, no streak, no review', () => {
  const figures = progressFigures(study({}), NOW);
  expect(figures.subjects.every(({ read: r, practised: p, wellKnown: w, toRevise: t }) => r + p + w + t === 0)).toBe(
    true,
  );
  expect(figures.reviews).toEqual({
    days: calendar([2026, 10, 25], 30).map((day) => ({ day, count: 0 })),
    total: 0,
    recalledShare: undefined,
  });
  expect(figures.due).toEqual({ days: calendar([2026, 11, 24], 14).map((day) => ({ day, count: 0 })), total: 0 });
  expect(figures).toMatchObject({ streak: 0, hasReviews: false });
});

test('progress with cards but no log (graded before grades were logged) still has reviews, and its due days', () => {
  const figures = progressFigures(study({ 'NODE JS#1': practised(2, daysBefore(3)) }), NOW);
  expect(figures.hasReviews).toBe(true);
  expect(figures.reviews.total).toBe(0);
  expect(figures.due.total).toBe(1);
});

describe('reviews in the last 30 days', () => {
  test.each<[string, string, number | undefined]>([
    ['today, at local midnight', local(11, 24, 0, 0), 29],
    ['yesterday, a moment before midnight', new Date(new Date(2026, 11, 24).getTime() - 1).toISOString(), 28],
    ['29 days ago, the first day shown', daysBefore(29, 0), 0],
    ['yesterday, its time written without milliseconds', daysBefore(1).replace('.000Z', 'Z'), 28],
    ['30 days ago: too old', daysBefore(30, 23), undefined],
    ['tomorrow, after the clock was set back: not yet', local(11, 25, 0, 0), undefined],
  ])('a grade %s', (_name, at, index) => {
    const figures = progressFigures(study({}, [graded(at)]), NOW);
    expect(
      counts(figures.reviews)
        .map((count, day) => (count > 0 ? day : -1))
        .filter((day) => day >= 0),
    ).toEqual(index === undefined ? [] : [index]);
    expect(figures.reviews.total).toBe(index === undefined ? 0 : 1);
    expect(figures.hasReviews).toBe(true);
  });

  test("each local day counts its own grades, across both of autumn's clock changes", () => {
    const now = new Date(2026, 10, 10, 12, 0);
    // Half an hour either side of midnight around Europe's (25 October) and America's (1 November) change.
    const log = [
      [9, 24, 23],
      [9, 25, 0],
      [9, 25, 23],
      [9, 26, 0],
      [9, 31, 23],
      [10, 1, 0],
      [10, 1, 23],
      [10, 2, 0],
    ].map(([month, date, hours]) => graded(local(month, date, hours, 30)));
    const { days, total } = progressFigures(study({}, log), now).reviews;
    expect(days.map(({ day }) => day)).toEqual(calendar([2026, 9, 12], 30));
    expect(days.filter(({ count }) => count > 0)).toEqual([
      { day: '2026-10-24', count: 1 },
      { day: '2026-10-25', count: 2 },
      { day: '2026-10-26', count: 1 },
      { day: '2026-10-31', count: 1 },
      { day: '2026-11-01', count: 2 },
      { day: '2026-11-02', count: 1 },
    ]);
    expect(total).toBe(8);
  });

  test.each<[string, ReviewLogEntry[], number | undefined]>([
    ['none', [], undefined],
    [
      'Good and Easy recalled, Again and Hard not',
      [1, 2, 3, 4].map((rating) => graded(daysBefore(1), rating as ReviewRating)),
      0.5,
    ],
    ['only Again', [graded(daysBefore(2), 1)], 0],
    ['an older Good does not count', [graded(daysBefore(40), 3), graded(daysBefore(1), 1)], 0],
    ['three of four', [3, 4, 3, 1].map((rating) => graded(daysBefore(0), rating as ReviewRating)), 0.75],
  ])('the share recalled: %s', (_name, log, share) => {
    expect(progressFigures(study({}, log), NOW).reviews.recalledShare).toBe(share);
  });
});

test("due in the next 14 days: overdue counts today, each local day its own, across spring's clock change", () => {
  const now = new Date(2026, 2, 25, 10, 0);
  const dues = {
    'NODE JS#1': local(2, 1, 9),
    'NODE JS#2': local(2, 25, 9),
    'NODE JS#3': local(2, 25, 23, 30),
    'NODE JS#4': local(2, 26, 0, 0),
    'NODE JS#5': local(2, 29, 0, 30),
    'NODE JS#6': local(2, 29, 23, 30),
    'NODE JS#10': local(2, 30, 0, 30),
    'NODE JS#7': local(3, 7, 23, 59),
    'NODE JS#8': local(3, 8, 0, 0),
  };
  const records = Object.fromEntries(Object.entries(dues).map(([key, due]) => [key, practised(3, due)]));
  const { days, total } = progressFigures(study({ ...records, 'NODE JS#9': read }), now).due;
  expect(days.map(({ day }) => day)).toEqual(calendar([2026, 2, 25], 14));
  expect(days.filter(({ count }) => count > 0)).toEqual([
    { day: '2026-03-25', count: 3 },
    { day: '2026-03-26', count: 1 },
    { day: '2026-03-29', count: 2 },
    { day: '2026-03-30', count: 1 },
    { day: '2026-04-07', count: 1 },
  ]);
  expect(total).toBe(8);
});

describe('the streak', () => {
  test.each<[string, number[], number]>([
    ['today only', [0], 1],
    ['yesterday and today', [0, 1], 2],
    ['today, and two days ago: a gap ends it', [0, 2], 1],
    ['yesterday but not yet today', [1, 2], 0],
    ['every day of the last 40, past the chart', Array.from({ length: 40 }, (_, days) => days), 40],
    ['the last 30 days, not the one before', Array.from({ length: 30 }, (_, days) => days), 30],
  ])('%s', (_name, daysAgo, streak) => {
    const log = daysAgo.map((days) => graded(daysBefore(days, 8))).reverse();
    expect(progressFigures(study({}, log), NOW).streak).toBe(streak);
  });

  test.each([0, 23])('40 days in a row across both autumn clock changes, graded at %i:30 each day', (hours) => {
    const now = new Date(2026, 10, 19, 23, 45);
    const log = Array.from({ length: 40 }, (_, index) => graded(local(10, 19 - 39 + index, hours, 30)));
    expect(progressFigures(study({}, log), now).streak).toBe(40);
    // A day left out on the far side of the changes ends the run there.
    expect(progressFigures(study({}, [...log.slice(0, 4), ...log.slice(5)]), now).streak).toBe(35);
  });

  test('several grades on one day count that day once', () => {
    const log = [
      graded(daysBefore(1, 9)),
      graded(daysBefore(1, 21)),
      graded(daysBefore(0, 7)),
      graded(daysBefore(0, 9)),
    ];
    expect(progressFigures(study({}, log), NOW).streak).toBe(2);
  });
});
