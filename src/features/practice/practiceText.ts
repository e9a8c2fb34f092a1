/*
 * Holds the fixed wording of the practice screens and builds the line of counts from a queue, the
 * choice made and the level.
 */
import type { PracticeLevel } from '../../state/prefsSlice';
import { TO_REVISE, type PracticeChoice, type PracticeQueue } from '../../study/practice';

/** Practice's own texts. */
export const PRACTICE_TEXT = {
  OPTIONS: 'Options',
  LEVEL: 'Level',
  ALL_LEVELS: 'All levels',
  NEW_PER_DAY: 'New questions a day, per subject',
  CAUGHT_UP: 'All caught up',
  NOTHING_SCHEDULED: 'Nothing is scheduled yet: new questions arrive again tomorrow.',
  PASS_DONE: 'Revision pass done',
  PASS_WHOLE: 'Every question marked for revision has had its turn in this pass.',
  PASS_EMPTY: 'No question here is marked for revision: mark one with "Mark for revision" on its page.',
  PASS_AGAIN: 'Go through them again',
};

/** "5 due · 10 new today", "3 to revise", with " · FRESHERS" when practice keeps to one level. */
export function countsText(
  { due, fresh }: Pick<PracticeQueue, 'due' | 'fresh'>,
  choice: PracticeChoice,
  level: PracticeLevel,
): string {
  // A revision pass shows `due.length` alone and leaves `fresh` out. Otherwise both are shown,
  // zeros included: empty lists give "0 due · 10 new today" when ten are fresh.
  const counts = choice === TO_REVISE ? `${due.length} to revise` : `${due.length} due · ${fresh.length} new today`;
  // The level is appended as its stored value.
  return level === 'all' ? counts : `${counts} · ${level}`;
}
