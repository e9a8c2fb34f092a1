/*
 * Checks how study progress is read from storage, changed by reducer actions and merged between
 * tabs, using fixed records and five fixed times. States are built either by hand or by passing
 * actions through `studyReducer` in order, then compared with a whole expected state. Much of it
 * turns on times: they decide which mark, card or last question wins a merge, and what a reset or
 * a taken-back grade removes. Merges are mostly run in both orders, since two tabs must end up
 * with the same progress whichever one writes first. Fixtures are shared between tests, so reducer
 * and merge calls must leave their inputs unchanged.
 */
import type { StoredCard } from './storedCard';
import {
  EMPTY_STUDY,
  mergeStudy,
  parseQuestionKey,
  progressImported,
  progressMerged,
  progressReset,
  gradeUndone,
  questionGraded,
  questionShown,
  readStudy,
  resetUndone,
  REVIEW_LOG_LIMIT,
  restoreStudy,
  reviseToggled,
  sameStudy,
  STUDY_VERSION,
  studyReducer,
  type QuestionKey,
  type ReviewLogEntry,
  type ReviewRating,
  type StudyRecord,
  type StudyState,
} from './studySlice';

/**
 * Five times one day apart, in rising order. Expected results rely on that order, so changing one
 * value can turn a "later" side into the earlier one. All are UTC in the same ISO form, so
 * comparing them as text gives the same order as comparing them as times.
 */
const T1 = '2026-12-01T09:00:00.000Z';
const T2 = '2026-12-02T09:00:00.000Z';
const T3 = '2026-12-03T09:00:00.000Z';
const T4 = '2026-12-04T09:00:00.000Z';
const T5 = '2026-12-05T09:00:00.000Z';
/**
 * Marked for revision but without `reviseChangedAt`. Such a record is still valid when read, and
 * the version 1 cases use it to show where a missing mark time comes from.
 */
const good: StudyRecord = { readAt: T1, lastSeenAt: T2, revise: true };

/**
 * With one argument, the first read and the last sight are the same moment, as after a single
 * showing. No mark time or card is set, which a merge treats as "mark never changed" and "never
 * practised".
 */
const seen = (readAt: string, lastSeenAt = readAt): StudyRecord => ({ readAt, lastSeenAt, revise: false });
/**
 * Sets the mark and the time it changed together, and leaves `lastSeenAt` alone. A mark may
 * therefore be later than the last sight: `markedAt(good, false, T3)` was last seen at T2.
 */
const markedAt = (record: StudyRecord, revise: boolean, at: string): StudyRecord => ({
  ...record,
  revise,
  reviseChangedAt: at,
});
/**
 * Only the review time, the due time and `reps` differ between cards, so these are what tell two
 * cards apart in an expected result. An undefined `reviewed` leaves `last_review` out altogether,
 * giving a card that does not name its review. `scheduled_days` stays 3 whatever `due` says.
 */
const cardOf = (reviewed: string | undefined, due: string, reps = 1): StoredCard => ({
  due,
  stability: 3,
  difficulty: 5,
  elapsed_days: 0,
  scheduled_days: 3,
  learning_steps: 0,
  reps,
  lapses: 0,
  state: 2,
  ...(reviewed === undefined ? {} : { last_review: reviewed }),
});
/**
 * The first practice is passed apart from the card because the two drift apart: after grades at T1
 * and T3 the card names T3 while `firstPractisedAt` is still T1.
 */
const practised = (record: StudyRecord, card: StoredCard, firstPractisedAt: string): StudyRecord => ({
  ...record,
  card,
  firstPractisedAt,
});
/**
 * Optional parts such as `lastShownAt`, `resets` and `log` are absent unless given in `more`,
 * matching a state in which nothing has set them.
 */
const study = (records: StudyState['records'], more: Partial<StudyState> = {}): StudyState => ({
  records,
  lastShown: {},
  ...more,
});

