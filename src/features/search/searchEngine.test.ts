/*
 * Runs the search on the index built for the app and the real question sets, not on made-up
 * samples. The index and the record finder are made once and shared by the tests, which then
 * compare question keys in ranked order or the terms each hit reports for its question and its
 * answer. Expected keys such as "REACT JS#65" rest on the content, so an edit to the questions can
 * move them.
 */
import { EXPRESSJS } from '../../content/expressjs';
import { MONGODB } from '../../content/mongodb';
import { NODEJS } from '../../content/nodejs';
import type { LevelName } from '../../content/QuestionRecord';
import { REACTJS } from '../../content/reactjs';
import type { SubjectLabel } from '../../content/subjectRegistry';

import { loadIndex, NO_NARROWING, recordFinder, search, type Narrowing } from './searchEngine';
import { SERIALIZED_INDEX } from './searchIndexData';

/**
 * Keyed by the label that stands before "#" in a question key, which lets `questionOf` pick the
 * set.
 */
const SETS = { 'REACT JS': REACTJS, 'NODE JS': NODEJS, 'EXPRESS JS': EXPRESSJS, 'MONGO DB': MONGODB };
// The index the app reads: the one made at build time.
const index = loadIndex(SERIALIZED_INDEX);
const find = recordFinder(SETS);
/**
 * Keeps the order of the hits, so `[0]` is the best match.
 */
const keysFor = (words: string, narrowing: Narrowing = NO_NARROWING) =>
  search(index, find, words, narrowing).map((hit) => hit.key);

/**
 * Takes a key apart again: "MONGO DB#3" gives the set "MONGO DB" and the id 3, made a number
 * because the comparison is strict.
 */
const questionOf = (key: string) => {
  const [subject, id] = key.split('#');
  return SETS[subject as SubjectLabel].find((record) => record.id === Number(id));
};

describe('a word that only one answer holds', () => {
  test.each([
    ['declarative', 'REACT JS#1'],
    ['sandboxed', 'NODE JS#2'],
    ['unopinionated', 'EXPRESS JS#1'],
    ['dotfiles', 'EXPRESS JS#10'],
    ['traversal', 'MONGO DB#3'],
    // Code counts as answer text: a method name from a code sample.
    ['getTimestamp', 'MONGO DB#5'],
  ])('%s finds %s first, though no question says it', (word, key) => {
    // Holds the row to its premise: once a question says the word itself, the row no longer shows
    // that answers are searched.
    expect(questionOf(key)?.question.toLowerCase()).not.toContain(word.toLowerCase());
    expect(keysFor(word)[0]).toBe(key);
  });
});

describe('a word spelt otherwise than the answer spells it', () => {
  // The misspelt words are one edit away: "hydraton" is "hydration" without its second "i".
  // "Sandboxed" differs in case alone.
  test.each([
    ['the American spelling', 'memoization', 'REACT JS#65'],
    ['a dropped letter', 'hydraton', 'REACT JS#53'],
    ['a dropped letter in a long word', 'unopinonated', 'EXPRESS JS#1'],
    ['one wrong letter', 'declaritive', 'REACT JS#1'],
    ['a capital letter', 'Sandboxed', 'NODE JS#2'],
  ])('%s (%s) still finds %s first', (_case, word, key) => {
    expect(keysFor(word)[0]).toBe(key);
  });

  test('a short word allows no edit: "lop" is not "loop"', () => {
    // Looks at the matched terms, not at the number of hits, since "event" may find questions by
    // itself.
    expect(search(index, find, 'event lop', NO_NARROWING).some((hit) => hit.questionTerms.has('loop'))).toBe(false);
  });
});

describe('the word being typed is a prefix', () => {
  test('"memois" finds what "memoisation" finds', () => {
    // Containment, not equality: a shorter prefix may reach further words, and so more questions
    // in another order.
    expect(keysFor('memois')).toEqual(expect.arrayContaining(keysFor('memoisation')));
  });

  test('only the last word: "memois hooks" finds no "memoisation", which only a prefix could reach', () => {
    const both = search(index, find, 'memois hooks', NO_NARROWING);
    const matched = new Set(both.flatMap((hit) => [...hit.answerTerms, ...hit.questionTerms]));
    // Without this, an empty result would pass the next check and prove nothing.
    expect(matched.has('hooks')).toBe(true);
    // One edit away is still found ("memoise"); a longer word starting with it is not.
    expect([...matched].filter((term) => term.startsWith('memois') && term.length > 'memois'.length + 1)).toEqual([]);
    // The same words turned round: "memois" now stands last, so it counts as a prefix and reaches
    // "memoisation".
    expect(keysFor('hooks memois').length).toBeGreaterThan(0);
    expect(search(index, find, 'hooks memois', NO_NARROWING).some((hit) => hit.answerTerms.has('memoisation'))).toBe(
      true,
    );
  });
});

