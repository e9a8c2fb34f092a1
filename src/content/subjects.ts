import type { ImageSourcePropType } from 'react-native';

import { constant } from './constant';
import type { QuestionRecord } from './QuestionRecord';
import { loadedSet } from './setLoader';
import { SUBJECT_ICONS } from './subjectIcons';
import { SUBJECTS, type SubjectLabel } from './subjectRegistry';

/** Everything a screen shows for one subject. */
export type SubjectView = {
  label: string;
  /** Opened by the footer button; none for an unknown subject. */
  url: string | undefined;
  icon: ImageSourcePropType | undefined;
  caption: string;
  /** Empty until the set has arrived (see the set loader). */
  questions: readonly QuestionRecord[];
};

type Row = Omit<SubjectView, 'questions'> & { label: SubjectLabel };

// A known subject's caption is its label.
const ROWS: readonly Row[] = SUBJECTS.map(({ label, docsUrl }) => ({
  label,
  url: docsUrl,
  icon: SUBJECT_ICONS[label],
  caption: label,
}));

const NO_QUESTIONS: readonly QuestionRecord[] = [];

/**
 * The one subject mapping. Labels match exactly, case and spaces included, because they come from
 * our own constants; anything else is shown as "OTHER" with no link, no icon and no questions.
 */
export function subjectFor(label: string): SubjectView {
  const row = ROWS.find((known) => known.label === label);
  if (row) return { ...row, questions: loadedSet(row.label) ?? NO_QUESTIONS };
  return { label, url: undefined, icon: undefined, caption: constant.OTHER, questions: NO_QUESTIONS };
}

export const questionSetFor = (label: string): readonly QuestionRecord[] => subjectFor(label).questions;

/**
 * The first record of the set with that id. An id in text (a route parameter) counts as the number
 * it spells; blank text spells no number, so it never finds id 0.
 */
export function findQuestionById(set: readonly QuestionRecord[], id: number | string): QuestionRecord | undefined {
  const wanted = idNumber(id);
  return set.find((record) => record.id === wanted);
}

/** The number an id spells; blank text spells none. */
export const idNumber = (id: number | string): number =>
  typeof id === 'number' ? id : id.trim() === '' ? Number.NaN : Number(id);
