import type { SubjectLabel } from '../content/subjectRegistry';
import { SET_SIZES, SUBJECT_LABELS } from '../content/subjectRegistry';
import { questionKey, type StudyState } from '../state/studySlice';

/** New questions a subject brings into practice per day. */
export const NEW_PER_DAY = 10;

export const ALL = 'ALL';
export type PracticeChoice = SubjectLabel | typeof ALL;

export type QuestionRef = { subject: SubjectLabel; id: number };

const subjectsOf = (choice: PracticeChoice): readonly SubjectLabel[] => (choice === ALL ? SUBJECT_LABELS : [choice]);

/** The reader's local calendar day of a moment: the day turns at local midnight. */
export function localDay(moment: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

type Records = StudyState['records'];

/** How many new questions a subject may still bring in today. */
export function newLeftToday(records: Records, subject: SubjectLabel, now: Date): number {
  const today = localDay(now);
  let started = 0;
  for (let id = 1; id <= SET_SIZES[subject]; id += 1) {
    const firstPractised = records[questionKey(subject, id)]?.firstPractisedAt;
    if (firstPractised && localDay(new Date(firstPractised)) === today) started += 1;
  }
  return Math.max(0, NEW_PER_DAY - started);
}

export type PracticeQueue = {
  /** Cards due now, earliest due first. */
  due: readonly QuestionRef[];
  /** Questions never graded, in set order, within today's limit of each subject. */
  fresh: readonly QuestionRef[];
  /** When the first card not yet due comes due. */
  nextDue: Date | undefined;
};

/** What practice holds for a choice at a moment: due reviews first, then new questions. */
export function practiceQueue(records: Records, choice: PracticeChoice, now: Date): PracticeQueue {
  const due: { ref: QuestionRef; at: number }[] = [];
  const fresh: QuestionRef[] = [];
  let nextDue: number | undefined;
  for (const subject of subjectsOf(choice)) {
    let newLeft = newLeftToday(records, subject, now);
    for (let id = 1; id <= SET_SIZES[subject]; id += 1) {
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