describe('reading stored progress', () => {
  // Two kinds of failure are kept apart here. A value with the wrong overall shape gives
  // undefined, while a well-shaped one loses just its bad entries and may end up equal to
  // `EMPTY_STUDY`. Ids in `lastShown` are checked as strictly as those in keys: 39 is dropped for
  // EXPRESS JS in both places. An id must also be written plainly, so `REACT JS#01` does not count
  // as question 1.
  test.each<[string, unknown, StudyState | undefined]>([
    [
      'a good record',
      { records: { 'NODE JS#12': good }, lastShown: { 'NODE JS': 12 } },
      { records: { 'NODE JS#12': good }, lastShown: { 'NODE JS': 12 } },
    ],
    ['an unknown subject', { records: { 'VUE JS#1': good }, lastShown: { 'VUE JS': 1 } }, EMPTY_STUDY],
    [
      'an id no set has',
      { records: { 'EXPRESS JS#39': good, 'EXPRESS JS#0': good }, lastShown: { 'EXPRESS JS': 39 } },
      EMPTY_STUDY,
    ],
    [
      'an id that is no whole number',
      { records: { 'REACT JS#1.5': good, 'REACT JS#01': good }, lastShown: { 'REACT JS': 2.5 } },
      EMPTY_STUDY,
    ],
    [
      'a bad field drops only its record',
      {
        records: {
          'MONGO DB#1': { ...good, revise: 'yes' },
          'MONGO DB#2': { ...good, readAt: 'yesterday' },
          'MONGO DB#3': good,
        },
        lastShown: {},
      },
      { records: { 'MONGO DB#3': good }, lastShown: {} },
    ],
    [
      'a record missing a field',
      { records: { 'REACT JS#4': { readAt: T1, revise: false } }, lastShown: {} },
      EMPTY_STUDY,
    ],
    [
      'extra fields are dropped, the record kept',
      { records: { 'REACT JS#4': { ...good, colour: 'red' } }, lastShown: {} },
      { records: { 'REACT JS#4': good }, lastShown: {} },
    ],
    ['a wrong top-level shape', ['NODE JS#12'], undefined],
    [
      'mark times, times of last questions and resets',
      {
        records: { 'NODE JS#12': markedAt(good, false, T3) },
        lastShown: { 'NODE JS': 12 },
        lastShownAt: { 'NODE JS': T2 },
        resets: [
          { at: T2, undone: true },
          { at: T1, undone: false },
        ],
      },
      {
        records: { 'NODE JS#12': markedAt(good, false, T3) },
        lastShown: { 'NODE JS': 12 },
        lastShownAt: { 'NODE JS': T2 },
        resets: [
          { at: T1, undone: false },
          { at: T2, undone: true },
        ],
      },
    ],
    [
      'a bad mark time drops its record',
      { records: { 'NODE JS#12': { ...good, reviseChangedAt: 'soon' }, 'NODE JS#13': good }, lastShown: {} },
      { records: { 'NODE JS#13': good }, lastShown: {} },
    ],
    [
      'a bad time of a last question, or one of a subject not shown, drops only the time',
      { records: {}, lastShown: { 'NODE JS': 12 }, lastShownAt: { 'NODE JS': 12, 'REACT JS': T1 } },
      { records: {}, lastShown: { 'NODE JS': 12 } },
    ],
    [
      'bad resets are dropped one by one, repeated ones once',
      {
        records: {},
        lastShown: {},
        resets: [{ at: T1, undone: false }, { at: 'then' }, 'reset', { at: T1, undone: false }],
      },
      { records: {}, lastShown: {}, resets: [{ at: T1, undone: false }] },
    ],
    [
      'times and resets of another shape are left out, the rest kept',
      { records: { 'NODE JS#13': good }, lastShown: {}, lastShownAt: 'today', resets: { at: T1 } },
      { records: { 'NODE JS#13': good }, lastShown: {} },
    ],
    ['records that are no object', { records: 'all of them', lastShown: {} }, undefined],
    ['nothing but version data', { _persist: { version: 1 } }, undefined],
  ])('%s', (_name, stored, expected) => {
    expect(readStudy(stored)).toEqual(expected);
  });

  // Version 1 had no mark times, so they are derived: `good` is marked and last seen at T2, so its
  // mark is timed T2. The subject's last question, 13, was last seen at T3, which becomes its
  // `lastShownAt`. Version numbers outside the whole numbers from 1 to `STUDY_VERSION` give
  // undefined. NaN has its own row because both `NaN < 1` and `NaN > STUDY_VERSION` are false, so
  // a range check alone would let it through.
  test.each<[string, unknown, number, StudyState | undefined]>([
    [
      'version 1: a marked record takes its last sight as the mark time, an unmarked one none',
      {
        records: { 'NODE JS#12': good, 'NODE JS#13': seen(T1, T3), 'NODE JS#200': good },
        lastShown: { 'NODE JS': 13, 'REACT JS': 4 },
      },
      1,
      {
        records: { 'NODE JS#12': markedAt(good, true, T2), 'NODE JS#13': seen(T1, T3) },
        // The last question's time is its record's last sight; without a record there is none.
        lastShown: { 'NODE JS': 13, 'REACT JS': 4 },
        lastShownAt: { 'NODE JS': T3 },
      },
    ],
    [
      'this version as it stands',
      { records: { 'NODE JS#12': markedAt(good, false, T3) }, lastShown: {}, resets: [{ at: T1, undone: true }] },
      STUDY_VERSION,
      { records: { 'NODE JS#12': markedAt(good, false, T3) }, lastShown: {}, resets: [{ at: T1, undone: true }] },
    ],
    ['a newer version', { records: {}, lastShown: {} }, STUDY_VERSION + 1, undefined],
    ['a version that is no whole number', { records: {}, lastShown: {} }, 1.5, undefined],
    ['version 0, which never was', { records: {}, lastShown: {} }, 0, undefined],
    ['a version below zero', { records: {}, lastShown: {} }, -3, undefined],
    ['a version that is no number at all', { records: {}, lastShown: {} }, Number.NaN, undefined],
    ["version 1 without the slice's shape", { records: [good], lastShown: 12 }, 1, undefined],
    ['no object at all', 'progress', 1, undefined],
  ])('restoring %s', (_name, stored, fromVersion, expected) => {
    expect(restoreStudy(stored, fromVersion)).toEqual(expected);
  });

  // A key needs a known subject, a `#` and an id within that subject's set. 107 and 108 sit on
  // either side of the upper bound for NODE JS, so this pair has to change if the set grows.
  test.each([
    ['NODE JS#107', { subject: 'NODE JS', id: 107 }],
    ['NODE JS#108', undefined],
    ['NODE JS 12', undefined],
    ['#12', undefined],
    ['NODE JS#', undefined],
  ])('the key %j names %j', (key, expected) => {
    expect(parseQuestionKey(key)).toEqual(expected);
  });
});

