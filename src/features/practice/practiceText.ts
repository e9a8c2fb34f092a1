import type { PracticeQueue } from '../../study/practice';

/** "5 due · 10 new today". */
export function countsText({ due, fresh }: Pick<PracticeQueue, 'due' | 'fresh'>): string {
  return `${due.length} due · ${fresh.length} new today`;
}
