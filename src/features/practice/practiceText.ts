import type { PracticeLevel } from '../../state/prefsSlice';
import { TO_REVISE, type PracticeChoice, type PracticeQueue } from '../../study/practice';

/** "5 due · 10 new today", "3 to revise", with " · FRESHERS" when practice keeps to one level. */
export function countsText(
  { due, fresh }: Pick<PracticeQueue, 'due' | 'fresh'>,
  choice: PracticeChoice,
  level: PracticeLevel,
): string {
  const counts = choice === TO_REVISE ? `${due.length} to revise` : `${due.length} due · ${fresh.length} new today`;
  return level === 'all' ? counts : `${counts} · ${level}`;
}
