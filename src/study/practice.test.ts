import { createEmptyCard, fsrs, generatorParameters, Rating } from 'ts-fsrs';

import { levelOf } from '../content/subjectRegistry';
import { readStudy, type StudyRecord, type StudyState } from '../state/studySlice';

import {
  DEFAULT_OPTIONS,
  localDay,
  NEW_PER_DAY,
  newLeftToday,
  practiceQueue,
  TO_REVISE,
  type PracticeChoice,
  type QuestionRef,
} from './practice';
import { createScheduler, storedFrom, type StoredCard } from './scheduler';

// A fixed local moment: the queue's "now" and "today" come from it, never from the machine's clock.
const NOW = new Date(2026, 11, 24, 10, 0, 0);
const minutes = (n: number) => new Date(NOW.getTime() + n * 60_000);
const at = NOW.toISOString();

const card = (due: Date): StoredCard => ({
  ...storedFrom(createEmptyCard(due)),
  state: 2,
  reps: 3,
  due: due.toISOString(),
});
const practised = (due: Date, firstPractisedAt = minutes(-60 * 24 * 7)): StudyRecord => ({
  readAt: at,
  lastSeenAt: at,
  revise: false,
  card: card(due),
  firstPractisedAt: firstPractisedAt.toISOString(),
});
const ALL_CHOICE: PracticeChoice = 'ALL';
const refs = (list: readonly QuestionRef[]) => list.map(({ subject, id }) => `${subject}#${id}`);

describe('the practice queue', () => {
  const records: StudyState['records'] = {
    'NODE JS#3': practised(minutes(-5)),
    'NODE JS#9': practised(minutes(-30)),
    'NODE JS#4': practised(minutes(20)),
    'REACT JS#2': practised(minutes(-10)),
    'MONGO DB#1': practised(minutes(60 * 24)),
  };

  test.each<[string, PracticeChoice, string[], Date | undefined]>([
    ['one subject: due first, earliest due first', 'NODE JS', ['NODE JS#9', 'NODE JS#3'], minutes(20)],
    ['ALL merges the subjects by due time', 'ALL', ['NODE JS#9', 'REACT JS#2', 'NODE JS#3'], minutes(20)],
    ['a subject with nothing due', 'EXPRESS JS', [], undefined],
  ])('%s', (_name, choice, due, nextDue) => {
    const queue = practiceQueue(records, choice, NOW);
    expect(refs(queue.due)).toEqual(due);
    expect(queue.nextDue).toEqual(nextDue);
  });

  test('new questions follow in set order, skipping the practised ones, up to the daily limit', () => {
    expect(refs(practiceQueue(records, 'NODE JS', NOW).fresh)).toEqual(
      [1, 2, 5, 6, 7, 8, 10, 11, 12, 13].map((id) => `NODE JS#${id}`),
    );
  });

  test("ALL brings each subject's own daily allowance of new questions, in subject order", () => {
    const fresh = refs(practiceQueue(records, 'ALL', NOW).fresh);
    expect(fresh).toHaveLength(4 * NEW_PER_DAY);
    expect(fresh.slice(0, 3)).toEqual(['REACT JS#1', 'REACT JS#3', 'REACT JS#4']);
    expect(fresh.filter((key) => key.startsWith('MONGO DB#'))[0]).toBe('MONGO DB#2');
  });

  test("questions first practised today use up the day's allowance; the day turns at local midnight", () => {
    const today: StudyState['records'] = {};
    for (let id = 1; id <= 7; id += 1) today[`EXPRESS JS#${id}`] = practised(minutes(60 * 24), minutes(-30));
    expect(newLeftToday(today, 'EXPRESS JS', NOW)).toBe(NEW_PER_DAY - 7);
    expect(refs(practiceQueue(today, 'EXPRESS JS', NOW).fresh)).toEqual([
      'EXPRESS JS#8',
      'EXPRESS JS#9',
      'EXPRESS JS#10',
    ]);

    const lateEvening = new Date(2026, 11, 24, 23, 59, 59);
    const afterMidnight = new Date(2026, 11, 25, 0, 0, 0);
    expect(newLeftToday(today, 'EXPRESS JS', lateEvening)).toBe(NEW_PER_DAY - 7);
    expect(newLeftToday(today, 'EXPRESS JS', afterMidnight)).toBe(NEW_PER_DAY);
    expect(localDay(lateEvening)).not.toBe(localDay(afterMidnight));
  });

  test('a card due exactly now is due', () => {
    expect(refs(practiceQueue({ 'MONGO DB#5': practised(NOW) }, 'MONGO DB', NOW).due)).toEqual(['MONGO DB#5']);
  });
});

