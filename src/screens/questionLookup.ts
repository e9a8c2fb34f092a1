import { findQuestionById, isSubjectLabel, questionSetFor } from '../content/subjects';
import type { QuestionRecord } from '../content/QuestionRecord';

export type Lookup =
  { outcome: 'unknown-subject' } | { outcome: 'missing' } | { outcome: 'found'; record: QuestionRecord };

/** What the details screen finds for its route: an unknown subject searches no set at all. */
export function lookUpQuestion(language: string, id: number | string): Lookup {
  if (!isSubjectLabel(language)) return { outcome: 'unknown-subject' };
  const record = findQuestionById(questionSetFor(language), id);
  return record ? { outcome: 'found', record } : { outcome: 'missing' };
}

export type DetailsParams = { id: number | string; language: string };

/** One lookup of the route's params, and the question shown after it. */
export type DetailsView<P extends DetailsParams> = { params: P; lookup: Lookup; shown: QuestionRecord | undefined };

/** A lookup that finds nothing keeps the question shown before it. */
export function viewFor<P extends DetailsParams>(params: P, shown: QuestionRecord | undefined): DetailsView<P> {
  const lookup = lookUpQuestion(params.language, params.id);
  return { params, lookup, shown: lookup.outcome === 'found' ? lookup.record : shown };
}

/**
 * The id one step from the shown question. With nothing shown there is no id to step from:
 * the target is no number, which no record has, so the lookup still runs and reports.
 */
export function stepTarget(shown: QuestionRecord | undefined, step: -1 | 1): number {
  return shown ? shown.id + step : Number.NaN;
}

export const SHARE_TITLE = 'Talvero App';

export function shareMessageFor(question: string): string {
  return `${question} \nDownload Talvero App to get more question & answer:\n`;
}
