import { isSubjectLabel, SUBJECT_LABELS, type SubjectLabel } from '../../content/subjectRegistry';
import type { StackParamList } from '../../routes';

import { STUDY_FILTERS, type StudyFilter } from './studyFilter';

export type HomeParams = StackParamList['Home'];

/** What Home shows: the params it keeps, and so its address, follow it. */
export type HomeView = { subject: SubjectLabel; filter: StudyFilter };

export const FIRST_VIEW: HomeView = { subject: SUBJECT_LABELS[0], filter: 'all' };

const isStudyFilter = (text: string): text is StudyFilter => STUDY_FILTERS.some((filter) => filter.value === text);

/** What the params ask for; text that names no subject or filter asks for nothing. */
export function askedView(params: HomeParams): Partial<HomeView> {
  const subject = params?.subject;
  const filter = params?.filter;
  return {
    ...(subject !== undefined && isSubjectLabel(subject) ? { subject } : null),
    ...(filter !== undefined && isStudyFilter(filter) ? { filter } : null),
  };
}

/**
 * The params for a view. The first subject and "All" are left out, so the usual list stays at "/";
 * the order is the address's: "/?subject=node-js&filter=unread".
 */
export function homeParams({ subject, filter }: HomeView): NonNullable<HomeParams> {
  return {
    ...(subject === FIRST_VIEW.subject ? null : { subject }),
    ...(filter === FIRST_VIEW.filter ? null : { filter }),
  };
}

/** Whether the params already say what `view` shows. */
export function paramsShow(params: HomeParams, view: HomeView): boolean {
  const wanted = homeParams(view);
  return params?.subject === wanted.subject && params?.filter === wanted.filter;
}
