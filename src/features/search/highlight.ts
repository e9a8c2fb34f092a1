import { termsOf, WORD, wordsOf, type Word } from './searchDocuments';

/** A piece of a drawn text; the matched words are drawn in bold. */
export type Segment = { text: string; bold: boolean };

const matches = (word: Word, terms: ReadonlySet<string>) => termsOf(word.text).some((term) => terms.has(term));

/** `text` cut into pieces, the words that carry a matched term standing alone and bold. */
export function highlight(text: string, terms: ReadonlySet<string>): Segment[] {
  const segments: Segment[] = [];
  let at = 0;
  for (const word of wordsOf(text)) {
    if (!matches(word, terms)) continue;
    if (word.start > at) segments.push({ text: text.slice(at, word.start), bold: false });
    segments.push({ text: word.text, bold: true });
    at = word.end;
  }
  if (at < text.length) segments.push({ text: text.slice(at), bold: false });
  return segments;
}

/** How much of the answer comes before the first match, so the match shows on a narrow line. */
const LEAD = 24;
/** The most of the answer a snippet carries; the line's own end cuts it shorter. */
const LENGTH = 160;

/**
 * A stretch of the answer around its first matched word, starting at a word, with "…" where it
 * does not start at the answer's start. An answer with no match gives its opening.
 */
export function snippet(answer: string, terms: ReadonlySet<string>): Segment[] {
  // Only as far as the first match: answers run to thousands of words, and a row shows one line.
  let first: Word | undefined;
  if (terms.size > 0) {
    for (const match of answer.matchAll(WORD)) {
      const word = { text: match[0], start: match.index, end: match.index + match[0].length };
      if (matches(word, terms)) {
        first = word;
        break;
      }
    }
  }
  let start = 0;
  if (first && first.start > LEAD) {
    const lead = answer.slice(first.start - LEAD, first.start);
    const blank = lead.search(/\s\S/);
    start = blank === -1 ? first.start : first.start - LEAD + blank + 1;
  }
  const stretch = answer.slice(start, start + LENGTH);
  const segments = highlight(stretch, terms);
  return start > 0 ? [{ text: '…', bold: false }, ...segments] : segments;
}
