/*
 * Checks how matched words are cut out and marked bold, in a whole text and in a snippet, and how
 * an answer's HTML becomes plain text. Terms are handed in directly as lower-case sets, so no
 * index takes part. Two helpers reduce the segments to what is asserted: the bold words and the
 * text joined again.
 */
import { highlight, snippet } from './highlight';
import { answerText } from './searchDocuments';

const bold = (segments: { text: string; bold: boolean }[]) => segments.filter((s) => s.bold).map((s) => s.text);
const joined = (segments: { text: string }[]) => segments.map((s) => s.text).join('');

describe('matched words in bold', () => {
  // A term may equal a word or one camel-case part of it, and the whole word turns bold:
  // `hydrateRoot` yields "hydrateroot", "hydrate" and "root".
  test.each([
    ['a word in any case', 'What is Memoisation?', ['memoisation'], ['Memoisation']],
    ['a camel-case name by one of its parts', 'When is hydrateRoot used?', ['hydrate'], ['hydrateRoot']],
    ['each place a word stands', 'loop, then loop again', ['loop'], ['loop', 'loop']],
    ['only whole words', 'looping is not a loop', ['loop'], ['loop']],
    ['nothing without a match', 'What is Node.js?', ['react'], []],
  ])('%s', (_name, text, terms, expected) => {
    const segments = highlight(text, new Set(terms));
    expect(bold(segments)).toEqual(expected);
    // The pieces must lose, repeat and re-case nothing.
    expect(joined(segments)).toBe(text);
  });
});

describe('a line of the answer', () => {
  const answer = `${'Intro words come first here. '.repeat(6)}Then memoisation keeps results. ${'More text. '.repeat(30)}`;

  test('starts at a word shortly before the first match, after "…"', () => {
    const segments = snippet(answer, new Set(['memoisation']));
    expect(segments[0].text).toBe('…');
    const text = joined(segments);
    // Cut at a word: what follows "…" stands in the answer after a blank.
    expect(answer).toContain(` ${text.slice(1, 30)}`);
    // One for "…", 24 for the lead, then the word's length. Here the match stands at 179 in the
    // answer; the cut moves from 155 on to 157, where "come" starts, so the match lands at 23.
    expect(text.indexOf('memoisation')).toBeLessThanOrEqual(1 + 24 + 'memoisation'.length);
    expect(bold(segments)).toEqual(['memoisation']);
  });

  // 102 characters, well over the lead of 24, so a match after it makes the snippet start with
  // "…".
  const filler = 'Words before it that push the match past the lead. '.repeat(2);
  test.each([
    ['a word that only holds the term is passed over', `${filler}Looping, then a loop again.`, ['loop'], 'loop'],
    ['a camel-case name counts by its parts', `${filler}Call hydrateRoot once.`, ['hydrate'], 'hydrateRoot'],
    ['of two terms, the one the answer says first', `${filler}State, then effect.`, ['effect', 'state'], 'State'],
    [
      'a letter whose lower case is longer comes before it',
      `İ ${filler}then memoisation.`,
      ['memoisation'],
      'memoisation',
    ],
  ])('the first match: %s', (_name, text, terms, word) => {
    const segments = snippet(text, new Set(terms));
    expect(bold(segments)[0]).toBe(word);
    expect(segments[0].text).toBe('…');
  });

  test.each([
    ['no match in the answer', []],
    ['a match near the start', ['intro']],
  ])("with %s, it is the answer's opening", (_name, terms) => {
    // With no match, or one at place 0, the start stays 0 and no "…" is put in front.
    expect(joined(snippet(answer, new Set(terms)))).toMatch(/^Intro words/);
  });
});

describe("an answer's text", () => {
  test.each([
    [
      'tags become blanks, so blocks never run together',
      '<div><h3>Title</h3><p>One</p><ul><li>two</li></ul></div>',
      'Title One two',
    ],
    ['references are decoded', '<p>a &lt;b&gt; &#36;set &#96;x&#96; &amp; y</p>', 'a <b> $set `x` & y'],
    [
      'code keeps its words',
      '<pre style="padding: 10px;">const x = useMemo(() =>\n  compute(a), [a]);</pre>',
      'const x = useMemo(() => compute(a), [a]);',
    ],
  ])('%s', (_name, html, text) => {
    // Tags go before references are decoded; the other way round, `&lt;b&gt;` would become a tag
    // and vanish.
    expect(answerText(html)).toBe(text);
  });
});
