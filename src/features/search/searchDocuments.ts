import type { LevelName, QuestionRecord } from '../../content/QuestionRecord';
import type { SubjectLabel } from '../../content/subjectRegistry';

/** What the index holds of one question; its id is the question's key, "NODE JS#12". */
export type SearchDocument = {
  id: string;
  question: string;
  answer: string;
  subject: SubjectLabel;
  level: LevelName;
};

/** The references the answers use (the bank checker allows no others), and `&amp;` for safety. */
const REFERENCES: Readonly<Record<string, string>> = {
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&#96;': '`',
  '&#36;': '$',
  '&#768;': '\u0300',
};

/**
 * An answer's text as a reader sees it, prose and code alike, on one line: each tag becomes a
 * blank, so words of neighbouring blocks never run together.
 */
export function answerText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&(?:lt|gt|amp|#96|#36|#768);/g, (reference) => REFERENCES[reference])
    .replace(/\s+/g, ' ')
    .trim();
}

export const questionKey = (subject: SubjectLabel, id: number): string => `${subject}#${id}`;

export const searchDocument = (subject: SubjectLabel, record: QuestionRecord): SearchDocument => ({
  id: questionKey(subject, record.id),
  question: record.question,
  answer: answerText(record.answer),
  subject,
  level: record.level,
});

/** One word of a text and where it stands, so a match can be drawn in place. */
export type Word = { text: string; start: number; end: number };

// MiniSearch's own tokenizer splits on blanks and punctuation; words are what lies between.
const WORD = /[^\n\r\p{Z}\p{P}]+/gu;

export function wordsOf(text: string): Word[] {
  return Array.from(text.matchAll(WORD), (match) => ({
    text: match[0],
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/**
 * The index terms of one word: the word in lower case, and for a name in camel case its parts as
 * well, so "hydrate" finds `hydrateRoot` and "effect" finds `useEffect`.
 */
export function termsOf(word: string): string[] {
  const whole = word.toLowerCase();
  const parts = word.split(/(?<=[a-z0-9])(?=[A-Z])/);
  return parts.length > 1 ? [whole, ...parts.map((part) => part.toLowerCase())] : [whole];
}