describe('the study reducer', () => {
  const shown = (id: number, at: string) => questionShown({ subject: 'NODE JS', id, at });

  test("showing marks a question read once and moves its last sight and the subject's last question", () => {
    // Question 12 is shown at T1 and again at T3 with 13 in between. The second sight must move
    // `lastSeenAt` to T3 without touching `readAt`, and must make 12 the last question again.
    let state = studyReducer(EMPTY_STUDY, shown(12, T1));
    state = studyReducer(state, shown(13, T2));
    state = studyReducer(state, shown(12, T3));
    expect(state.records['NODE JS#12']).toEqual({ readAt: T1, lastSeenAt: T3, revise: false });
    expect(state.records['NODE JS#13']).toEqual({ readAt: T2, lastSeenAt: T2, revise: false });
    expect(state.lastShown).toEqual({ 'NODE JS': 12 });
  });

  test('the revision mark toggles and survives further sights', () => {
    // The action carries no target value: the reducer flips whatever the record holds. That is why
    // the same object marks the question the first time and un-marks it the second.
    const toggle = reviseToggled({ subject: 'NODE JS', id: 12, at: T2 });
    let state = studyReducer(studyReducer(EMPTY_STUDY, shown(12, T1)), toggle);
    expect(state.records['NODE JS#12']?.revise).toBe(true);
    state = studyReducer(state, shown(12, T3));
    // The sight at T3 must not move `reviseChangedAt` from T2. If it did, merely opening a
    // question would beat a later decision about the mark made in another tab.
    expect(state.records['NODE JS#12']).toEqual({ readAt: T1, lastSeenAt: T3, revise: true, reviseChangedAt: T2 });
    expect(studyReducer(state, toggle).records['NODE JS#12']?.revise).toBe(false);
  });

  test('a mark made on a question not yet read reads it and times the mark', () => {
    // No record exists yet, so the action's single time fills three fields: `readAt`, `lastSeenAt`
    // and `reviseChangedAt` are all T1.
    const state = studyReducer(EMPTY_STUDY, reviseToggled({ subject: 'NODE JS', id: 3, at: T1 }));
    expect(state.records['NODE JS#3']).toEqual(markedAt(seen(T1), true, T1));
  });

  test("showing times the subject's last question", () => {
    const state = studyReducer(studyReducer(EMPTY_STUDY, shown(4, T1)), shown(2, T2));
    expect(state).toMatchObject({ lastShown: { 'NODE JS': 2 }, lastShownAt: { 'NODE JS': T2 } });
  });

  test('reset clears every subject', () => {
    const state = studyReducer(
      studyReducer(EMPTY_STUDY, shown(1, T1)),
      questionShown({ subject: 'REACT JS', id: 2, at: T1 }),
    );
    // Records and last questions go, but the reset itself stays behind with its time. Without that
    // entry, a merge with a tab still holding the old progress would bring everything back.
    expect(studyReducer(state, progressReset({ at: T3 }))).toEqual({
      ...EMPTY_STUDY,
      resets: [{ at: T3, undone: false }],
    });
  });

  // Starting point for the tests below: one marked question, one practised question and an old
  // reset. That reset is earlier than every record here, so it clears nothing, but it has to
  // survive later resets, undos and merges.
  const before: StudyState = study(
    {
      'NODE JS#1': markedAt(seen(T1), true, T1),
      'NODE JS#2': practised(seen(T1), cardOf(T1, T4), T1),
    },
    {
      lastShown: { 'NODE JS': 2 },
      lastShownAt: { 'NODE JS': T1 },
      resets: [{ at: '2026-11-01T09:00:00.000Z', undone: false }],
    },
  );
  const undoneReset = [
    { at: '2026-11-01T09:00:00.000Z', undone: false },
    { at: T2, undone: true },
  ];

  test('undoing a reset brings back exactly what was there and marks the reset undone', () => {
    // After a reset the state no longer holds the cleared records, so the undo action must bring
    // them along as `before`. Its `at` has to equal the reset's own time, as that picks out the
    // entry to mark undone; the November one stays in force.
    const reset = studyReducer(before, progressReset({ at: T2 }));
    expect(reset).toEqual({ records: {}, lastShown: {}, resets: [...before.resets!, { at: T2, undone: false }] });
    expect(studyReducer(reset, resetUndone({ at: T2, before }))).toEqual({ ...before, resets: undoneReset });
  });

  test('what was done between a reset and its undo stays', () => {
    // Question 7 is opened at T3, between the reset and its undo. The undo therefore has to merge
    // rather than replace: the old records return beside question 7, and 7 remains the last
    // question because T3 is later than the T1 held in `before`.
    let state = studyReducer(before, progressReset({ at: T2 }));
    state = studyReducer(state, shown(7, T3));
    state = studyReducer(state, resetUndone({ at: T2, before }));
    expect(state).toEqual({
      records: { ...before.records, 'NODE JS#7': seen(T3) },
      lastShown: { 'NODE JS': 7 },
      lastShownAt: { 'NODE JS': T3 },
      resets: undoneReset,
    });
  });

  test('another progress merged in that adds nothing leaves the state as it was, so nothing is written', () => {
    const state = studyReducer(before, progressMerged(study({ 'NODE JS#1': seen(T1) })));
    // `toBe` asks for the very same object, not an equal copy. The incoming record has the same
    // times and no mark time, so it adds nothing and cannot clear the existing mark either.
    expect(state).toBe(before);
    const grown = studyReducer(state, progressMerged(study({ 'NODE JS#9': seen(T3) })));
    expect(grown.records['NODE JS#9']).toEqual(seen(T3));
    expect(grown.records['NODE JS#1']).toEqual(before.records['NODE JS#1']);
  });

  test('a grade after a reset, from a tab that had not heard of it, keeps only what came after', () => {
    // This tab grades question 2 at T4 without knowing of the reset at T3. In the merge, question
    // 1 falls away, as all its times are T1. Question 2 stays, but its `readAt` and
    // `firstPractisedAt` move from T1 to T4, the only activity after the reset. Its card is kept
    // whole, `reps` of 2 included, because its review is at T4.
    const stale = studyReducer(
      before,
      questionGraded({ subject: 'NODE JS', id: 2, at: T4, card: cardOf(T4, T5, 2), rating: 3 }),
    );
    const reset = studyReducer(before, progressReset({ at: T3 }));
    expect(studyReducer(reset, progressMerged(stale)).records).toEqual({
      'NODE JS#2': practised(seen(T4), cardOf(T4, T5, 2), T4),
    });
  });
});

/**
 * All activity here ends at T2, so a reset at T3 clears the lot; only a card's due time lies
 * beyond it. Adding anything later than T3 would change what the import and merge cases expect.
 */
const oldProgress = study(
  {
    'NODE JS#1': markedAt(seen(T1, T2), true, T2),
    'NODE JS#2': practised(seen(T1, T2), cardOf(T2, T5), T1),
  },
  { lastShown: { 'NODE JS': 2 }, lastShownAt: { 'NODE JS': T2 } },
);

describe('importing a progress file', () => {
  // Exported at T2, the progress is reset at T3 and the file imported at T4.
  const exported = oldProgress;
  // The order matters: the reset at T3 is later than everything in the file, so a plain merge
  // would drop the file's records. The import stamps each of them with `restoredAt` T4, and that
  // stamp, being later than T3, is what carries them past the reset while their own times stay as
  // they were.
  const afterReset = studyReducer(exported, progressReset({ at: T3 }));
  const imported = studyReducer(afterReset, progressImported({ state: exported, at: T4 }));
  const restoredRecords = {
    'NODE JS#1': { ...exported.records['NODE JS#1']!, restoredAt: T4 },
    'NODE JS#2': { ...exported.records['NODE JS#2']!, restoredAt: T4 },
  };

  test('brings its records back whole past a reset made since the export', () => {
    expect(imported.records).toEqual(restoredRecords);
  });

  test('keeps them when another tab that only knows of the reset merges with this one, either way', () => {
    // This tab holds the same reset but has not heard of the import. The stamp has to work inside
    // `mergeStudy` too, or the next exchange between tabs would clear the imported records again.
    const otherTab = studyReducer(exported, progressReset({ at: T3 }));
    expect(mergeStudy(otherTab, imported).records).toEqual(restoredRecords);
    expect(mergeStudy(imported, otherTab).records).toEqual(restoredRecords);
  });

  test('what it brought back is stored and read back as it is', () => {
    expect(readStudy(JSON.parse(JSON.stringify(imported)))).toEqual(imported);
  });

  test('a reset after the import clears them as any other', () => {
    // The stamp protects only against resets before it: T5 is later than T4, so the records go.
    expect(studyReducer(imported, progressReset({ at: T5 })).records).toEqual({});
  });

  test("the file's own reset does not clear what this device did before it", () => {
    // The file holds a reset at T2 and this device a record from T1. Taking over that reset would
    // clear question 5, so the file's resets are left out and `resets` stays undefined. Only
    // question 6, which came from the file, gets the `restoredAt` stamp.
    const here = study({ 'NODE JS#5': seen(T1) });
    const file = study({ 'NODE JS#6': seen(T3) }, { resets: [{ at: T2, undone: false }] });
    const state = studyReducer(here, progressImported({ state: file, at: T4 }));
    expect(state.records).toEqual({ 'NODE JS#5': seen(T1), 'NODE JS#6': { ...seen(T3), restoredAt: T4 } });
    expect(state.resets).toBeUndefined();
  });
});

