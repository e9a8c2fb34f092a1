import { lookUpQuestion } from './questionLookup';

describe('lookUpQuestion', () => {
  test.each([
    ['EXPRESS JS', 1, 'found'],
    ['EXPRESS JS', '1', 'found'],
    ['EXPRESS JS', 0, 'missing'],
    ['EXPRESS JS', Number.NaN, 'missing'],
    // Near misses of a label are no subject at all: an alert, not "No more question."
    ['express js', 1, 'unknown-subject'],
    [' EXPRESS JS', 1, 'unknown-subject'],
    ['', 1, 'unknown-subject'],
  ])('%j with id %p is %s', (subject, id, outcome) => {
    expect(lookUpQuestion(subject, id).outcome).toBe(outcome);
  });
});
