import type { QuestionRecord } from '../../content/QuestionRecord';
import { questionSetFor } from '../../content/subjects';
import type { StudyRecord } from '../../state/studySlice';

import { filterQuestions } from './questionFilter';
import { applyStudyFilter, emptyListText, progressText, type StudyFilter } from './studyFilter';

const SET = questionSetFor('EXPRESS JS');
const at = '2026-12-01T09:00:00.000Z';
const read: StudyRecord = { readAt: at, lastSeenAt: at, revise: false };
const marked: StudyRecord = { ...read, revise: true };
// Questions 1 and 2 read, 2 and 3 marked; the same ids of another subject must not count.
const RECORDS = {
  'EXPRESS JS#1': read,
  'EXPRESS JS#2': marked,
  'EXPRESS JS#3': marked,
  'NODE JS#4': marked,
};

const ids = (list: readonly QuestionRecord[]) => list.map((record) => record.id);
// A text that some of questions 1 to 4 hold and some do not.
const word = SET[1].question.split(' ').find((w) => w.length > 4) ?? '';

describe('the study filter on top of the search', () => {
  test.each<[string, StudyFilter, string, (record: QuestionRecord) => boolean]>([
    ['All with no search text shows the whole set', 'all', '', () => true],
    ['Unread leaves out what was read', 'unread', '', (r) => r.id > 3],
    ['To revise keeps the marked ones', 'revise', '', (r) => r.id === 2 || r.id === 3],
    [
      'Unread with a search text',
      'unread',
      word,
      (r) => r.id > 3 && r.question.toLowerCase().includes(word.toLowerCase()),
    ],
    [
      'To revise with a search text',
      'revise',
      word,
      (r) => (r.id === 2 || r.id === 3) && r.question.toLowerCase().includes(word.toLowerCase()),
    ],
    ['To revise with a text nothing holds', 'revise', 'zqzq', () => false],
  ])('%s', (_name, filter, text, keeps) => {
    const searched = filterQuestions(SET, text);
    expect(ids(applyStudyFilter(searched, filter, 'EXPRESS JS', RECORDS))).toEqual(ids(SET.filter(keeps)));
  });

  test("All hands back the search's own list, so the memoised rows stay as they are", () => {
    const searched = filterQuestions(SET, word);
    expect(applyStudyFilter(searched, 'all', 'EXPRESS JS', RECORDS)).toBe(searched);
  });
});

test.each<[StudyFilter, { read: number; revise: number; total: number }, string | undefined]>([
  ['all', { read: 0, revise: 0, total: 38 }, undefined],
  [
    'revise',
    { read: 5, revise: 0, total: 38 },
    'Nothing to revise yet. Open a question and press the bookmark, "Mark for revision", to keep it here.',
  ],
  ['revise', { read: 5, revise: 2, total: 38 }, 'No question to revise matches the search.'],
  ['unread', { read: 38, revise: 0, total: 38 }, 'You have read every question of this subject.'],
  ['unread', { read: 3, revise: 0, total: 38 }, 'No unread question matches the search.'],
])('an empty list under %s with %j says %j', (filter, progress, text) => {
  expect(emptyListText(filter, progress)).toBe(text);
});

test.each([
  [{ read: 12, revise: 3, total: 66 }, '12 of 66 read · 3 to revise'],
  [{ read: 0, revise: 0, total: 107 }, '0 of 107 read'],
])('progress %j reads %j', (progress, text) => {
  expect(progressText(progress)).toBe(text);
});