describe('merging two progresses', () => {
  // Rows hold the two sides and the expected merge. Each part of a record is settled by its own
  // time, so one result can mix both sides. In the row where a mark beats an earlier un-mark, one
  // side was seen last at T4 but un-marked at T2, the other marked at T3: the result keeps the
  // sight at T4 and the mark from T3. For resets, activity before the latest one still in force is
  // dropped first, and an undone entry wins over the same reset not undone.
  test.each<[string, StudyState, StudyState, StudyState]>([
    [
      'tab A reads three and marks one while B, opened earlier, opens one: both are kept',
      study(
        { 'NODE JS#1': seen(T2), 'NODE JS#2': markedAt(seen(T2, T3), true, T3), 'NODE JS#3': seen(T4) },
        { lastShown: { 'NODE JS': 3 }, lastShownAt: { 'NODE JS': T4 } },
      ),
      study({ 'NODE JS#9': seen(T3) }, { lastShown: { 'NODE JS': 9 }, lastShownAt: { 'NODE JS': T3 } }),
      study(
        {
          'NODE JS#1': seen(T2),
          'NODE JS#2': markedAt(seen(T2, T3), true, T3),
          'NODE JS#3': seen(T4),
          'NODE JS#9': seen(T3),
        },
        { lastShown: { 'NODE JS': 3 }, lastShownAt: { 'NODE JS': T4 } },
      ),
    ],
    [
      'the earliest first read and the latest sight',
      study({ 'REACT JS#4': seen(T1, T2) }),
      study({ 'REACT JS#4': seen(T2, T4) }),
      study({ 'REACT JS#4': seen(T1, T4) }),
    ],
    [
      'an un-mark later than a mark wins',
      study({ 'REACT JS#4': markedAt(seen(T1), true, T2) }),
      study({ 'REACT JS#4': markedAt(seen(T1, T3), false, T3) }),
      study({ 'REACT JS#4': markedAt(seen(T1, T3), false, T3) }),
    ],
    [
      'a mark later than an un-mark wins',
      study({ 'REACT JS#4': markedAt(seen(T1, T4), false, T2) }),
      study({ 'REACT JS#4': markedAt(seen(T1), true, T3) }),
      study({ 'REACT JS#4': markedAt(seen(T1, T4), true, T3) }),
    ],
    [
      'a mark wins over a side whose mark never changed, whatever its sights',
      study({ 'REACT JS#4': markedAt(seen(T1), true, T2) }),
      study({ 'REACT JS#4': seen(T1, T5) }),
      study({ 'REACT JS#4': markedAt(seen(T1, T5), true, T2) }),
    ],
    [
      'the card of the later review, with the earliest first practice',
      study({ 'MONGO DB#5': practised(seen(T1, T2), cardOf(T2, T3), T1) }),
      study({ 'MONGO DB#5': practised(seen(T1, T4), cardOf(T4, T5, 2), T3) }),
      study({ 'MONGO DB#5': practised(seen(T1, T4), cardOf(T4, T5, 2), T1) }),
    ],
    [
      'a card wins over none',
      study({ 'MONGO DB#5': seen(T1, T4) }),
      study({ 'MONGO DB#5': practised(seen(T2), cardOf(T2, T3), T2) }),
      study({ 'MONGO DB#5': practised(seen(T1, T4), cardOf(T2, T3), T2) }),
    ],
    [
      'a card that names its review wins over one that does not; two that do not go by the later due',
      study({
        'MONGO DB#5': practised(seen(T1), cardOf(undefined, T5), T1),
        'MONGO DB#6': practised(seen(T1), cardOf(undefined, T4), T1),
      }),
      study({
        'MONGO DB#5': practised(seen(T1), cardOf(T1, T2), T1),
        'MONGO DB#6': practised(seen(T1), cardOf(undefined, T5), T1),
      }),
      study({
        'MONGO DB#5': practised(seen(T1), cardOf(T1, T2), T1),
        'MONGO DB#6': practised(seen(T1), cardOf(undefined, T5), T1),
      }),
    ],
    [
      'the later last question per subject; one without a time is the older',
      study(
        {},
        { lastShown: { 'NODE JS': 5, 'REACT JS': 2, 'EXPRESS JS': 8 }, lastShownAt: { 'NODE JS': T3, 'REACT JS': T1 } },
      ),
      study(
        {},
        {
          lastShown: { 'NODE JS': 7, 'MONGO DB': 1, 'EXPRESS JS': 3 },
          lastShownAt: { 'NODE JS': T2, 'MONGO DB': T4, 'EXPRESS JS': T1 },
        },
      ),
      study(
        {},
        {
          lastShown: { 'EXPRESS JS': 3, 'MONGO DB': 1, 'NODE JS': 5, 'REACT JS': 2 },
          lastShownAt: { 'EXPRESS JS': T1, 'MONGO DB': T4, 'NODE JS': T3, 'REACT JS': T1 },
        },
      ),
    ],
    [
      'a reset in one tab, then the other writes its old progress: it stays reset',
      study({}, { resets: [{ at: T3, undone: false }] }),
      oldProgress,
      study({}, { resets: [{ at: T3, undone: false }] }),
    ],
    [
      'a reset, then the other tab opens a question: only that one comes back, as read since the reset',
      study({}, { resets: [{ at: T3, undone: false }] }),
      {
        ...oldProgress,
        records: { ...oldProgress.records, 'NODE JS#1': markedAt(seen(T1, T4), true, T2) },
        lastShown: { 'NODE JS': 1 },
        lastShownAt: { 'NODE JS': T4 },
      },
      study(
        { 'NODE JS#1': seen(T4) },
        { lastShown: { 'NODE JS': 1 }, lastShownAt: { 'NODE JS': T4 }, resets: [{ at: T3, undone: false }] },
      ),
    ],
    [
      'an undone reset brings the records back',
      { ...oldProgress, resets: [{ at: T3, undone: true }] },
      study({}, { resets: [{ at: T3, undone: false }] }),
      { ...oldProgress, resets: [{ at: T3, undone: true }] },
    ],
    [
      'an earlier reset still holds when a later one is undone',
      study(
        { 'NODE JS#3': seen(T4) },
        {
          resets: [
            { at: T3, undone: false },
            { at: T5, undone: true },
          ],
        },
      ),
      oldProgress,
      study(
        { 'NODE JS#3': seen(T4) },
        {
          resets: [
            { at: T3, undone: false },
            { at: T5, undone: true },
          ],
        },
      ),
    ],
    [
      'a tab that missed a reset does not push back the first read made after it',
      // It read the question before the reset (T1) and again after it (T5); the stored progress
      // knows the reset (T2) and the first read since (T3).
      study({ 'REACT JS#2': seen(T1, T5) }),
      study({ 'REACT JS#2': seen(T3) }, { resets: [{ at: T2, undone: false }] }),
      study({ 'REACT JS#2': seen(T3, T5) }, { resets: [{ at: T2, undone: false }] }),
    ],
  ])('%s', (_name, a, b, expected) => {
    // In the last row, the reset at T2 cuts the first side's T1 to T5 record down to its sight at
    // T5. Merging it with the read at T3 gives T3 to T5; cutting after the merge instead would
    // lose the difference between the two reads. The text comparison below is stricter than
    // `toEqual`, which ignores the order of keys.
    const merged = mergeStudy(a, b);
    expect(merged).toEqual(expected);
    // Either order gives the same text, so two tabs that merged alike write alike.
    expect(JSON.stringify(mergeStudy(b, a))).toBe(JSON.stringify(merged));
    // Merging either side in again adds nothing: two tabs stop answering each other's writes.
    expect(sameStudy(mergeStudy(merged, a), merged)).toBe(true);
    expect(sameStudy(mergeStudy(b, merged), merged)).toBe(true);
  });

  test('the same progress with its keys in another order is the same', () => {
    // Records are listed in reverse and `lastShown` is left empty at first. Key order must not
    // count as a difference, but the missing last question must, so the two assertions differ in
    // that field alone.
    const reordered: StudyState = {
      lastShown: {},
      records: { 'NODE JS#2': oldProgress.records['NODE JS#2']!, 'NODE JS#1': oldProgress.records['NODE JS#1']! },
      lastShownAt: { 'NODE JS': T2 },
    };
    expect(sameStudy({ ...reordered, lastShown: { 'NODE JS': 2 } }, oldProgress)).toBe(true);
    expect(sameStudy(reordered, oldProgress)).toBe(false);
    // An empty list or object counts the same as an absent field, so a state that merely spells
    // out its empty parts is not seen as changed.
    expect(sameStudy(EMPTY_STUDY, { ...EMPTY_STUDY, resets: [], lastShownAt: {} })).toBe(true);
  });
});

