import { createSlice, current, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { SubjectLabel } from '../content/subjectRegistry';
import { isSubjectLabel, SET_SIZES } from '../content/subjectRegistry';

import { migrated, type MigrationSteps } from './migrate';
import { StoredCardSchema, type StoredCard } from './storedCard';

/**
 * The version of the stored form; `STUDY_STEPS` brings every older one up to it. Version 3 added
 * the grades taken back, and reads version 2 data as it stands; the number went up all the same,
 * so that a build of version 2 leaves a newer progress alone instead of writing undone grades back.
 * The review log came within version 3: a build that knows no log reads such progress whole and
 * leaves only the log out of what it writes. That loses past reviews, never brings back a grade
 * taken back or what a reset cleared (the records and resets it keeps say so), and a tab of a
 * newer build puts its log back with its next write; a higher number would instead stop an older
 * build from saving at all, and from reading a newer build's exported file.
 */
export const STUDY_VERSION = 3;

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
  /** When the mark last changed, either way; absent while it never has. */
  reviseChangedAt?: string;
  /** The practice card, once the question has been graded. */
  card?: StoredCard;
  /** When it was first graded: new questions are limited per day. */
  firstPractisedAt?: string;
  /** When the reader last brought it back from a file: a reset made before then no longer clears it. */
  restoredAt?: string;
  /**
   * The times of grades the reader took back, oldest first: a card from one of them (another tab
   * may still hold it) never wins a merge again.
   */
  undoneGrades?: readonly string[];
};

/** A "Reset progress" at its time; undoing it lets what it cleared come back. */
export type StudyReset = { at: string; undone: boolean };

/** How many grades the review log keeps: the newest. */
export const REVIEW_LOG_LIMIT = 5000;

/** A grade as ts-fsrs's Rating numbers it: Again, Hard, Good, Easy. */
export type ReviewRating = 1 | 2 | 3 | 4;

/** One grade in the review log. */
export type ReviewLogEntry = {
  key: QuestionKey;
  /** When it was given: the review time of the card it gave. */
  at: string;
  rating: ReviewRating;
  /** The interval it gave, in days; a fraction for the short steps of learning. */
  days: number;
};

export type StudyState = {
  records: Partial<Record<QuestionKey, StudyRecord>>;
  /** Per subject, the id of the question last shown. */
  lastShown: Partial<Record<SubjectLabel, number>>;
  /** When each subject's last question was shown, so that two progresses can tell whose is later. */
  lastShownAt?: Partial<Record<SubjectLabel, string>>;
  /** Every reset, oldest first: nothing older than the latest one not undone comes back. */
  resets?: readonly StudyReset[];
  /** The grades that still count, oldest first, the newest `REVIEW_LOG_LIMIT` of them. */
  log?: readonly ReviewLogEntry[];
};

export const EMPTY_STUDY: StudyState = { records: {}, lastShown: {} };

type QuestionEvent = { subject: SubjectLabel; id: number; at: string };

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Whether an ISO time is written as `toISOString` writes it, as the app always does: such texts
 * sort as their times, with no date to read.
 */
export const isIsoText = (at: string) => at.length === 24 && at[10] === 'T' && at[23] === 'Z';

/** Orders two ISO times; one instant written two ways goes by its text, so both sides of a merge pick alike. */
const compareTimes = (a: string, b: string) =>
  a === b ? 0 : isIsoText(a) && isIsoText(b) ? compareText(a, b) : Date.parse(a) - Date.parse(b) || compareText(a, b);

/** As `compareTimes`, with an absent time older than any. */
const compareMaybe = (a: string | undefined, b: string | undefined) =>
  a === undefined ? (b === undefined ? 0 : -1) : b === undefined ? 1 : compareTimes(a, b);

const earliest = (a: string, b: string) => (compareTimes(a, b) <= 0 ? a : b);
const latest = (a: string, b: string) => (compareTimes(a, b) >= 0 ? a : b);
const earliestMaybe = (a: string | undefined, b: string | undefined) =>
  a === undefined ? b : b === undefined ? a : earliest(a, b);