describe('choosing what practice holds', () => {
  const marked = (record: StudyRecord): StudyRecord => ({ ...record, revise: true, reviseChangedAt: at });
  const records: StudyState['records'] = {
    'MONGO DB#50': marked({ readAt: at, lastSeenAt: at, revise: false }),
    'NODE JS#4': marked(practised(minutes(60 * 24 * 30))),
    'NODE JS#3': practised(minutes(-5)),
    'REACT JS#62': marked(practised(minutes(-5))),
    'REACT JS#2': marked({ readAt: at, lastSeenAt: at, revise: false }),
  };

  test.each<[string, Partial<typeof DEFAULT_OPTIONS>, string[]]>([
    [
      'every marked question, due or not, in subject and set order',
      {},
      ['REACT JS#2', 'REACT JS#62', 'NODE JS#4', 'MONGO DB#50'],
    ],
    [
      'without those gone through in this pass',
      { revised: new Set(['REACT JS#62', 'MONGO DB#50'] as const) },
      ['REACT JS#2', 'NODE JS#4'],
    ],
    ['of one level', { level: 'ADVANCED' }, ['REACT JS#62', 'MONGO DB#50']],
  ])('"To revise" holds %s', (_name, options, expected) => {
    const queue = practiceQueue(records, TO_REVISE, NOW, { ...DEFAULT_OPTIONS, ...options });
    expect(refs(queue.due)).toEqual(expected);
    expect(queue.fresh).toEqual([]);
  });

  test.each(['FRESHERS', 'INTERMEDIATE', 'ADVANCED'] as const)(
    'a level kept to: only %s questions, due or new',
    (level) => {
      const queue = practiceQueue(records, ALL_CHOICE, NOW, { ...DEFAULT_OPTIONS, level, newPerDay: 50 });
      const all = [...queue.due, ...queue.fresh];
      expect(all.length).toBeGreaterThan(0);
      expect(new Set(all.map(({ subject, id }) => levelOf(subject, id)))).toEqual(new Set([level]));
    },
  );

  test('the daily allowance is the chosen one, less what was started today', () => {
    const today = { 'NODE JS#1': practised(minutes(60), minutes(-10)) };
    expect(practiceQueue(today, 'NODE JS', NOW, { ...DEFAULT_OPTIONS, newPerDay: 5 }).fresh).toHaveLength(4);
    expect(practiceQueue(today, 'NODE JS', NOW, { ...DEFAULT_OPTIONS, newPerDay: 50 }).fresh).toHaveLength(49);
  });
});

describe('grading with FSRS', () => {
  const library = fsrs(generatorParameters({ enable_fuzz: false }));
  const scheduler = createScheduler({ fuzz: false });

  test.each([
    ['again', Rating.Again],
    ['hard', Rating.Hard],
    ['good', Rating.Good],
    ['easy', Rating.Easy],
  ] as const)('a new question graded %s gets the card ts-fsrs gives', (grade, rating) => {
    const expected = library.next(createEmptyCard(NOW), NOW, rating).card;
    expect(scheduler.preview(undefined, NOW)[grade]).toEqual(storedFrom(expected));
  });

  test('a stored card, read back from its JSON, is scheduled as the original would be', () => {
    const first = library.next(createEmptyCard(NOW), NOW, Rating.Good).card;
    const later = minutes(60 * 24 * 3);
    const stored: StoredCard = JSON.parse(JSON.stringify(storedFrom(first)));
    expect(scheduler.preview(stored, later).good).toEqual(storedFrom(library.next(first, later, Rating.Good).card));
  });
});

describe('restoring practice cards', () => {
  const good = storedFrom(fsrs().next(createEmptyCard(NOW), NOW, Rating.Good).card);
  const base = { readAt: at, lastSeenAt: at, revise: true };
  test.each<[string, unknown, StudyRecord]>([
    ['a good card', { ...base, card: good, firstPractisedAt: at }, { ...base, card: good, firstPractisedAt: at }],
    [
      'a card with a bad date drops the card only',
      { ...base, card: { ...good, due: 'soon' }, firstPractisedAt: at },
      base,
    ],
    ['a card with an unknown state', { ...base, card: { ...good, state: 7 }, firstPractisedAt: at }, base],
    ['a card with negative reps', { ...base, card: { ...good, reps: -1 }, firstPractisedAt: at }, base],
    ['a card without its first practice time', { ...base, card: good }, base],
  ])('%s', (_name, stored, expected) => {
    expect(readStudy({ records: { 'NODE JS#1': stored }, lastShown: {} })?.records['NODE JS#1']).toEqual(expected);
  });
});