test('a restore that arrives late keeps both the stored progress and what was done before it', () => {
  // Neither side of this merge has mark times, last-question times or resets, so it covers records
  // that carry only the basic fields.
  const restored: StudyState = {
    records: {
      'NODE JS#1': { readAt: T1, lastSeenAt: T1, revise: true },
      'NODE JS#2': good,
      'NODE JS#5': practised(seen(T1), cardOf(T2, T4, 2), T1),
    },
    lastShown: { 'NODE JS': 2, 'REACT JS': 5 },
  };
  // Graded before the stored progress arrived: its review is the later one.
  const gradedEarly = practised(seen(T3), cardOf(T3, T5, 3), T3);
  // What was done before the stored progress arrived. Question 1 is on both sides, here read at T3
  // and unmarked, and question 5 was graded as if for the first time.
  const current: StudyState = {
    records: {
      'NODE JS#1': { readAt: T3, lastSeenAt: T3, revise: false },
      'NODE JS#5': gradedEarly,
      'NODE JS#9': { readAt: T3, lastSeenAt: T3, revise: false },
    },
    lastShown: { 'NODE JS': 9 },
  };
  // Question 1 keeps its stored mark although the newer sight is unmarked: without a mark time, an
  // unmarked side does not say that the mark was removed. Question 5 takes the card reviewed at T3
  // over the one from T2, but the first practice goes back to the stored T1.
  expect(mergeStudy(restored, current)).toEqual({
    records: {
      'NODE JS#1': { readAt: T1, lastSeenAt: T3, revise: true },
      'NODE JS#2': good,
      'NODE JS#5': practised(seen(T1, T3), gradedEarly.card as StoredCard, T1),
      'NODE JS#9': { readAt: T3, lastSeenAt: T3, revise: false },
    },
    lastShown: { 'NODE JS': 9, 'REACT JS': 5 },
  });
});

