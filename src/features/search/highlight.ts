import { termsOf, wordsOf, type Word } from './searchDocuments';

/** A piece of a drawn text; the matched words are drawn in bold. */
export type Segment = { text: string; bold: boolean };

// Every term of a word is a piece of it in lower case: most words hold none and are not cut up.
function matches(word: Word, terms: ReadonlySet<string>): boolean {
  const lower = word.text.toLowerCase();
  for (const term of terms) if (lower.includes(term)) return termsOf(word.text).some((part) => terms.has(part));
  return false;
}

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
  const first = firstMatch(answer, terms);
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

const WORD_CHARACTER = /[^\n\r\p{Z}\p{P}]/u;
const inWord = (text: string, at: number) => at >= 0 && at < text.length && WORD_CHARACTER.test(text[at]);

/**
 * The answer's first word that carries one of the terms. Answers run to thousands of words and a
 * keystroke draws a line of each of a dozen: each term is looked for as text, and only the words
 * where it stands are cut out and checked.
 */
function firstMatch(answer: string, terms: ReadonlySet<string>): Word | undefined {
  const lower = answer.toLowerCase();
  // A letter whose lower case is longer would shift every place after it: read word by word then.
  if (lower.length !== answer.length) return wordsOf(answer).find((word) => matches(word, terms));
  let first: Word | undefined;
  for (const term of terms) {
    for (let at = lower.indexOf(term); at !== -1 && (!first || at < first.start); at = lower.indexOf(term, at + 1)) {
      let start = at;
      while (inWord(answer, start - 1)) start -= 1;
      let end = at + term.length;
      while (inWord(answer, end)) end += 1;
      const word = { text: answer.slice(start, end), start, end };
      if (termsOf(word.text).includes(term)) {
        first = word;
        break;
      }
    }
  }
  return first;
}