describe('a word of the questions', () => {
  const subjectsOf = (keys: string[]) => new Set(keys.map((key) => key.split('#')[0]));

  test.each(['middleware', 'performance', 'secure'])('%s finds questions of several subjects', (word) => {
    expect(subjectsOf(keysFor(word)).size).toBeGreaterThanOrEqual(2);
  });

  test('a question that has the word ranks above one whose answer alone has it', () => {
    const hits = search(index, find, 'middleware', NO_NARROWING);
    const firstAnswerOnly = hits.findIndex((hit) => hit.questionTerms.size === 0);
    const lastInQuestion = hits.map((hit) => hit.questionTerms.size > 0).lastIndexOf(true);
    // `findIndex` gives -1 when no hit matches by its answer alone, so this also makes sure there
    // is such a hit. The next line then keeps the two groups apart: two question hits followed by
    // an answer-only one give 1 < 2.
    expect(firstAnswerOnly).toBeGreaterThan(0);
    expect(lastInQuestion).toBeLessThan(firstAnswerOnly);
    expect(hits[0].questionTerms.has('middleware')).toBe(true);
  });
});

describe('several words', () => {
  test('every question found has them all when some question has', () => {
    const hits = search(index, find, 'write concern', NO_NARROWING);
    expect(hits[0].key).toMatch(/^MONGO DB#/);
    for (const hit of hits) {
      // One word may match in the question and the other in the answer, so both sets are joined
      // before asking.
      const terms = new Set([...hit.questionTerms, ...hit.answerTerms]);
      expect([...terms].some((term) => term.startsWith('write'))).toBe(true);
      expect([...terms].some((term) => term.startsWith('concern'))).toBe(true);
    }
  });

  test('when none has them all, a question with any of them is found', () => {
    // Nothing matches "zqxjv", so no question has both words. Array equality covers order too: the
    // unknown word must not disturb the ranking.
    expect(keysFor('hydration zqxjv')).toEqual(keysFor('hydration'));
  });

  test('a camel-case name is found by its parts', () => {
    expect(keysFor('hydrate root')).toContain('REACT JS#53');
  });
});

describe('chips', () => {
  const levelOf = (key: string) => questionOf(key)?.level;
  // Each predicate decides from the key whether a question should stay. An empty list sets no
  // limit; within a list one match is enough, while subject and level must both hold.
  const cases: [string, Narrowing, (key: string) => boolean][] = [
    ['one subject', { subjects: ['EXPRESS JS'], levels: [] }, (key) => key.startsWith('EXPRESS JS#')],
    [
      'two subjects',
      { subjects: ['NODE JS', 'MONGO DB'], levels: [] },
      (key) => key.startsWith('NODE JS#') || key.startsWith('MONGO DB#'),
    ],
    ['a level', { subjects: [], levels: ['ADVANCED'] }, (key) => levelOf(key) === 'ADVANCED'],
    [
      'a subject and a level together',
      { subjects: ['NODE JS'], levels: ['FRESHERS' as LevelName] },
      (key) => key.startsWith('NODE JS#') && levelOf(key) === 'FRESHERS',
    ],
  ];
  test.each(cases)('%s: only the questions they leave, none of them lost', (_name, narrowing, kept) => {
    const all = keysFor('error');
    const narrowed = keysFor('error', narrowing);
    expect(narrowed.length).toBeGreaterThan(0);
    expect(narrowed.length).toBeLessThan(all.length);
    // Filtering the full list gives the expected one, so narrowing may neither lose a question nor
    // reorder the rest.
    expect(narrowed).toEqual(all.filter(kept));
  });

  test('the fallback to any word looks only among what the chips leave', () => {
    // Both words stand in MONGO DB questions; no REACT JS question has both, some have one.
    expect(keysFor('write concern').filter((key) => key.startsWith('REACT JS#'))).toEqual([]);
    // If the fallback were decided over all subjects, the MONGO DB questions with both words would
    // prevent it, and this would come back empty.
    const hits = search(index, find, 'write concern', { subjects: ['REACT JS'], levels: [] });
    expect(hits.length).toBeGreaterThan(0);
    for (const hit of hits) {
      expect(hit.subject).toBe('REACT JS');
      expect(hit.questionTerms.size + hit.answerTerms.size).toBeGreaterThan(0);
    }
  });
});

describe('finding nothing', () => {
  // `%j` prints the words as JSON, which keeps empty and blank input visible in the test names.
  test.each(['', '   ', 'zqxjvw', 'qqqqqqqq zzzzzz'])('%j finds no question', (words) => {
    expect(keysFor(words)).toEqual([]);
  });

  test('a word found elsewhere finds nothing under another subject', () => {
    expect(keysFor('unopinionated', { subjects: ['MONGO DB'], levels: [] })).toEqual([]);
  });
});