describe('grading and taking a grade back', () => {
  const graded = (at: string, card: StoredCard) => questionGraded({ subject: 'NODE JS', id: 4, at, card, rating: 3 });
  // A grade is named by its question and time, and `before` holds the card and first practice from
  // before it. An empty `before` means the question had not been practised.
  const undone = (at: string, before: Pick<StudyRecord, 'card' | 'firstPractisedAt'>) =>
    gradeUndone({ subject: 'NODE JS', id: 4, at, before });
  const first = cardOf(T1, T2, 1);
  const second = cardOf(T3, T5, 2);

  test("a second grade moves the card on and keeps the first practice's time, which the daily limit counts", () => {
    // Grading also counts as a sight, so a question graded without being shown gets a record, and
    // the second grade moves `lastSeenAt` to T3.
    let state = studyReducer(EMPTY_STUDY, graded(T1, first));
    state = studyReducer(state, graded(T3, second));
    expect(state.records['NODE JS#4']).toEqual(practised(seen(T1, T3), second, T1));
  });

  test.each<[string, StudyState, string, Pick<StudyRecord, 'card' | 'firstPractisedAt'>, StudyRecord]>([
    [
      'a first grade: no card and no first practice',
      studyReducer(EMPTY_STUDY, graded(T1, first)),
      T1,
      {},
      { ...seen(T1), undoneGrades: [T1] },
    ],
    [
      'a later grade: the card and first practice as they were',
      studyReducer(studyReducer(EMPTY_STUDY, graded(T1, first)), graded(T3, second)),
      T3,
      { card: first, firstPractisedAt: T1 },
      { ...practised(seen(T1, T3), first, T1), undoneGrades: [T3] },
    ],
  ])('taking back %s', (_name, state, at, before, expected) => {
    // Taking back a grade restores the card and first practice only. The sights stay, so the later
    // case still reads T1 to T3, and the grade's time is added to `undoneGrades` so that merges
    // can recognise it.
    expect(studyReducer(state, undone(at, before)).records['NODE JS#4']).toEqual(expected);
  });

  test('a grade taken back stays gone when merged with a side that still holds it, either way round', () => {
    const stillGraded = studyReducer(studyReducer(EMPTY_STUDY, graded(T1, first)), graded(T3, second));
    // The side still holding the grade has a card reviewed at T3, which would beat the restored
    // card from T1 on review time alone. The T3 in `undoneGrades` is what rules it out.
    const takenBack = studyReducer(stillGraded, undone(T3, { card: first, firstPractisedAt: T1 }));
    for (const merged of [mergeStudy(stillGraded, takenBack), mergeStudy(takenBack, stillGraded)]) {
      expect(merged.records['NODE JS#4']).toEqual(takenBack.records['NODE JS#4']);
    }
    // A first grade taken back and given again: its first practice is the new grade's.
    const retaken = studyReducer(
      studyReducer(studyReducer(EMPTY_STUDY, graded(T1, first)), undone(T1, {})),
      graded(T4, second),
    );
    // This side still holds the grade from T1, which the other one has taken back. Taking the
    // earliest first practice would give T1; as that grade is undone, the new grade's T4 has to
    // stand.
    const elsewhere = studyReducer(EMPTY_STUDY, graded(T1, first));
    expect(mergeStudy(elsewhere, retaken).records['NODE JS#4']).toMatchObject({ card: second, firstPractisedAt: T4 });
  });

  test('a grade given since in another tab stays when an older one is taken back', () => {
    const later = studyReducer(studyReducer(EMPTY_STUDY, graded(T1, first)), graded(T3, second));
    // The undo names T1 but the card's last review is T3, so the card belongs to a later grade and
    // is not replaced by the empty `before`. T1 is still noted as undone.
    expect(studyReducer(later, undone(T1, {})).records['NODE JS#4']).toMatchObject({
      card: second,
      undoneGrades: [T1],
    });
  });

  test("a first grade taken back after another tab graded again keeps that tab's grade, in every merge", () => {
    // Tab A grades first; tab B hears of it and grades again; A, told of B's grade, takes its own back.
    const tabB = studyReducer(studyReducer(EMPTY_STUDY, graded(T1, first)), graded(T3, second));
    // A merges B's state first and only then takes back T1. The card from T3 stays, and as the
    // first practice at T1 no longer counts, `firstPractisedAt` moves to T3.
    const tabA = studyReducer(mergeStudy(studyReducer(EMPTY_STUDY, graded(T1, first)), tabB), undone(T1, {}));
    const expected = { ...practised(seen(T1, T3), second, T3), undoneGrades: [T1] };
    expect(tabA.records['NODE JS#4']).toEqual(expected);
    for (const merged of [mergeStudy(tabA, tabB), mergeStudy(tabB, tabA), mergeStudy(tabA, tabA)]) {
      expect(merged.records['NODE JS#4']).toEqual(expected);
    }
    // A took its grade back before it heard of B's: the two meet in the merge alone.
    const unaware = studyReducer(studyReducer(EMPTY_STUDY, graded(T1, first)), undone(T1, {}));
    for (const merged of [mergeStudy(unaware, tabB), mergeStudy(tabB, unaware)]) {
      expect(merged.records['NODE JS#4']).toEqual(expected);
    }
  });

  test('the grades taken back are stored and read back; a bad time there drops only itself', () => {
    // The list goes in as T3, T2 and comes back in time order. Neither time is that of the card's
    // review at T1, so the card itself is untouched.
    const state = study({ 'NODE JS#4': { ...practised(seen(T1), first, T1), undoneGrades: [T3, T2] } });
    expect(readStudy(JSON.parse(JSON.stringify(state)))?.records['NODE JS#4']?.undoneGrades).toEqual([T2, T3]);
    const damaged = study({ 'NODE JS#4': { ...practised(seen(T1), first, T1), undoneGrades: ['soon', T2] } });
    expect(readStudy(damaged)?.records['NODE JS#4']).toEqual({ ...practised(seen(T1), first, T1), undoneGrades: [T2] });
    const notAList = {
      records: { 'NODE JS#4': { ...practised(seen(T1), first, T1), undoneGrades: T2 } },
      lastShown: {},
    };
    // A value that is no list costs only the list. The record with its card is kept, unlike a bad
    // mark time, which drops the whole record.
    expect(readStudy(notAList)?.records['NODE JS#4']).toEqual(practised(seen(T1), first, T1));
  });

  test('version 2 progress, from before grades could be taken back, restores as it stands', () => {
    const v2 = study({ 'NODE JS#4': practised(seen(T1, T2), second, T1) }, { lastShown: { 'NODE JS': 4 } });
    // Pins the current version, so raising it fails here and calls for a look at how older
    // progress is restored. Version 2 gets no derived times: `lastShown` names question 4, yet no
    // `lastShownAt` is added as it would be for version 1.
    expect(STUDY_VERSION).toBe(3);
    expect(restoreStudy(JSON.parse(JSON.stringify(v2)), 2)).toEqual(v2);
  });
});

