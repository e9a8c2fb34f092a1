import {
  EMPTY_STUDY,
  mergeStudy,
  parseQuestionKey,
  progressReset,
  questionShown,
  readStudy,
  reviseToggled,
  studyReducer,
  type StudyRecord,
  type StudyState,
} from './studySlice';

const T1 = '2026-12-01T09:00:00.000Z';
const T2 = '2026-12-02T09:00:00.000Z';
const T3 = '2026-12-03T09:00:00.000Z';
const good: StudyRecord = { readAt: T1, lastSeenAt: T2, revise: true };

describe('reading stored progress', () => {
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
    ['records that are no object', { records: 'all of them', lastShown: {} }, undefined],
    ['nothing but version data', { _persist: { version: 1 } }, undefined],
  ])('%s', (_name, stored, expected) => {
    expect(readStudy(stored)).toEqual(expected);
  });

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
    let state = studyReducer(EMPTY_STUDY, shown(12, T1));
    state = studyReducer(state, shown(13, T2));
    state = studyReducer(state, shown(12, T3));
    expect(state.records['NODE JS#12']).toEqual({ readAt: T1, lastSeenAt: T3, revise: false });
    expect(state.records['NODE JS#13']).toEqual({ readAt: T2, lastSeenAt: T2, revise: false });
    expect(state.lastShown).toEqual({ 'NODE JS': 12 });
  });

  test('the revision mark toggles and survives further sights', () => {
    const toggle = reviseToggled({ subject: 'NODE JS', id: 12, at: T2 });
    let state = studyReducer(studyReducer(EMPTY_STUDY, shown(12, T1)), toggle);
    expect(state.records['NODE JS#12']?.revise).toBe(true);
    state = studyReducer(state, shown(12, T3));
    expect(state.records['NODE JS#12']).toEqual({ readAt: T1, lastSeenAt: T3, revise: true });
    expect(studyReducer(state, toggle).records['NODE JS#12']?.revise).toBe(false);
  });

  test('reset clears every subject', () => {
    const state = studyReducer(
      studyReducer(EMPTY_STUDY, shown(1, T1)),
      questionShown({ subject: 'REACT JS', id: 2, at: T1 }),
    );
    expect(studyReducer(state, progressReset({ at: T2 }))).toEqual(EMPTY_STUDY);
  });
});

test('a restore that arrives late keeps both the stored progress and what was done before it', () => {
  const restored: StudyState = {
    records: { 'NODE JS#1': { readAt: T1, lastSeenAt: T1, revise: true }, 'NODE JS#2': good },
    lastShown: { 'NODE JS': 2, 'REACT JS': 5 },
  };
  const current: StudyState = {
    records: {
      'NODE JS#1': { readAt: T3, lastSeenAt: T3, revise: false },
      'NODE JS#9': { readAt: T3, lastSeenAt: T3, revise: false },
    },
    lastShown: { 'NODE JS': 9 },
  };
  expect(mergeStudy(restored, current)).toEqual({
    records: {
      'NODE JS#1': { readAt: T1, lastSeenAt: T3, revise: true },
      'NODE JS#2': good,
      'NODE JS#9': { readAt: T3, lastSeenAt: T3, revise: false },
    },
    lastShown: { 'NODE JS': 9, 'REACT JS': 5 },
  });
});
