import type { LevelName } from '../content/QuestionRecord';
import { levelOf, SUBJECTS, type SubjectLabel } from '../content/subjectRegistry';
import { parseQuestionKey, type StudyState } from '../state/studySlice';

import { localDay } from './practice';
import type { DayFigure, LevelFigures, ProgressFigures, SubjectFigures } from './progressTypes';

/** A card this stable is well known: FSRS expects it still recalled three weeks on. */
export const WELL_KNOWN_DAYS = 21;
/** The days the reviews chart covers, today included. */
export const REVIEW_DAYS = 30;
/** The days the forecast covers, today included. */
export const DUE_DAYS = 14;

const LEVELS: readonly LevelName[] = ['FRESHERS', 'INTERMEDIATE', 'ADVANCED'];
const LEVEL_LETTERS: Readonly<Record<LevelName, string>> = { FRESHERS: 'F', INTERMEDIATE: 'I', ADVANCED: 'A' };

type Counts = { read: number; practised: number; wellKnown: number };
type Tally = Counts & { toRevise: number; levels: Record<LevelName, Counts> };

const noCounts = (): Counts => ({ read: 0, practised: 0, wellKnown: 0 });

/** Each subject's questions per level, counted once from the registry's letters. */
const LEVEL_SIZES = Object.fromEntries(
  SUBJECTS.map(({ label, levels }) => [
    label,
    Object.fromEntries(LEVELS.map((level) => [level, levels.split(LEVEL_LETTERS[level]).length - 1])),
  ]),
) as Readonly<Record<SubjectLabel, Readonly<Record<LevelName, number>>>>;

/**
 * The local days from `first` days after today's to `last` days after it, and where each starts.
 * Each day is built from its date, not by adding 24 hours: a day that changes to or from
 * daylight-saving time is 23 or 25 hours long.
 */
function localDays(now: Date, first: number, last: number) {
  const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  const names: string[] = [];
  // One more start than days: the last one ends the last day.
  const starts: number[] = [];
  for (let offset = first; offset <= last + 1; offset += 1) {
    const start = new Date(year, month, date + offset);
    starts.push(start.getTime());
    if (offset <= last) names.push(localDay(start));
  }
  return { names, starts };
}

/** The day in `starts` that holds `time`, or -1 outside them all. */
function dayIndex(starts: readonly number[], time: number): number {
  if (!(time >= starts[0] && time < starts[starts.length - 1])) return -1;
  let [low, high] = [0, starts.length - 1];
  while (high - low > 1) {
    const middle = (low + high) >>> 1;
    if (time < starts[middle]) high = middle;
    else low = middle;
  }
  return low;
}

const dayFigures = (names: readonly string[], counts: readonly number[]): DayFigure[] =>
  names.map((day, index) => ({ day, count: counts[index] }));

const sum = (counts: readonly number[]) => counts.reduce((total, count) => total + count, 0);

/**
 * How many local days in a row, ending today, have a review. `counts` are the last days' reviews,
 * today last; a run that fills them all goes on into the older entries, whose days are worked out
 * only then.
 */
function streakOf(counts: readonly number[], times: () => number[], now: Date): number {
  let streak = 0;
  while (streak < counts.length && counts[counts.length - 1 - streak] > 0) streak += 1;
  if (streak < counts.length) return streak;
  const older = new Set(times().map((time) => localDay(new Date(time))));
  const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
  while (older.has(localDay(new Date(year, month, date - streak)))) streak += 1;
  return streak;
}

/**
 * What the Progress screen draws, from the study state at `now`: one pass over the records and
 * one over the log, each entry's time read once and placed among day starts worked out up front.
 */
export function progressFigures(study: StudyState, now: Date): ProgressFigures {
  const tallies = Object.fromEntries(
    SUBJECTS.map(({ label }) => [
      label,
      {
        ...noCounts(),
        toRevise: 0,
        levels: Object.fromEntries(LEVELS.map((level) => [level, noCounts()])) as Record<LevelName, Counts>,
      },
    ]),
  ) as Record<SubjectLabel, Tally>;

  const due = localDays(now, 0, DUE_DAYS - 1);
  const dueCounts: number[] = due.names.map(() => 0);
  const tomorrow = due.starts[1];
  for (const [key, record] of Object.entries(study.records)) {
    const question = record && parseQuestionKey(key);
    const level = question && levelOf(question.subject, question.id);
    if (!record || !question || !level) continue;
    const tally = tallies[question.subject];
    const counts = [tally, tally.levels[level]];
    const wellKnown = record.card !== undefined && record.card.stability >= WELL_KNOWN_DAYS;
    for (const count of counts) {
      count.read += 1;
      if (record.card) count.practised += 1;
      if (wellKnown) count.wellKnown += 1;
    }
    if (record.revise) tally.toRevise += 1;
    if (record.card) {
      const time = Date.parse(record.card.due);
      // Overdue counts on today.
      const index = time < tomorrow ? 0 : dayIndex(due.starts, time);
      if (index >= 0) dueCounts[index] += 1;
    }
  }

  const reviews = localDays(now, 1 - REVIEW_DAYS, 0);
  const reviewCounts: number[] = reviews.names.map(() => 0);
  const log = study.log ?? [];
  let recalled = 0;
  for (const entry of log) {
    const index = dayIndex(reviews.starts, Date.parse(entry.at));
    if (index < 0) continue;
    reviewCounts[index] += 1;
    if (entry.rating >= 3) recalled += 1;
  }
  const total = sum(reviewCounts);
  const windowStart = reviews.starts[0];

  const subjects: SubjectFigures[] = SUBJECTS.map(({ label, size }) => {
    const { levels, ...tally } = tallies[label];
    return {
      subject: label,
      size,
      ...tally,
      levels: LEVELS.map((level): LevelFigures => ({ level, size: LEVEL_SIZES[label][level], ...levels[level] })),
    };
  });
  return {
    subjects,
    reviews: {
      days: dayFigures(reviews.names, reviewCounts),
      total,
      recalledShare: total > 0 ? recalled / total : undefined,
    },
    due: { days: dayFigures(due.names, dueCounts), total: sum(dueCounts) },
    streak: streakOf(
      reviewCounts,
      () => log.map((entry) => Date.parse(entry.at)).filter((time) => time < windowStart),
      now,
    ),
    hasReviews: log.length > 0,
  };
}