const latestMaybe = (a: string | undefined, b: string | undefined) =>
  a === undefined ? b : b === undefined ? a : latest(a, b);

/** The keys of both maps, sorted, so that a merge writes its records in one order whichever side came first. */
const keysOf = <K extends string>(a: Partial<Record<K, unknown>>, b: Partial<Record<K, unknown>>) =>
  [...new Set([...Object.keys(a), ...Object.keys(b)] as K[])].sort(compareText);

/** Whether two JSON values hold the same, whatever the order of their keys. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const [x, y] = [a as Record<string, unknown>, b as Record<string, unknown>];
  const keys = Object.keys(x);
  return (
    keys.length === Object.keys(y).length &&
    keys.every((key) => Object.prototype.hasOwnProperty.call(y, key) && sameValue(x[key], y[key]))
  );
}

/** A record without its absent fields; a card goes with its first practice or not at all. */
function studyRecord({
  reviseChangedAt,
  card,
  firstPractisedAt,
  restoredAt,
  undoneGrades = [],
  ...sights
}: StudyRecord): StudyRecord {
  return {
    ...sights,
    ...(reviseChangedAt === undefined ? {} : { reviseChangedAt }),
    ...(card && firstPractisedAt ? { card, firstPractisedAt } : {}),
    ...(restoredAt === undefined ? {} : { restoredAt }),
    ...(undoneGrades.length > 0 ? { undoneGrades } : {}),
  };
}

/** Both lists of grades taken back in one, oldest first, each once. */
const mergeUndone = (a: readonly string[] = [], b: readonly string[] = []) =>
  [...new Set([...a, ...b])].sort(compareTimes);

/** A state without empty optional parts, so that a state is written one way only. */
function studyState({ records, lastShown, lastShownAt = {}, resets = [], log = [] }: StudyState): StudyState {
  return {
    records,
    lastShown,
    ...(Object.keys(lastShownAt).length > 0 ? { lastShownAt } : {}),
    ...(resets.length > 0 ? { resets } : {}),
    ...(log.length > 0 ? { log } : {}),
  };
}

const DAY_MS = 86_400_000;
type Log = readonly ReviewLogEntry[];

/** The log's order: by time, then key, grade and interval, so that both sides of a merge write one order. */
const compareEntries = (a: ReviewLogEntry, b: ReviewLogEntry) =>
  compareTimes(a.at, b.at) || compareText(a.key, b.key) || a.rating - b.rating || a.days - b.days;

/** The same question graded at the same time is one grade. */
const sameGrade = (a: ReviewLogEntry, b: ReviewLogEntry) => a.key === b.key && a.at === b.at;

const capped = (log: Log) => (log.length > REVIEW_LOG_LIMIT ? log.slice(-REVIEW_LOG_LIMIT) : log);

/**
 * Two logs, each oldest first, in one: every grade once (of two that differ, the first in log
 * order), only those `keep` lets through, the newest `REVIEW_LOG_LIMIT`. A walk down both, not a
 * sort: every write merges the whole log with the stored one, and entries the two share cost a
 * comparison of texts. Gives `a` itself when that is all it holds.
 */
function mergeLogs(a: Log, b: Log, keep: (entry: ReviewLogEntry) => boolean = () => true): Log {
  const merged: ReviewLogEntry[] = [];
  const add = (entry: ReviewLogEntry) => {
    const last = merged[merged.length - 1];
    if ((last === undefined || !sameGrade(last, entry)) && keep(entry)) merged.push(entry);
  };
  let [i, j] = [0, 0];
  while (i < a.length && j < b.length) {
    const order = a[i] === b[j] ? 0 : compareEntries(a[i], b[j]);
    if (order <= 0) add(a[i++]);
    if (order >= 0) add(b[j++]);
  }
  while (i < a.length) add(a[i++]);
  while (j < b.length) add(b[j++]);
  const log = capped(merged);
  return log.length === a.length && log.every((entry, index) => entry === a[index]) ? a : log;
}