describe('the review log', () => {
  const DAY = 86_400_000;
  // Goes through a number of milliseconds and back to the same UTC text form as T1 to T5, so the
  // times it makes sort correctly among them.
  const later = (at: string, ms: number) => new Date(Date.parse(at) + ms).toISOString();
  // The defaults mirror those of `grade` below: question 4, rating 3, two days. `entry(T1)` is
  // thus what `grade(T1)` should log, and the two sets of defaults must change together.
  const entry = (at: string, key: QuestionKey = 'NODE JS#4', rating: ReviewRating = 3, days = 2): ReviewLogEntry => ({
    key,
    at,
    rating,
    days,
  });
  // The card falls due `dueIn` after the grade, and the logged interval is expected to match that
  // gap. `scheduled_days` is 3 on each of these cards, so an interval taken from there would fail
  // the cases below.
  const grade = (at: string, id = 4, rating: ReviewRating = 3, dueIn = 2 * DAY) =>
    questionGraded({ subject: 'NODE JS', id, at, card: cardOf(at, later(at, dueIn)), rating });
  const gradeAll = (state: StudyState, ...actions: ReturnType<typeof grade>[]) => actions.reduce(studyReducer, state);
  /** `count` grades a minute apart from `from`, of questions in turn. */
  const manyEntries = (count: number, from = T1) =>
    Array.from({ length: count }, (_, index) =>
      entry(later(from, index * 60_000), `REACT JS#${(index % 66) + 1}` as QuestionKey),
    );

  test('each grade adds its question, time, rating and interval in days, a fraction for a short step', () => {
    // Ten minutes come out as 10 / 1440 of a day, about 0.007, and 3.5 days stay 3.5: the interval
    // is not rounded to whole days.
    const state = gradeAll(EMPTY_STUDY, grade(T1, 4, 1, 10 * 60_000), grade(T2, 5, 4, 3.5 * DAY));
    expect(state.log).toEqual([entry(T1, 'NODE JS#4', 1, 10 / 1440), entry(T2, 'NODE JS#5', 4, 3.5)]);
  });

  test('the same grade given twice (a press that arrived twice) is logged once', () => {
    // Same question and same time make it the same grade, so the second T2 press adds no entry.
    const state = gradeAll(EMPTY_STUDY, grade(T1), grade(T2, 5), grade(T2, 5));
    expect(state.log).toEqual([entry(T1), entry(T2, 'NODE JS#5')]);
  });

  test('a grade timed before the last one, after the clock was set back, takes its place in time', () => {
    // Grades arrive as T1, T3, T2. Simply appending would leave the log out of order, and cutting
    // it to the newest entries relies on time order.
    const state = gradeAll(EMPTY_STUDY, grade(T1), grade(T3, 5), grade(T2, 6));
    expect(state.log?.map(({ at }) => at)).toEqual([T1, T2, T3]);
  });

  test(`it keeps the newest ${REVIEW_LOG_LIMIT} grades`, () => {
    const full = study({}, { log: manyEntries(REVIEW_LOG_LIMIT) });
    // The full log runs minute by minute from T1, so this time falls one minute after its last
    // entry. Adding it pushes out exactly the oldest one, and the former second entry becomes the
    // first.
    const last = later(T1, REVIEW_LOG_LIMIT * 60_000);
    const log = studyReducer(full, grade(last)).log ?? [];
    expect(log).toHaveLength(REVIEW_LOG_LIMIT);
    expect(log[0]).toEqual(full.log?.[1]);
    expect(log[log.length - 1]).toMatchObject({ key: 'NODE JS#4', at: last });
  });

  test("Undo takes out exactly its grade's entry: not the same question's other grades, nor another graded at once", () => {
    // Questions 4 and 5 share the time T1, and question 4 has another grade at T3. Neither time
    // nor question alone picks out the right entry; it takes both.
    const state = gradeAll(EMPTY_STUDY, grade(T1), grade(T1, 5), grade(T3));
    const undone = studyReducer(state, gradeUndone({ subject: 'NODE JS', id: 4, at: T1, before: {} }));
    expect(undone.log).toEqual([entry(T1, 'NODE JS#5'), entry(T3)]);
    // The only grade taken back leaves no log at all, as before it.
    const once = gradeAll(EMPTY_STUDY, grade(T1));
    // `toEqual` ignores undefined fields but not an empty list, so the log has to be absent here
    // and not `[]`.
    expect(studyReducer(once, gradeUndone({ subject: 'NODE JS', id: 4, at: T1, before: {} }))).toEqual({
      ...EMPTY_STUDY,
      records: { 'NODE JS#4': { ...seen(T1), undoneGrades: [T1] } },
    });
  });

  test.each<[string, readonly ReviewLogEntry[], readonly ReviewLogEntry[], readonly ReviewLogEntry[]]>([
    [
      'each side its own grades',
      [entry(T1), entry(T3)],
      [entry(T2, 'REACT JS#1')],
      [entry(T1), entry(T2, 'REACT JS#1'), entry(T3)],
    ],
    ['grades both hold, once', [entry(T1), entry(T2)], [entry(T2), entry(T3)], [entry(T1), entry(T2), entry(T3)]],
    [
      'grades at one time go by question',
      [entry(T2, 'NODE JS#9'), entry(T2, 'REACT JS#1')],
      [entry(T2, 'MONGO DB#1')],
      [entry(T2, 'MONGO DB#1'), entry(T2, 'NODE JS#9'), entry(T2, 'REACT JS#1')],
    ],
    [
      'one grade told two ways is one, the same on both sides',
      [entry(T2, 'NODE JS#4', 4)],
      [entry(T2, 'NODE JS#4', 2)],
      [entry(T2, 'NODE JS#4', 2)],
    ],
  ])('merging logs: %s', (_name, a, b, expected) => {
    // In the last row both sides log the same question and time with ratings 4 and 2. They count
    // as one grade, and the choice must not depend on which side is merged into which, or two tabs
    // would go on swapping their versions.
    const [mine, theirs] = [study({}, { log: a }), study({}, { log: b })];
    const merged = mergeStudy(mine, theirs);
    expect(merged.log).toEqual(expected);
    expect(JSON.stringify(mergeStudy(theirs, mine))).toBe(JSON.stringify(merged));
    expect(sameStudy(mergeStudy(merged, mine), merged)).toBe(true);
  });

  test(`a merge keeps the newest ${REVIEW_LOG_LIMIT} of both, in either order`, () => {
    // The two logs do not overlap: the older ends 2999 minutes after T1 and the newer starts at
    // 3000. Of 6000 entries the oldest 1000 go, leaving 2000 and 3000. These figures fit a limit
    // of 5000 and have to be changed along with it.
    const older = manyEntries(3000);
    const newer = manyEntries(3000, later(T1, 3000 * 60_000));
    const [a, b] = [study({}, { log: older }), study({}, { log: newer })];
    const merged = mergeStudy(a, b);
    expect(merged.log).toEqual([...older.slice(1000), ...newer]);
    expect(JSON.stringify(mergeStudy(b, a))).toBe(JSON.stringify(merged));
    // Merging the older side in again offers the 1000 dropped entries once more. They have to be
    // cut again, with the result unchanged.
    expect(sameStudy(mergeStudy(merged, a), merged)).toBe(true);
  });

  test('a merge with a progress holding the same log keeps this one as it is', () => {
    const mine = gradeAll(EMPTY_STUDY, grade(T1), grade(T2, 5));
    // The other side is a deep copy with equal entries, yet `toBe` asks for this side's own list
    // back, so an unchanged log keeps its identity.
    expect(mergeStudy(mine, JSON.parse(JSON.stringify(mine))).log).toBe(mine.log);
  });

  test('a grade taken back never comes back from a tab that still holds its entry, either way round', () => {
    const stillGraded = gradeAll(EMPTY_STUDY, grade(T1), grade(T3));
    // The entry from T3 is gone from this log but still in the other, and joining the two lists
    // would bring it back. The undone time kept on the question's record is what tells the merge
    // to leave it out.
    const takenBack = studyReducer(stillGraded, gradeUndone({ subject: 'NODE JS', id: 4, at: T3, before: {} }));
    for (const merged of [mergeStudy(stillGraded, takenBack), mergeStudy(takenBack, stillGraded)]) {
      expect(merged.log).toEqual([entry(T1)]);
    }
  });

  test('grades from before a reset never come back: from a tab that missed it, or with its Undo', () => {
    const before = gradeAll(EMPTY_STUDY, grade(T1), grade(T2, 5));
    const reset = studyReducer(before, progressReset({ at: T3 }));
    expect(reset.log).toBeUndefined();
    // Built on the state from before the reset, so it still holds the entries from T1 and T2
    // beside its new one. Merged with the reset at T3, only the grade from T4 is left.
    const stale = studyReducer(before, grade(T4, 6));
    for (const merged of [mergeStudy(reset, stale), mergeStudy(stale, reset)]) {
      expect(merged.log).toEqual([entry(T4, 'NODE JS#6')]);
    }
    // Undone, the reset brings the grades it cleared back beside those given since.
    const since = studyReducer(reset, grade(T4, 6));
    expect(studyReducer(since, resetUndone({ at: T3, before })).log).toEqual([
      entry(T1),
      entry(T2, 'NODE JS#5'),
      entry(T4, 'NODE JS#6'),
    ]);
  });

  test("a progress file brings its questions' grades back past a reset made since, as their records", () => {
    const exported = gradeAll(EMPTY_STUDY, grade(T1), grade(T2, 5));
    const afterReset = studyReducer(exported, progressReset({ at: T3 }));
    const imported = studyReducer(afterReset, progressImported({ state: exported, at: T4 }));
    // The entries return exactly as exported, with no stamp of their own. They come back past the
    // reset because the records of their questions were restored at T4.
    expect(imported.log).toEqual(exported.log);
    const otherTab = studyReducer(exported, progressReset({ at: T3 }));
    expect(mergeStudy(otherTab, imported).log).toEqual(exported.log);
    // A reset later than the import clears the restored grades too, and the log is absent again.
    expect(studyReducer(imported, progressReset({ at: T5 })).log).toBeUndefined();
  });

  test.each<[string, unknown, readonly ReviewLogEntry[] | undefined]>([
    ['good entries', [entry(T1), entry(T2, 'MONGO DB#60', 1, 0.25)], [entry(T1), entry(T2, 'MONGO DB#60', 1, 0.25)]],
    [
      'bad entries are dropped one by one',
      [
        entry(T1),
        entry(T2, 'VUE JS#1' as QuestionKey),
        entry(T2, 'NODE JS#108'),
        { ...entry(T2), at: 'soon' },
        { ...entry(T2), rating: 5 },
        { ...entry(T2), rating: 0 },
        { ...entry(T2), days: -1 },
        { ...entry(T2), days: '2' },
        { key: 'NODE JS#4', at: T2, rating: 3 },
        'NODE JS#4',
        null,
        entry(T3),
      ],
      [entry(T1), entry(T3)],
    ],
    ['in time order, each once', [entry(T3), entry(T1), entry(T3), entry(T2)], [entry(T1), entry(T2), entry(T3)]],
    ['a log that is no list is left out', { at: T1 }, undefined],
  ])('reading a stored log: %s', (_name, log, expected) => {
    // The one good record shows that a damaged log never costs the rest of the progress. Ratings 0
    // and 5 mark the bounds just outside 1 to 4, and an interval must be a number that is not
    // negative. When nothing is expected, the state has no `log` field at all.
    const state = readStudy({ records: { 'NODE JS#1': good }, lastShown: {}, log });
    expect(state).toEqual(study({ 'NODE JS#1': good }, expected ? { log: expected } : {}));
  });

  test(`a stored log of more than ${REVIEW_LOG_LIMIT} grades is read back as its newest`, () => {
    const log = manyEntries(REVIEW_LOG_LIMIT + 2);
    // The limit holds on reading as well: of two entries too many, the two oldest are dropped.
    expect(readStudy({ records: {}, lastShown: {}, log })?.log).toEqual(log.slice(2));
  });

  test('the log is stored and restored as it is, and two logs that differ are not the same progress', () => {
    const state = gradeAll(EMPTY_STUDY, grade(T1, 4, 2, 600_000), grade(T2, 5));
    expect(restoreStudy(JSON.parse(JSON.stringify(state)), STUDY_VERSION)).toEqual(state);
    // One log is an entry shorter; the next has the same length, questions and times but other
    // ratings. A comparison by length or by time alone would miss the second, and that change
    // would not be noticed.
    expect(sameStudy(state, { ...state, log: state.log?.slice(1) })).toBe(false);
    expect(sameStudy(state, { ...state, log: state.log?.map((item) => ({ ...item, rating: 4 })) })).toBe(false);
  });
});
