import type { QuestionRecord } from '../../content/QuestionRecord';

import { createFilterPasses, FILTER_DELAY_MS, filterQuestions, matchesSearch, toSearchText } from './questionFilter';

describe('matchesSearch', () => {
  test.each([
    ['any mix of cases', 'What is the Virtual DOM?', 'vIRTUAL dom', true],
    ['blanks and a line break around the text', 'What is the Virtual DOM?', '  \n virtual\t ', true],
    ['blanks inside the text count', 'What is the Virtual DOM?', 'virtual  dom', false],
    ['only a contiguous run matches', 'What is the Virtual DOM?', 'what dom', false],
    ['an empty text', 'What is JSX?', '', true],
    ['a text of blanks only', 'What is JSX?', ' \n\t ', true],
    ['no match', 'What is JSX?', 'redux', false],
    ['accented capitals', 'Qu’est-ce que l’ÉTAT ?', 'état', true],
    ['Greek capitals', 'ΤΙ ΕΊΝΑΙ ΤΟ JSX?', 'ΕΊΝΑΙ', true],
    ['accents are not folded', 'ΤΙ ΕΙΝΑΙ ΤΟ JSX?', 'είναι', false],
    ['a capital that lower-cases to two characters', 'Why İSTANBUL?', 'İstanbul', true],
    ['capital I is i whatever the locale', 'Why Istanbul?', 'ISTANBUL', true],
    ['a dotless i is its own letter', 'Why Istanbul?', 'ıstanbul', false],
  ])('%s', (_, question, typed, expected) => {
    expect(matchesSearch(question, typed)).toBe(expected);
  });

  test('the stored search text is lower-cased without regard to the locale', () => {
    expect(toSearchText('ÉTAT İ I')).toBe('état i̇ i');
  });
});

describe('filterQuestions', () => {
  const record = (id: number, question: string): QuestionRecord => ({
    id,
    question,
    answer: '<div><p>a</p></div>',
    level: 'FRESHERS',
    categories: 'Introduction',
    new: false,
    relatedQuestion: `[${id + 1}]`,
    sources: [],
    checkedOn: '2026-12-26',
  });
  const set = [record(1, 'How do hooks work?'), record(2, 'What is JSX?'), record(3, 'Why do HOOKS have rules?')];

  test('keeps the matching records in set order', () => {
    expect(filterQuestions(set, ' hooks ').map((found) => found.id)).toEqual([1, 3]);
  });

  test('a blank text keeps the very same set, so showing it again changes nothing', () => {
    expect(filterQuestions(set, '  ')).toBe(set);
  });
});

describe('createFilterPasses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('every pass runs once, its full delay after it was scheduled, in scheduling order', () => {
    const passes = createFilterPasses();
    const ran: string[] = [];
    passes.schedule(() => ran.push('first'));
    jest.advanceTimersByTime(400);
    passes.schedule(() => ran.push('second'));
    passes.schedule(() => ran.push('third'));
    jest.advanceTimersByTime(FILTER_DELAY_MS - 401);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['first']);
    jest.advanceTimersByTime(399);
    expect(ran).toEqual(['first']);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['first', 'second', 'third']);
    jest.advanceTimersByTime(10 * FILTER_DELAY_MS);
    expect(ran).toEqual(['first', 'second', 'third']);
  });

  test('discarded passes never run; later ones still do', () => {
    const passes = createFilterPasses();
    const ran: string[] = [];
    passes.schedule(() => ran.push('dropped'));
    jest.advanceTimersByTime(500);
    passes.discardPending();
    passes.schedule(() => ran.push('kept'));
    jest.advanceTimersByTime(2 * FILTER_DELAY_MS);
    expect(ran).toEqual(['kept']);
  });
});