/**
 * A log with one more grade, in its place: mostly the end, unless the clock was set back.
 * Undefined when the log holds that grade already.
 */
function withEntry(log: Log, entry: ReviewLogEntry): ReviewLogEntry[] | undefined {
  let at = log.length;
  while (at > 0 && compareEntries(log[at - 1], entry) > 0) at -= 1;
  if (at > 0 && sameGrade(log[at - 1], entry)) return undefined;
  const grown = [...log.slice(0, at), entry, ...log.slice(at)];
  return grown.length > REVIEW_LOG_LIMIT ? grown.slice(-REVIEW_LOG_LIMIT) : grown;
}

/** Entries in log order, each once, the newest `REVIEW_LOG_LIMIT`. A stored log is in order already. */
function orderedLog(entries: readonly ReviewLogEntry[]): Log {
  const ordered = entries.every((entry, index) => index === 0 || compareEntries(entries[index - 1], entry) <= 0);
  return mergeLogs(ordered ? entries : [...entries].sort(compareEntries), []);
}

/**
 * What of a log a reset at `reset` leaves: the grades since, and those of questions brought back
 * from a file since (`records` holds their restore times), as their records stand whole.
 */
function logSinceReset(log: Log, reset: string, records: StudyState['records']): Log {
  // Oldest first: the grades since the reset are its tail.
  let [low, high] = [0, log.length];
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compareTimes(log[middle].at, reset) < 0) low = middle + 1;
    else high = middle;
  }
  if (low === 0) return log;
  const restored = log.slice(0, low).filter(({ key }) => {
    const at = records[key]?.restoredAt;
    return at !== undefined && compareTimes(at, reset) >= 0;
  });
  return [...restored, ...log.slice(low)];
}

function sameLog(a: Log, b: Log): boolean {
  return (
    a === b ||
    (a.length === b.length &&
      a.every((entry, index) => {
        const other = b[index];
        return (
          entry === other || (sameGrade(entry, other) && entry.rating === other.rating && entry.days === other.days)
        );
      }))
  );
}

/** Both lists of resets in one, oldest first; a reset undone on either side is undone. */
function mergeResets(a: readonly StudyReset[] = [], b: readonly StudyReset[] = []): StudyReset[] {
  const undone = new Map<string, boolean>();
  for (const reset of [...a, ...b]) undone.set(reset.at, (undone.get(reset.at) ?? false) || reset.undone);
  return [...undone].map(([at, isUndone]) => ({ at, undone: isUndone })).sort((x, y) => compareTimes(x.at, y.at));
}

/** The time of the latest reset still standing in a list that is oldest first. */
const standingReset = (resets: readonly StudyReset[]) => resets.filter((reset) => !reset.undone).pop()?.at;

const cardText = (card: StoredCard) => JSON.stringify(card, Object.keys(card).sort(compareText));

/**
 * The card of the later review. A card that names no review (ts-fsrs always sets one on grading,
 * so only hand-made data lacks it) is older than any that does; between two such, the later due
 * wins; a full tie goes by the card's text, so both sides pick the same card.
 */
function laterCard(a: StoredCard, b: StoredCard): StoredCard {
  const order =
    compareMaybe(a.last_review, b.last_review) || compareTimes(a.due, b.due) || compareText(cardText(a), cardText(b));
  return order >= 0 ? a : b;
}

