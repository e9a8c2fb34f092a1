/*
 * Checks the export format and its reader as plain functions, with no app rendered. `STUDY` is
 * wrapped by `progressFile`, turned into text by `fileText`, and read back whole, altered or
 * damaged. The last table checks the wording of the import notice from its two counts.
 */
import { constant } from '../../content/constant';
import { STUDY_VERSION, type StudyRecord, type StudyState } from '../../state/studySlice';

import { progressFile, progressFileName, readProgressFile } from './progressFile';

const T1 = '2026-12-01T09:00:00.000Z';
const T2 = '2026-12-02T09:00:00.000Z';
const read: StudyRecord = { readAt: T1, lastSeenAt: T2, revise: false };
const marked: StudyRecord = { readAt: T1, lastSeenAt: T2, revise: true };
/**
 * Two records, one marked and one only read, so a round trip shows that both values of `revise`
 * survive.
 */
const STUDY: StudyState = {
  records: { 'NODE JS#12': marked, 'REACT JS#3': read },
  lastShown: { 'NODE JS': 12 },
};

/** A file as another copy of the app exported it, with `change` laid over the envelope. */
const fileText = (change: Record<string, unknown> = {}) =>
  JSON.stringify({ ...progressFile(STUDY, new Date(T2)), ...change });

describe('the exported file', () => {
  // Dates are built in the machine's own zone: the name follows the reader's calendar, not UTC's.
  test.each([
    [new Date(2026, 11, 31, 23, 59, 59, 999), 'talvero-progress-2026-12-31.json'],
    [new Date(2027, 0, 1, 0, 0, 0, 0), 'talvero-progress-2027-01-01.json'],
    [new Date(2027, 1, 28, 23, 59), 'talvero-progress-2027-02-28.json'],
    [new Date(2027, 2, 1, 0, 1), 'talvero-progress-2027-03-01.json'],
    [new Date(2028, 1, 29, 12, 0), 'talvero-progress-2028-02-29.json'],
    [new Date(2027, 8, 30, 23, 59), 'talvero-progress-2027-09-30.json'],
    [new Date(2027, 9, 1, 0, 0), 'talvero-progress-2027-10-01.json'],
  ])('exported at %s (local) is named %s', (at, name) => {
    // Month arguments count from zero while the name counts from one: `new Date(2027, 8, 30)`
    // gives 09-30. The late and early hours would show a slip into the UTC day, and single digits
    // must be padded.
    expect(progressFileName(at)).toBe(name);
  });

  test('names the app, its kind and version, its time, and holds the study state as stored', () => {
    const at = new Date(2026, 11, 31, 23, 59, 59);
    // `exportedAt` is the same moment in UTC, so its date can differ from the one in the file
    // name.
    expect(progressFile(STUDY, at)).toEqual({
      app: 'TALVERO',
      kind: 'study-progress',
      version: STUDY_VERSION,
      exportedAt: at.toISOString(),
      study: STUDY,
    });
  });
});

describe('reading a chosen file', () => {
  test('a file this app exported reads back whole', () => {
    // Two records are held and two restored, so 2 - 2 leaves none skipped.
    expect(readProgressFile(fileText())).toEqual({ state: STUDY, count: 2, skipped: 0 });
  });

  // `JSON.stringify` leaves out keys that are undefined, so those cases test a missing field. A
  // list and null are both of type 'object' and need their own checks. Version 1.5 is a number and
  // passes the type check, so `restoreStudy` has to turn it down.
  test.each<[string, string]>([
    ['text that is no JSON', 'TALVERO progress, honestly'],
    ['an empty file', ''],
    ['another app’s JSON', JSON.stringify({ name: 'talvero', version: '1.0.0', dependencies: {} })],
    ['a JSON list', JSON.stringify([progressFile(STUDY, new Date(T2))])],
    ['JSON null', 'null'],
    ['another app’s envelope', fileText({ app: 'VOSKEL' })],
    ['another kind of TALVERO file', fileText({ kind: 'settings' })],
    ['a later version', fileText({ version: STUDY_VERSION + 1 })],
    ['a version that is no whole number', fileText({ version: 1.5 })],
    ['a version given as text', fileText({ version: String(STUDY_VERSION) })],
    ['no version', fileText({ version: undefined })],
    ['progress without the stored shape', fileText({ study: { records: [] } })],
    ['no progress', fileText({ study: undefined })],
  ])('%s is refused', (_case, text) => {
    expect(readProgressFile(text)).toBeUndefined();
  });

  test('readable records are taken and the others counted as skipped', () => {
    const text = fileText({
      study: {
        records: {
          'NODE JS#12': marked,
          'VUE JS#1': marked,
          'REACT JS#2': { ...read, readAt: 'yesterday' },
          'REACT JS#3': read,
        },
        lastShown: {},
      },
    });
    // Four records are held and two restored, so 4 - 2 = 2 are skipped; the damaged ones do not
    // make the file unreadable.
    const imported = readProgressFile(text);
    expect(imported).toMatchObject({ count: 2, skipped: 2 });
    expect(Object.keys(imported?.state.records ?? {}).sort()).toEqual(['NODE JS#12', 'REACT JS#3']);
  });
});

// Each count takes its own singular or plural, zero reads as plural, and the part about skipped
// records appears only when there are some.
test.each([
  [1, 0, 'Imported progress for 1 question.'],
  [12, 0, 'Imported progress for 12 questions.'],
  [0, 0, 'Imported progress for 0 questions.'],
  [12, 2, 'Imported progress for 12 questions; skipped 2 unreadable records.'],
  [1, 1, 'Imported progress for 1 question; skipped 1 unreadable record.'],
])('the notice for %i questions and %i skipped reads %j', (count, skipped, notice) => {
  expect(constant.IMPORTED_PROGRESS(count, skipped)).toBe(notice);
});
