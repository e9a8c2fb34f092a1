import { termsOf, wordsOf, type Word } from './searchDocuments';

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
  const words = wordsOf(answer);
  const first = words.find((word) => matches(word, terms));
  let start = 0;
  if (first && first.start > LEAD) {
    start = words.find((word) => word.start >= first.start - LEAD)?.start ?? first.start;
  }
  const stretch = answer.slice(start, start + LENGTH);
  const segments = highlight(stretch, terms);
  return start > 0 ? [{ text: '…', bold: false }, ...segments] : segments;
}