function mergeRecords(a: StudyRecord, b: StudyRecord): StudyRecord {
  // Two tabs mostly hold the same record: the first side's object stays, and with it its identity.
  if (sameValue(a, b)) return a;
  // The mark as of its latest change; at the same time (or with neither changed) a mark wins.
  const change = compareMaybe(a.reviseChangedAt, b.reviseChangedAt);
  // A grade taken back on either side is gone from both: its card and its first practice.
  const undoneGrades = mergeUndone(a.undoneGrades, b.undoneGrades);
  const standing = (time: string | undefined) => (time !== undefined && undoneGrades.includes(time) ? undefined : time);
  const [cardA, cardB] = [a.card, b.card].map((card) =>
    card && standing(card.last_review) !== card.last_review ? undefined : card,
  );
  const card = cardA && cardB ? laterCard(cardA, cardB) : (cardA ?? cardB);
  return studyRecord({
    readAt: earliest(a.readAt, b.readAt),
    lastSeenAt: latest(a.lastSeenAt, b.lastSeenAt),
    revise: change > 0 ? a.revise : change < 0 ? b.revise : a.revise || b.revise,
    reviseChangedAt: change >= 0 ? a.reviseChangedAt : b.reviseChangedAt,
    card,
    // A first grade taken back leaves the card of a later one (given in another tab) standing: its
    // review is the earliest practice that still counts.
    firstPractisedAt: earliestMaybe(standing(a.firstPractisedAt), standing(b.firstPractisedAt)) ?? card?.last_review,
    restoredAt: latestMaybe(a.restoredAt, b.restoredAt),
    undoneGrades,
  });
}

/** The latest practice a record knows of. */
const practisedAt = (record: StudyRecord) => record.card?.last_review ?? record.firstPractisedAt;

/**
 * What of a record a reset at `reset` leaves: nothing when all it holds is older. A record one
 * side went on with after the reset, unaware of it, keeps only that: a mark or card from before
 * it is dropped, and its first read becomes its first activity since.
 */
function sinceReset(record: StudyRecord, reset: string): StudyRecord | undefined {
  const after = (time: string | undefined): time is string => time !== undefined && compareTimes(time, reset) >= 0;
  // The reader brought it back from a file after the reset: it stands whole, as the file had it.
  if (after(record.restoredAt)) return record;
  const practice = practisedAt(record);
  const since = (time: string | undefined) => time === undefined || after(time);
  if (after(record.readAt) && since(record.reviseChangedAt) && since(practice) && since(record.firstPractisedAt)) {
    return record;
  }
  const markKept = after(record.reviseChangedAt);
  const practiceKept = after(practice);
  const first = [record.lastSeenAt, markKept ? record.reviseChangedAt : undefined, practiceKept ? practice : undefined]
    .filter(after)
    .sort(compareTimes)[0];
  if (first === undefined) return undefined;
  const readAt = after(record.readAt) ? record.readAt : first;
  return studyRecord({
    readAt,
    lastSeenAt: latest(record.lastSeenAt, readAt),
    revise: markKept && record.revise,
    reviseChangedAt: markKept ? record.reviseChangedAt : undefined,
    card: practiceKept ? record.card : undefined,
    firstPractisedAt: practiceKept && !after(record.firstPractisedAt) ? practice : record.firstPractisedAt,
    undoneGrades: record.undoneGrades?.filter(after),
  });
}

type Shown = { id: number; at?: string };

const shownOf = (state: StudyState, subject: SubjectLabel): Shown | undefined => {
  const id = state.lastShown[subject];
  return id === undefined ? undefined : { id, at: state.lastShownAt?.[subject] };
};

/** The later of two last-shown questions; one without a time is the older, a tie goes to the higher id. */
function laterShown(a: Shown | undefined, b: Shown | undefined): Shown | undefined {
  if (!a || !b) return a ?? b;
  return (compareMaybe(a.at, b.at) || a.id - b.id) >= 0 ? a : b;
}

/**
 * Two progresses in one, losing nothing either holds: the earliest first read, the latest sight,
 * the mark as of its latest change, the card of the latest review with the earliest first
 * practice, the latest question shown per subject, every reset, and both review logs without a
 * grade taken back. What is older than the latest reset not undone is left out. Pure and
 * commutative: both tabs of a pair arrive at the same state.
 */
