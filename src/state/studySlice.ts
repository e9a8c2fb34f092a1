import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { SubjectLabel } from '../content/subjectRegistry';
import { isSubjectLabel, SET_SIZES } from '../content/subjectRegistry';
import { StoredCardSchema, type StoredCard } from './storedCard';

/** A question across the sets: its subject label and id, as in "NODE JS#12". */
export type QuestionKey = `${SubjectLabel}#${number}`;

export const questionKey = (subject: SubjectLabel, id: number): QuestionKey => `${subject}#${id}`;

/** What the reader has done with one question. Times are ISO texts. */
export type StudyRecord = {
  /** When the details screen first showed it. */
  readAt: string;
  lastSeenAt: string;
  /** Marked for revision. */
  revise: boolean;
  /** The practice card, once the question has been graded. */
  card?: StoredCard;
  /** When it was first graded: new questions are limited per day. */
  firstPractisedAt?: string;
};

export type StudyState = {
  records: Partial<Record<QuestionKey, StudyRecord>>;
  /** Per subject, the id of the question last shown. */
  lastShown: Partial<Record<SubjectLabel, number>>;
};

export const EMPTY_STUDY: StudyState = { records: {}, lastShown: {} };

/** The stored form's version. */
export const STUDY_VERSION = 1;

type QuestionEvent = { subject: SubjectLabel; id: number; at: string };

const studySlice = createSlice({
  name: 'study',
  initialState: EMPTY_STUDY,
  reducers: {
    questionShown(state, { payload: { subject, id, at } }: PayloadAction<QuestionEvent>) {
      const key = questionKey(subject, id);
      const record = state.records[key];
      if (record) record.lastSeenAt = at;
      else state.records[key] = { readAt: at, lastSeenAt: at, revise: false };
      state.lastShown[subject] = id;
    },
    reviseToggled(state, { payload: { subject, id, at } }: PayloadAction<QuestionEvent>) {
      const key = questionKey(subject, id);
      const record = state.records[key];
      if (record) record.revise = !record.revise;
      else state.records[key] = { readAt: at, lastSeenAt: at, revise: true };
    },
    /** A practice grade: the question's new card; grading a question also reads it. */
    questionGraded(state, { payload: { subject, id, at, card } }: PayloadAction<QuestionEvent & { card: StoredCard }>) {
      const key = questionKey(subject, id);
      const record = (state.records[key] ??= { readAt: at, lastSeenAt: at, revise: false });
      record.lastSeenAt = at;
      record.card = card;
      record.firstPractisedAt ??= at;
    },
    progressReset: (_state, _action: PayloadAction<{ at: string }>) => EMPTY_STUDY,
    resetUndone: (_state, { payload }: PayloadAction<{ at: string; before: StudyState }>) => payload.before,
    progressMerged: (state, { payload }: PayloadAction<StudyState>) => mergeStudy(payload, state),
  },
});

export const { questionShown, reviseToggled, questionGraded, progressReset, resetUndone, progressMerged } =
  studySlice.actions;
export const studyReducer = studySlice.reducer;

const Timestamp = v.pipe(v.string(), v.isoTimestamp());
const RecordSchema = v.object({ readAt: Timestamp, lastSeenAt: Timestamp, revise: v.boolean() });
const PracticeSchema = v.object({ card: StoredCardSchema, firstPractisedAt: Timestamp });
const Shape = v.object({ records: v.record(v.string(), v.unknown()), lastShown: v.record(v.string(), v.unknown()) });

const isQuestionId = (subject: SubjectLabel, id: unknown): id is number =>
  typeof id === 'number' && Number.isInteger(id) && id >= 1 && id <= SET_SIZES[subject];

/** "NODE JS#12" as a key of a question some set has, or undefined. */
export function parseQuestionKey(key: string): { subject: SubjectLabel; id: number } | undefined {
  const at = key.lastIndexOf('#');
  const subject = key.slice(0, at);
  const digits = key.slice(at + 1);
  if (at < 0 || !isSubjectLabel(subject) || !/^[1-9]\d*$/.test(digits)) return undefined;
  const id = Number(digits);
  return isQuestionId(subject, id) ? { subject, id } : undefined;
}

/**
 * The study slice from stored data: records of unknown subjects or ids, and records with a bad
 * field, are dropped one by one; a bad practice card drops only the card; a value without the
 * slice's shape gives undefined.
 */
export function readStudy(stored: unknown): StudyState | undefined {
  const shape = v.safeParse(Shape, stored);
  if (!shape.success) return undefined;
  const records: StudyState['records'] = {};
  for (const [key, value] of Object.entries(shape.output.records)) {
    const question = parseQuestionKey(key);
    const record = v.safeParse(RecordSchema, value);
    if (!question || !record.success) continue;
    const practice = v.safeParse(PracticeSchema, value);
    records[questionKey(question.subject, question.id)] = practice.success
      ? { ...record.output, ...practice.output }
      : record.output;
  }
  const lastShown: StudyState['lastShown'] = {};
  for (const [subject, id] of Object.entries(shape.output.lastShown)) {
    if (isSubjectLabel(subject) && isQuestionId(subject, id)) lastShown[subject] = id;
  }
  return { records, lastShown };
}

/** Stored study data of `fromVersion` as this build's state; undefined for a version it cannot read. */
export function restoreStudy(stored: unknown, fromVersion: number): StudyState | undefined {
  return fromVersion === 1 ? readStudy(stored) : undefined;
}

const earlier = (a: string, b: string) => (Date.parse(a) <= Date.parse(b) ? a : b);
const later = (a: string, b: string) => (Date.parse(a) >= Date.parse(b) ? a : b);

/**
 * The restored progress with what the reader did before it arrived: first reads stay first, last
 * sights stay last, and a mark on either side stays (losing a mark would be worse than keeping one).
 */
export function mergeStudy(restored: StudyState, current: StudyState): StudyState {
  const records = { ...restored.records };
  for (const [key, mine] of Object.entries(current.records) as [QuestionKey, StudyRecord][]) {
    const theirs = records[key];
    if (!theirs) {
      records[key] = mine;
      continue;
    }
    // A card graded in memory is the newer one; the first practice stays the first.
    const practice = mine.card && mine.firstPractisedAt ? mine : theirs;
    records[key] = {
      readAt: earlier(theirs.readAt, mine.readAt),
      lastSeenAt: later(theirs.lastSeenAt, mine.lastSeenAt),
      revise: theirs.revise || mine.revise,
      ...(practice.card && practice.firstPractisedAt
        ? {
            card: practice.card,
            firstPractisedAt: earlier(theirs.firstPractisedAt ?? practice.firstPractisedAt, practice.firstPractisedAt),
          }
        : {}),
    };
  }
  return { records, lastShown: { ...restored.lastShown, ...current.lastShown } };
}
