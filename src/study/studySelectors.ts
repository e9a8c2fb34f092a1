import { createSelector } from '@reduxjs/toolkit';

import type { SubjectLabel } from '../content/subjectRegistry';
import type { RootState } from '../state/store';
import { parseQuestionKey, questionKey, type StudyRecord, type StudyState } from '../state/studySlice';

export type SubjectCounts = { read: number; revise: number };

const EMPTY_COUNTS: SubjectCounts = { read: 0, revise: 0 };

/** The study slice without redux-persist's bookkeeping, as it is stored. */
export const selectStudyState = (state: RootState): StudyState => ({
  records: state.study.records,
  lastShown: state.study.lastShown,
});

export const selectStudyRecords = (state: RootState) => state.study.records;

export const selectStudyRecord = (state: RootState, subject: SubjectLabel, id: number): StudyRecord | undefined =>
  state.study.records[questionKey(subject, id)];

/** Read and revision counts per subject, worked out once per change of the records. */
const selectCounts = createSelector([selectStudyRecords], (records) => {
  const counts: Partial<Record<SubjectLabel, SubjectCounts>> = {};
  for (const [key, record] of Object.entries(records)) {
    const question = parseQuestionKey(key);
    if (!question || !record) continue;
    const subject = (counts[question.subject] ??= { read: 0, revise: 0 });
    subject.read += 1;
    if (record.revise) subject.revise += 1;
  }
  return counts;
});

export const selectSubjectCounts = (state: RootState, subject: SubjectLabel): SubjectCounts =>
  selectCounts(state)[subject] ?? EMPTY_COUNTS;

export const selectLastShown = (state: RootState, subject: SubjectLabel): number | undefined =>
  state.study.lastShown[subject];
