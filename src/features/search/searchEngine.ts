import MiniSearch, { type Options, type SearchResult } from 'minisearch';

import type { LevelName, QuestionRecord } from '../../content/QuestionRecord';
import type { SubjectLabel } from '../../content/subjectRegistry';

import { questionKey, searchDocument, termsOf, type SearchDocument } from './searchDocuments';

const SPLIT = /[\n\r\p{Z}\p{P}]+/u;

/**
 * How the index is made and read. A serialized index only loads with the options it was made with,
 * so the build step and the app share this one object.
 */
export const INDEX_OPTIONS: Options<SearchDocument> = {
  fields: ['question', 'answer', 'subject', 'level'],
  tokenize: (text) => text.split(SPLIT),
  processTerm: (term) => (term === '' ? null : termsOf(term)),
  searchOptions: {
    // The question says what the record is about; the answer only mentions things.
    boost: { question: 4, subject: 1.5, level: 1.5 },
    // About one edit in eight letters: "memoization" finds "memoisation", "hydraton" "hydration".
    fuzzy: 0.125,
    maxFuzzy: 2,
    // Only the word being typed is unfinished.
    prefix: (_term, index, terms) => index === terms.length - 1,
  },
};

export type SearchIndex = MiniSearch<SearchDocument>;

export type SubjectSets = Readonly<Record<SubjectLabel, readonly QuestionRecord[]>>;

export function buildIndex(sets: SubjectSets): SearchIndex {
  const index = new MiniSearch(INDEX_OPTIONS);
  for (const [subject, set] of Object.entries(sets) as [SubjectLabel, readonly QuestionRecord[]][]) {
    index.addAll(set.map((record) => searchDocument(subject, record)));
  }
  return index;
}

export const loadIndex = (serialized: string): SearchIndex => MiniSearch.loadJSON(serialized, INDEX_OPTIONS);

export const loadIndexInSlices = (serialized: string): Promise<SearchIndex> =>
  MiniSearch.loadJSONAsync(serialized, INDEX_OPTIONS);

/** The chips that are on; an empty list narrows nothing. */
export type Narrowing = { subjects: readonly SubjectLabel[]; levels: readonly LevelName[] };

export const NO_NARROWING: Narrowing = { subjects: [], levels: [] };

/** One question found, with the index terms it matched in each field. */
export type Hit = {
  key: string;
  subject: SubjectLabel;
  record: QuestionRecord;
  questionTerms: ReadonlySet<string>;
  answerTerms: ReadonlySet<string>;
};

/** Looks a question up by its key; the sets are the ones the index was made from. */
export type RecordFinder = (key: string) => { subject: SubjectLabel; record: QuestionRecord } | undefined;

export function recordFinder(sets: SubjectSets): RecordFinder {
  const byKey = new Map<string, { subject: SubjectLabel; record: QuestionRecord }>();
  for (const [subject, set] of Object.entries(sets) as [SubjectLabel, readonly QuestionRecord[]][]) {
    for (const record of set) byKey.set(questionKey(subject, record.id), { subject, record });
  }
  return (key) => byKey.get(key);
}

function termsIn(result: SearchResult, field: keyof SearchDocument): Set<string> {
  return new Set(Object.keys(result.match).filter((term) => result.match[term].includes(field)));
}

/**
 * The questions the words find, best first, among those the chips leave. Every word must match;
 * when no question has them all, any of them will do.
 */
export function search(index: SearchIndex, find: RecordFinder, words: string, narrowing: Narrowing): Hit[] {
  if (words.trim() === '') return [];
  const { subjects, levels } = narrowing;
  const filter = (result: SearchResult) => {
    const found = find(String(result.id));
    return (
      found !== undefined &&
      (subjects.length === 0 || subjects.includes(found.subject)) &&
      (levels.length === 0 || levels.includes(found.record.level))
    );
  };
  let results = index.search(words, { combineWith: 'AND', filter });
  if (results.length === 0) results = index.search(words, { combineWith: 'OR', filter });
  return results.map((result) => {
    const key = String(result.id);
    const { subject, record } = find(key) as NonNullable<ReturnType<RecordFinder>>;
    return { key, subject, record, questionTerms: termsIn(result, 'question'), answerTerms: termsIn(result, 'answer') };
  });
}

const sameTerms = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((term) => b.has(term));

/** Whether two hits draw the same: one question, with the same words matched. */
export const sameHit = (a: Hit, b: Hit): boolean =>
  a.key === b.key && sameTerms(a.questionTerms, b.questionTerms) && sameTerms(a.answerTerms, b.answerTerms);

/** Whether two searches draw the same results, in the same order. */
export const sameHits = (a: readonly Hit[], b: readonly Hit[]): boolean =>
  a === b || (a.length === b.length && a.every((hit, place) => sameHit(hit, b[place])));