export function mergeStudy(a: StudyState, b: StudyState): StudyState {
  const resets = mergeResets(a.resets, b.resets);
  const reset = standingReset(resets);
  const records: StudyState['records'] = {};
  for (const key of keysOf(a.records, b.records)) {
    // Each side is cut by the reset before the two meet: a side that had not heard of it must not
    // lend the other its older first read or first practice.
    const cut = (record: StudyRecord | undefined) =>
      record && reset !== undefined ? sinceReset(record, reset) : record;
    const [mine, theirs] = [cut(a.records[key]), cut(b.records[key])];
    const record = mine && theirs ? mergeRecords(mine, theirs) : (mine ?? theirs);
    if (record) records[key] = record;
  }
  const lastShown: StudyState['lastShown'] = {};
  const lastShownAt: NonNullable<StudyState['lastShownAt']> = {};
  for (const subject of keysOf(a.lastShown, b.lastShown)) {
    const shown = laterShown(shownOf(a, subject), shownOf(b, subject));
    if (!shown || (reset !== undefined && (shown.at === undefined || compareTimes(shown.at, reset) < 0))) continue;
    lastShown[subject] = shown.id;
    if (shown.at !== undefined) lastShownAt[subject] = shown.at;
  }
  const cutLog = ({ log = [], records: own }: StudyState) =>
    reset === undefined ? log : logSinceReset(log, reset, own);
  // A grade taken back on either side leaves both logs, as it leaves both cards.
  const log = mergeLogs(cutLog(a), cutLog(b), ({ key, at }) => !records[key]?.undoneGrades?.includes(at));
  return studyState({ records, lastShown, lastShownAt, resets, log });
}

/** Whether two progresses hold the same, whatever the order of their keys. */
export function sameStudy(a: StudyState, b: StudyState): boolean {
  return (
    sameValue(a.records, b.records) &&
    sameValue(a.lastShown, b.lastShown) &&
    sameValue(a.lastShownAt ?? {}, b.lastShownAt ?? {}) &&
    sameValue(a.resets ?? [], b.resets ?? []) &&
    sameLog(a.log ?? [], b.log ?? [])
  );
}

