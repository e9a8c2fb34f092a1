import { constant } from '../../content/constant';
import type { QuestionRecord } from '../../content/QuestionRecord';
import { SET_SIZES, isSubjectLabel, questionPath, type SubjectLabel } from '../../content/subjectRegistry';
import { findQuestionById, idNumber, questionSetFor } from '../../content/subjects';
import type { ShareContent } from '../../platform/share';
import { siteAddress } from '../../platform/siteAddress';

export type Lookup =
  | { outcome: 'unknown-subject' }
  | { outcome: 'missing' }
  /** `record` is missing only while the subject's set has not arrived. */
  | { outcome: 'found'; id: number; record: QuestionRecord | undefined };

/**
 * What the details screen finds for its route: an unknown subject searches no set at all. Ids run
 * from 1 to the set's size, so whether one is found is known before the set itself has arrived,
 * and a step or a report is the same then as after.
 */
export function lookUpQuestion(subject: string, id: number | string): Lookup {
  if (!isSubjectLabel(subject)) return { outcome: 'unknown-subject' };
  const wanted = idNumber(id);
  if (!Number.isInteger(wanted) || wanted < 1 || wanted > SET_SIZES[subject]) return { outcome: 'missing' };
  return { outcome: 'found', id: wanted, record: findQuestionById(questionSetFor(subject), wanted) };
}

export type DetailsParams = { id: number | string; language: string };

/** One lookup of the route's params, and the id of the question shown after it. */
export type DetailsView<P extends DetailsParams> = { params: P; lookup: Lookup; shownId: number | undefined };

/** A lookup that finds nothing keeps the question shown before it. */
export function viewFor<P extends DetailsParams>(params: P, shownId: number | undefined): DetailsView<P> {
  const lookup = lookUpQuestion(params.language, params.id);
  return { params, lookup, shownId: lookup.outcome === 'found' ? lookup.id : shownId };
}

/**
 * The id one step from the shown question. With nothing shown there is no id to step from:
 * the target is no number, which no record has, so the lookup still runs and reports.
 */
export function stepTarget(shownId: number | undefined, step: -1 | 1): number {
  return shownId === undefined ? Number.NaN : shownId + step;
}

/** The details screen's bar title, also drawn while the screen's code is on its way. */
export const detailsTitle = (subject: string) => `${subject} :: Answer`;

export const SHARE_TITLE = 'Talvero App';

export function shareMessageFor(question: string): string {
  return `${question} \nDownload Talvero App to get more question & answer:\n`;
}

/**
 * A question's share: where the app has addresses (the web), the link is the question's own, which
 * opens it for whoever gets it; on a phone it is the store page.
 */
export function questionShare(subject: SubjectLabel, { id, question }: QuestionRecord): ShareContent {
  return {
    message: shareMessageFor(question),
    url: siteAddress(questionPath(subject, id)) ?? constant.PLAYSTORE_LINK,
    title: SHARE_TITLE,
  };
}
