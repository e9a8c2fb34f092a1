import type { QuestionRecord } from '../../content/QuestionRecord';
import type { SubjectLabel } from '../../content/subjectRegistry';
import { questionKey, type StudyState } from '../../state/studySlice';

export type StudyFilter = 'all' | 'unread' | 'revise';

export const STUDY_FILTERS: readonly { value: StudyFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'unread', label: 'Unread' },
  { value: 'revise', label: 'To revise' },
];

/** The rows the study filter keeps of what the search shows, in the same order. */
export function applyStudyFilter(
  shown: readonly QuestionRecord[],
  filter: StudyFilter,
  subject: SubjectLabel,
  records: StudyState['records'],
): readonly QuestionRecord[] {
  if (filter === 'all') return shown;
  return shown.filter((question) => {
    const record = records[questionKey(subject, question.id)];
    return filter === 'unread' ? !record : record?.revise === true;
  });
}

/** What an empty list says under a study filter; under "All" an empty search shows nothing, as before. */
export function emptyListText(filter: StudyFilter, progress: { read: number; revise: number; total: number }) {
  if (filter === 'revise') {
    return progress.revise === 0
      ? 'Nothing to revise yet. Open a question and press the bookmark, "Mark for revision", to keep it here.'
      : 'No question to revise matches the search.';
  }
  if (filter === 'unread') {
    return progress.read === progress.total
      ? 'You have read every question of this subject.'
      : 'No unread question matches the search.';
  }
  return undefined;
}

/** "12 of 66 read · 3 to revise"; the revision count only once there is one. */
export function progressText({ read, revise, total }: { read: number; revise: number; total: number }): string {
  const readText = `${read} of ${total} read`;
  return revise > 0 ? `${readText} · ${revise} to revise` : readText;
}