const withReset = (state: StudyState, reset: StudyReset): StudyState => ({
  ...state,
  resets: mergeResets(state.resets, [reset]),
});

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
      (state.lastShownAt ??= {})[subject] = at;
    },
    reviseToggled(state, { payload: { subject, id, at } }: PayloadAction<QuestionEvent>) {
      const key = questionKey(subject, id);
      const record = state.records[key];
      if (record) {
        record.revise = !record.revise;
        record.reviseChangedAt = at;
      } else state.records[key] = { readAt: at, lastSeenAt: at, revise: true, reviseChangedAt: at };
    },
    /** A practice grade: the question's new card, and an entry in the log; grading a question also reads it. */
    questionGraded(
      state,
      {
        payload: { subject, id, at, card, rating },
      }: PayloadAction<QuestionEvent & { card: StoredCard; rating: ReviewRating }>,
    ) {
      const key = questionKey(subject, id);
      const days = (Date.parse(card.due) - Date.parse(at)) / DAY_MS;
      // The log as it stands, not its draft: read through the draft, each entry would get a proxy.
      const log = withEntry(current(state).log ?? [], { key, at, rating, days });
      if (log) state.log = log;
      const record = (state.records[key] ??= { readAt: at, lastSeenAt: at, revise: false });
      record.lastSeenAt = at;
      record.card = card;
      record.firstPractisedAt ??= at;
    },
    /**
     * Takes back the grade given at `at`: the card and first practice as they were before it, and
     * its entry out of the log. A card graded again since (in another tab) stays; either way the
     * grade never counts again.
     */
    gradeUndone(
      state,
      {
        payload: { subject, id, at, before },
      }: PayloadAction<QuestionEvent & { before: Pick<StudyRecord, 'card' | 'firstPractisedAt'> }>,
    ) {
      const key = questionKey(subject, id);
      const log = current(state).log ?? [];
      const kept = log.filter((entry) => entry.key !== key || entry.at !== at);
      if (kept.length > 0 && kept.length < log.length) state.log = kept;
      else if (kept.length === 0) delete state.log;
      const record = state.records[key];
      if (!record) return;
      if (record.card?.last_review === at) {
        if (before.card && before.firstPractisedAt) {
          record.card = before.card;
          record.firstPractisedAt = before.firstPractisedAt;
        } else {
          delete record.card;
          delete record.firstPractisedAt;
        }
      } else if (record.card && record.firstPractisedAt === at) {
        // Graded again since, elsewhere: that grade is now the first that counts.
        record.firstPractisedAt = record.card.last_review;
      }
      record.undoneGrades = mergeUndone(record.undoneGrades, [at]);
    },
    /** Clears records, marks, cards, last questions and the log; the reset itself is kept, so nothing older returns. */
    progressReset: (state, { payload: { at } }: PayloadAction<{ at: string }>) =>
      withReset({ ...EMPTY_STUDY, resets: state.resets }, { at, undone: false }),
    /**
     * Undoes the reset made at `at`: `before` comes back as it was, with whatever was done since,
     * and the reset counts as undone, so other tabs and later merges bring the records back too.
     */
    resetUndone(state, { payload: { at, before } }: PayloadAction<{ at: string; before: StudyState }>) {
      const undone: StudyReset = { at, undone: true };
      return mergeStudy(withReset(before, undone), withReset(current(state), undone));
    },
    /** Another progress (another tab's write) merged in; one that adds nothing changes nothing. */
    progressMerged(state, { payload }: PayloadAction<StudyState>) {
      const mine = current(state);
      const merged = mergeStudy(mine, payload);
      return sameStudy(merged, mine) ? undefined : merged;
    },
    /**
     * A progress file the reader chose, merged in at `at`. Choosing it is a deliberate act, so its
     * records come back even past a reset made since they were exported; its own resets do not
     * come along, since they would clear what this device has done before them.
     */
    progressImported(state, { payload: { state: file, at } }: PayloadAction<{ state: StudyState; at: string }>) {
      const records: StudyState['records'] = {};
      for (const [key, record] of Object.entries(file.records) as [QuestionKey, StudyRecord][]) {
        records[key] = { ...record, restoredAt: latestMaybe(record.restoredAt, at) };
      }
      return mergeStudy(current(state), { ...file, records, resets: [] });
    },
  },
});

export const {
  questionShown,
  reviseToggled,
  questionGraded,
  gradeUndone,
  progressReset,
  resetUndone,
  progressMerged,
  progressImported,
} = studySlice.actions;
export const studyReducer = studySlice.reducer;

