import { constant } from './constant';
import { EXPRESSJS } from './expressjs';
import { MONGODB } from './mongodb';
import { NODEJS } from './nodejs';
import type { QuestionRecord } from './QuestionRecord';
import { REACTJS } from './reactjs';
import { SET_SIZES, isSubjectLabel, levelOf, SUBJECT_LABELS } from './subjectRegistry';
import { findQuestionById, questionSetFor, subjectFor } from './subjects';

const SETS = [REACTJS, NODEJS, EXPRESSJS, MONGODB];

describe('subjectFor', () => {
  test.each([
    ['REACT JS', constant.SUBJECT_1_URL, constant.SUBJECT_1_ICON, REACTJS],
    ['NODE JS', constant.SUBJECT_2_URL, constant.SUBJECT_2_ICON, NODEJS],
    ['EXPRESS JS', constant.SUBJECT_3_URL, constant.SUBJECT_3_ICON, EXPRESSJS],
    ['MONGO DB', constant.SUBJECT_4_URL, constant.SUBJECT_4_ICON, MONGODB],
  ])('maps %j to its link, icon, caption and set', (label, url, icon, questions) => {
    const subject = subjectFor(label);
    expect(subject).toEqual({ label, url, icon, caption: label, questions });
    // Identity, not equality: sets still being written may be equal (both empty) yet distinct.
    expect(subject.questions).toBe(questions);
    expect(questionSetFor(label)).toBe(questions);
    expect(isSubjectLabel(label)).toBe(true);
  });

  test.each(['react js', 'REACT JS ', ' MONGO DB', 'Node JS', 'NODEJS', '', 'OTHER', 'VUE JS'])(
    'gives %j the fallback row',
    (label) => {
      const subject = subjectFor(label);
      expect(subject).toEqual({ label, url: undefined, icon: undefined, caption: 'OTHER', questions: [] });
      expect(questionSetFor(label)).toHaveLength(0);
      expect(isSubjectLabel(label)).toBe(false);
    },
  );

  test('lists the four labels in menu order', () => {
    expect(SUBJECT_LABELS).toEqual(['REACT JS', 'NODE JS', 'EXPRESS JS', 'MONGO DB']);
  });

  test('gives each subject its own icon', () => {
    expect(new Set(SUBJECT_LABELS.map((label) => subjectFor(label).icon)).size).toBe(4);
  });
});

const record = (id: number, question = `Question number ${id}?`): QuestionRecord => ({
  id,
  question,
  answer: '<div><p>An answer.</p></div>',
  level: 'FRESHERS',
  categories: 'Introduction',
  new: false,
  relatedQuestion: `[${id + 1}]`,
  sources: [],
  checkedOn: '2026-12-26',
});

describe('findQuestionById', () => {
  const three = [record(1), record(2), record(3)];
  const withZero = [record(0), record(1)];
  const twice = [record(1), record(2, 'The first with id 2?'), record(2, 'The second with id 2?')];

  test.each<[string, readonly QuestionRecord[], number | string, QuestionRecord | undefined]>([
    ['the first id', three, 1, three[0]],
    ['the last id (n)', three, 3, three[2]],
    ['id 0 when the set starts at 1', three, 0, undefined],
    ['id n + 1', three, 4, undefined],
    ['a negative id', three, -1, undefined],
    ['a fractional id', three, 1.5, undefined],
    ['NaN', three, Number.NaN, undefined],
    ['numeric text', three, '3', three[2]],
    ['numeric text with spaces around it', three, ' 2 ', three[1]],
    ['numeric text with a trailing letter', three, '2a', undefined],
    ['non-numeric text', three, 'abc', undefined],
    ['empty text, even where id 0 exists', withZero, '', undefined],
    ['blank text, even where id 0 exists', withZero, '   ', undefined],
    ['id 0 where it exists', withZero, 0, withZero[0]],
    ['"0" where id 0 exists', withZero, '0', withZero[0]],
    ['an id held twice: the first in set order', twice, 2, twice[1]],
    ['any id in the empty set', [], 1, undefined],
  ])('on %s', (_, set, id, expected) => {
    expect(findQuestionById(set, id)).toBe(expected);
  });

  // Every set numbers its records from 1, so a lookup must stay within the set it is given.
  test.each(SUBJECT_LABELS.map((label, index) => [label, SETS[index]] as const))(
    'finds only records of the %s set',
    (label, own) => {
      expect(own.length).toBeGreaterThan(0);
      const others = SETS.filter((set) => set !== own);
      for (const { id } of own) {
        const found = findQuestionById(questionSetFor(label), id);
        expect(own).toContain(found);
        for (const other of others) expect(other).not.toContain(found);
      }
    },
  );
});

test('the table of set sizes matches the sets', () => {
  expect(SET_SIZES).toEqual(Object.fromEntries(SUBJECT_LABELS.map((label) => [label, questionSetFor(label).length])));
});

test("the registry's level letters match each question's level", () => {
  for (const label of SUBJECT_LABELS) {
    const set = questionSetFor(label);
    expect(set.map((record) => levelOf(label, record.id))).toEqual(set.map((record) => record.level));
    expect(levelOf(label, set.length + 1)).toBeUndefined();
  }
});
