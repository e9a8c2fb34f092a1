import type { LevelName } from '../content/QuestionRecord';
import { levelOf, SUBJECTS, type SubjectLabel } from '../content/subjectRegistry';
import { isIsoText, parseQuestionKey, type QuestionKey, type StudyState } from '../state/studySlice';

import { localDay } from './practice';
import type { DayFigure, LevelFigures, ProgressFigures, SubjectFigures } from './progressTypes';

/** A card this stable is well known: FSRS expects it still recalled three weeks on. */
export const WELL_KNOWN_DAYS = 21;
/** The days the reviews chart covers, today included. */
export const REVIEW_DAYS = 30;
/** The days the forecast covers, today included. */
export const DUE_DAYS = 14;

const LEVELS: readonly LevelName[] = ['FRESHERS', 'INTERMEDIATE', 'ADVANCED'];

type Counts = { read: number; practised: number; wellKnown: number };
type Tally = Counts & { toRevise: number; levels: Record<LevelName, Counts> };

const noCounts = (): Counts => ({ read: 0, practised: 0, wellKnown: 0 });

/** Each subject's questions per level, counted once from the registry. */
const LEVEL_SIZES = Object.fromEntries(
  SUBJECTS.map(({ label, size }) => {
    const sizes: Record<LevelName, number> = { FRESHERS: 0, INTERMEDIATE: 0, ADVANCED: 0 };
    for (let id = 1; id <= size; id += 1) {
      const level = levelOf(label, id);
      if (level) sizes[level] += 1;
    }
    return [label, sizes];
  }),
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

/** The day in `starts` (ISO texts) that holds `time`, or -1 outside them all. */
function dayIndex(starts: readonly string[], time: string): number {
  if (!(time >= starts[0] && time < starts[starts.length - 1])) return -1;
  let low = 0;
  let high = starts.length - 1;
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
 * An ISO time as `toISOString` writes it, which the app always does: such texts sort as their
 * times, so they are placed among day starts without being read as dates. Any other form is read.
 */
function isoText(at: string): string | undefined {
  if (isIsoText(at)) return at;
  const time = Date.parse(at);
  return Number.isNaN(time) ? undefined : new Date(time).toISOString();
}

/**
 * Reviews per local day over the last `REVIEW_DAYS`, those recalled, and the streak. The log is
 * oldest first, so it is walked from its end and left at the first grade older than the chart,
 * unless every day of the chart has one: then the walk goes on, a day at a time, for the streak.
 */
function reviewFigures(log: StudyState['log'] = [], now: Date) {
  const { names, starts } = localDays(now, 1 - REVIEW_DAYS, 0);
  const bounds = starts.map((time) => new Date(time).toISOString());
  const counts: number[] = names.map(() => 0);
  let recalled = 0;
  let day = REVIEW_DAYS - 1;
  let index = log.length - 1;
  for (; index >= 0; index -= 1) {
    const at = isoText(log[index].at);
    // Later than today: given before the clock was set back.
    if (at === undefined || at >= bounds[REVIEW_DAYS]) continue;
    while (day >= 0 && at < bounds[day]) day -= 1;
    if (day < 0) break;
    counts[day] += 1;
    if (log[index].rating >= 3) recalled += 1;
  }
  let streak = 0;
  while (streak < REVIEW_DAYS && counts[REVIEW_DAYS - 1 - streak] > 0) streak += 1;
  if (streak === REVIEW_DAYS) {
    const [year, month, date] = [now.getFullYear(), now.getMonth(), now.getDate()];
    const dayStart = (daysAgo: number) => new Date(year, month, date - daysAgo).toISOString();
    // The day before the chart's first, and whether it has a grade yet.
    let start = dayStart(REVIEW_DAYS);
    let reviewed = false;
    for (; index >= 0; index -= 1) {
      const at = isoText(log[index].at);
      if (at === undefined) continue;
      while (at < start && reviewed) {
        streak += 1;
        start = dayStart(streak);
        reviewed = false;
      }
      if (at < start) break;
      reviewed = true;
    }
    if (reviewed) streak += 1;
  }
  const total = sum(counts);
  return {
    reviews: { days: dayFigures(names, counts), total, recalledShare: total > 0 ? recalled / total : undefined },
    streak,
  };
}

/**
 * What the Progress screen draws, from the study state at `now`: one pass over the records, and
 * over the log's last days, each time placed among day starts worked out up front.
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
  const dueBounds = due.starts.map((time) => new Date(time).toISOString());
  // Keys, not entries: pairs cost an array each, spread apart again.
  for (const key of Object.keys(study.records)) {
    const record = study.records[key as QuestionKey];
    const question = record && parseQuestionKey(key);
    const level = question && levelOf(question.subject, question.id);
    if (!record || !question || !level) continue;
    const tally = tallies[question.subject];
    const byLevel = tally.levels[level];
    const { card } = record;
    tally.read += 1;
    byLevel.read += 1;
    if (record.revise) tally.toRevise += 1;
    if (!card) continue;
    tally.practised += 1;
    byLevel.practised += 1;
    if (card.stability >= WELL_KNOWN_DAYS) {
      tally.wellKnown += 1;
      byLevel.wellKnown += 1;
    }
    const at = isoText(card.due);
    // Overdue counts on today.
    const index = at === undefined ? -1 : at < dueBounds[1] ? 0 : dayIndex(dueBounds, at);
    if (index >= 0) dueCounts[index] += 1;
  }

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
    ...reviewFigures(study.log, now),
    due: { days: dayFigures(due.names, dueCounts), total: sum(dueCounts) },
    // Cards graded before grades were logged (or in a build that keeps no log) are reviews too: their
    // reader has practised, and what comes due is drawn from the cards.
    hasReviews: (study.log ?? []).length > 0 || Object.values(study.records).some((record) => record?.card),
  };
}