const Timestamp = v.pipe(v.string(), v.isoTimestamp());
const RecordSchema = v.object({
  readAt: Timestamp,
  lastSeenAt: Timestamp,
  revise: v.boolean(),
  reviseChangedAt: v.optional(Timestamp),
  restoredAt: v.optional(Timestamp),
});
const UndoneSchema = v.object({ undoneGrades: v.array(v.unknown()) });
const PracticeSchema = v.object({ card: StoredCardSchema, firstPractisedAt: Timestamp });
const ResetSchema = v.object({ at: Timestamp, undone: v.boolean() });
const EntrySchema = v.object({
  key: v.string(),
  at: Timestamp,
  rating: v.picklist([1, 2, 3, 4]),
  days: v.pipe(v.number(), v.finite(), v.minValue(0)),
});
const Entries = v.record(v.string(), v.unknown());
const Shape = v.object({
  records: Entries,
  lastShown: Entries,
  lastShownAt: v.optional(v.unknown()),
  resets: v.optional(v.unknown()),
  log: v.optional(v.unknown()),
});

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
 * The study slice from stored data of this version: records of unknown subjects or ids, and
 * records with a bad field, are dropped one by one; a bad practice card drops only the card, a bad
 * time of a last question, a bad reset or a bad entry of the log only itself; a value without the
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
    const undone = v.safeParse(UndoneSchema, value);
    records[questionKey(question.subject, question.id)] = studyRecord({
      ...record.output,
      ...(practice.success ? practice.output : {}),
      // A bad time there drops only itself, as a bad reset does.
      undoneGrades: mergeUndone(
        (undone.success ? undone.output.undoneGrades : []).filter((time) => v.is(Timestamp, time)),
      ),
    });
  }
  const times = v.safeParse(Entries, shape.output.lastShownAt);
  const lastShown: StudyState['lastShown'] = {};
  const lastShownAt: NonNullable<StudyState['lastShownAt']> = {};
  for (const [subject, id] of Object.entries(shape.output.lastShown)) {
    if (!isSubjectLabel(subject) || !isQuestionId(subject, id)) continue;
    lastShown[subject] = id;
    const at = v.safeParse(Timestamp, times.success ? times.output[subject] : undefined);
    if (at.success) lastShownAt[subject] = at.output;
  }
  const list = v.safeParse(v.array(v.unknown()), shape.output.resets);
  const resets = (list.success ? list.output : []).flatMap((item) => {
    const reset = v.safeParse(ResetSchema, item);
    return reset.success ? [reset.output] : [];
  });
  const entries = v.safeParse(v.array(v.unknown()), shape.output.log);
  // A few hundred questions stand behind thousands of entries: each key is checked once.
  const keys = new Map<string, QuestionKey | undefined>();
  const keyOf = (text: string) => {
    if (!keys.has(text)) {
      const question = parseQuestionKey(text);
      keys.set(text, question && questionKey(question.subject, question.id));
    }
    return keys.get(text);
  };
  const log = (entries.success ? entries.output : []).flatMap((item): ReviewLogEntry[] => {
    const entry = v.safeParse(EntrySchema, item);
    const key = entry.success ? keyOf(entry.output.key) : undefined;
    return entry.success && key ? [{ ...entry.output, key }] : [];
  });
  return studyState({ records, lastShown, lastShownAt, resets: mergeResets(resets), log: orderedLog(log) });
}

const V1Shape = v.looseObject({ records: Entries, lastShown: Entries });
const V1Marked = v.looseObject({ revise: v.literal(true), lastSeenAt: v.string() });
const V1Sight = v.looseObject({ lastSeenAt: v.string() });

/**
 * Version 1 kept no time for a mark's change: a marked record takes its last sight. An unmarked
 * one may never have been marked, so it gets none; a time would let an old read undo a mark made
 * elsewhere later. A subject's last question was last seen when it was last shown.
 */
function fromVersion1(stored: unknown): unknown {
  const shape = v.safeParse(V1Shape, stored);
  if (!shape.success) return stored;
  const { records, lastShown } = shape.output;
  const sightOf = (subject: string, id: unknown) => v.safeParse(V1Sight, records[`${subject}#${String(id)}`]);
  return {
    ...shape.output,
    records: Object.fromEntries(
      Object.entries(records).map(([key, record]) => {
        const marked = v.safeParse(V1Marked, record);
        return [key, marked.success ? { ...marked.output, reviseChangedAt: marked.output.lastSeenAt } : record];
      }),
    ),
    lastShownAt: Object.fromEntries(
      Object.entries(lastShown).flatMap(([subject, id]) => {
        const sight = sightOf(subject, id);
        return sight.success ? [[subject, sight.output.lastSeenAt]] : [];
      }),
    ),
  };
}

/** Steps from each older stored form: `STUDY_STEPS[n]` turns version n - 1 into n. */
export const STUDY_STEPS: MigrationSteps = { 2: fromVersion1 };

/**
 * Study progress stored by version `fromVersion` of this form (the stored slice, an imported
 * file), brought up to `STUDY_VERSION` and read by `readStudy`. Undefined for a version this build
 * does not know (newer, below 1, or no whole number) and for data without the slice's shape.
 */
export function restoreStudy(stored: unknown, fromVersion: number): StudyState | undefined {
  if (!Number.isInteger(fromVersion) || fromVersion < 1 || fromVersion > STUDY_VERSION) return undefined;
  return readStudy(migrated(stored, fromVersion, STUDY_VERSION, STUDY_STEPS));
}
