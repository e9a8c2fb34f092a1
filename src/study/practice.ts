import type { SubjectLabel } from '../content/subjectRegistry';
import { levelOf, SET_SIZES, SUBJECT_LABELS } from '../content/subjectRegistry';
import { DEFAULT_PREFS, type PracticeLevel } from '../state/prefsSlice';
import { questionKey, type QuestionKey, type StudyState } from '../state/studySlice';

/** New questions a subject brings into practice per day, unless the reader chose otherwise. */
export const NEW_PER_DAY: number = DEFAULT_PREFS.newPerDay;

export const ALL = 'ALL';
/** One pass through the questions marked for revision, due or not. */
export const TO_REVISE = 'To revise';
export type PracticeChoice = SubjectLabel | typeof ALL | typeof TO_REVISE;

export type QuestionRef = { subject: SubjectLabel; id: number };

const subjectsOf = (choice: Exclude<PracticeChoice, typeof TO_REVISE>): readonly SubjectLabel[] =>
  choice === ALL ? SUBJECT_LABELS : [choice];

/** The reader's local calendar day of a moment: the day turns at local midnight. */
export function localDay(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

type Records = StudyState['records'];

export type PracticeOptions = {
  /** The level practice draws from. */
  level: PracticeLevel;
  /** New questions each subject may bring in a day. */
  newPerDay: number;
  /** The questions already graded in this revision pass: it goes through each once. */
  revised: ReadonlySet<QuestionKey>;
};

export const DEFAULT_OPTIONS: PracticeOptions = { level: 'all', newPerDay: NEW_PER_DAY, revised: new Set() };

const ofLevel = (level: PracticeLevel, subject: SubjectLabel, id: number) =>
  level === 'all' || levelOf(subject, id) === level;

/**
 * How many new questions a subject may still bring in today. Every question first practised
 * today counts, whatever level the reader narrows to, so that switching levels never adds more.
 */
export function newLeftToday(records: Records, subject: SubjectLabel, now: Date, newPerDay = NEW_PER_DAY): number {
  const today = localDay(now);
  let started = 0;
  for (let id = 1; id <= SET_SIZES[subject]; id += 1) {
    const firstPractised = records[questionKey(subject, id)]?.firstPractisedAt;
    if (firstPractised && localDay(new Date(firstPractised)) === today) started += 1;
  }
  return Math.max(0, newPerDay - started);
}

export type PracticeQueue = {
  /** Cards due now, earliest due first; in a revision pass, the marked questions not yet gone through. */
  due: readonly QuestionRef[];
  /** Questions never graded, in set order, within today's limit of each subject. */
  fresh: readonly QuestionRef[];
  /** When the first card not yet due comes due. */
  nextDue: Date | undefined;
};

/** The marked questions of the chosen level not yet graded in this pass, in subject and set order. */
function revisionPass(records: Records, { level, revised }: PracticeOptions): PracticeQueue {
  const due: QuestionRef[] = [];
  for (const subject of SUBJECT_LABELS) {
    for (let id = 1; id <= SET_SIZES[subject]; id += 1) {
      const key = questionKey(subject, id);
      if (records[key]?.revise && !revised.has(key) && ofLevel(level, subject, id)) due.push({ subject, id });
    }
  }
  return { due, fresh: [], nextDue: undefined };
}

/** What practice holds for a choice at a moment: due reviews first, then new questions. */
export function practiceQueue(
  records: Records,
  choice: PracticeChoice,
  now: Date,
  options: PracticeOptions = DEFAULT_OPTIONS,
): PracticeQueue {
  if (choice === TO_REVISE) return revisionPass(records, options);
  const due: { ref: QuestionRef; at: number }[] = [];
  const fresh: QuestionRef[] = [];
  let nextDue: number | undefined;
  for (const subject of subjectsOf(choice)) {
    let newLeft = newLeftToday(records, subject, now, options.newPerDay);
    for (let id = 1; id <= SET_SIZES[subject]; id += 1) {
      if (!ofLevel(options.level, subject, id)) continue;
      const card = records[questionKey(subject, id)]?.card;
      if (card) {
        const at = Date.parse(card.due);
        if (at <= now.getTime()) due.push({ ref: { subject, id }, at });
        else if (nextDue === undefined || at < nextDue) nextDue = at;
      } else if (newLeft > 0) {
        fresh.push({ subject, id });
        newLeft -= 1;
      }
    }
  }
  due.sort((a, b) => a.at - b.at);
  return { due: due.map(({ ref }) => ref), fresh, nextDue: nextDue === undefined ? undefined : new Date(nextDue) };
}

/** The question to practise next, or undefined when everything is caught up. */
export const nextInQueue = ({ due, fresh }: PracticeQueue): QuestionRef | undefined => due[0] ?? fresh[0];
