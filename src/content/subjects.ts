import type { ImageSourcePropType } from 'react-native';

import { constant, type SubjectLabel } from './constant';
import { EXPRESSJS } from './expressjs';
import { MONGODB } from './mongodb';
import { NODEJS } from './nodejs';
import type { QuestionRecord } from './QuestionRecord';
import { REACTJS } from './reactjs';

/** Everything a screen shows for one subject. */
export type Subject = {
  label: string;
  /** Opened by the footer button; none for an unknown subject. */
  url: string | undefined;
  icon: ImageSourcePropType | undefined;
  caption: string;
  questions: readonly QuestionRecord[];
};

const ROWS: readonly (Subject & { label: SubjectLabel })[] = [
  {
    label: constant.SUBJECT_1,
    url: constant.SUBJECT_1_URL,
    icon: constant.SUBJECT_1_ICON,
    caption: constant.SUBJECT_1,
    questions: REACTJS,
  },
  {
    label: constant.SUBJECT_2,
    url: constant.SUBJECT_2_URL,
    icon: constant.SUBJECT_2_ICON,
    caption: constant.SUBJECT_2,
    questions: NODEJS,
  },
  {
    label: constant.SUBJECT_3,
    url: constant.SUBJECT_3_URL,
    icon: constant.SUBJECT_3_ICON,
    caption: constant.SUBJECT_3,
    questions: EXPRESSJS,
  },
  {
    label: constant.SUBJECT_4,
    url: constant.SUBJECT_4_URL,
    icon: constant.SUBJECT_4_ICON,
    caption: constant.SUBJECT_4,
    questions: MONGODB,
  },
];

const NO_QUESTIONS: readonly QuestionRecord[] = [];

export const SUBJECT_LABELS: readonly SubjectLabel[] = ROWS.map((row) => row.label);

export const isSubjectLabel = (text: string): text is SubjectLabel => ROWS.some((row) => row.label === text);

/**
 * The one subject mapping. Labels match exactly, case and spaces included, because they come from
 * our own constants; anything else is shown as "OTHER" with no link, no icon and no questions.
 */
export function subjectFor(label: string): Subject {
  return (
    ROWS.find((row) => row.label === label) ?? {
      label,
      url: undefined,
      icon: undefined,
      caption: constant.OTHER,
      questions: NO_QUESTIONS,
    }
  );
}

export const questionSetFor = (label: string): readonly QuestionRecord[] => subjectFor(label).questions;

/**
 * The first record of the set with that id. An id in text (a route parameter) counts as the number
 * it spells; blank text spells no number, so it never finds id 0.
 */
export function findQuestionById(set: readonly QuestionRecord[], id: number | string): QuestionRecord | undefined {
  const wanted = typeof id === 'number' ? id : id.trim() === '' ? Number.NaN : Number(id);
  return set.find((record) => record.id === wanted);
}
