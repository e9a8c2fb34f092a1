import type { QuestionRecord } from '../../content/QuestionRecord';

export const FILTER_DELAY_MS = 1000;

/** The search text as the field stores it. `toLowerCase` is locale-independent, unlike `toLocaleLowerCase`. */
export const toSearchText = (typed: string): string => typed.toLowerCase();

/** Whether a question contains the typed text, trimmed, in any mix of cases; blank text matches every question. */
export function matchesSearch(question: string, typed: string): boolean {
  const wanted = typed.trim().toLowerCase();
  return wanted === '' || question.toLowerCase().includes(wanted);
}

/**
 * The records of `set` that match, in set order. A blank text gives `set` itself, so a pass that
 * shows the whole set again leaves the same list in place.
 */
export function filterQuestions(set: readonly QuestionRecord[], typed: string): readonly QuestionRecord[] {
  if (typed.trim() === '') return set;
  return set.filter((record) => matchesSearch(record.question, typed));
}

export type FilterPasses = {
  /** Runs `pass` once, FILTER_DELAY_MS from now, after every pass scheduled before it. */
  schedule(pass: () => void): void;
  /** Drops every pass that has not run yet. */
  discardPending(): void;
};

/**
 * Delayed passes that later typing never cancels, merges or delays: equal delays on one-shot
 * timers keep them in scheduling order.
 *
 * This is deliberately not a debounce. The list follows the text one second behind, changing once
 * for every change of the text, and ends on the result for the text as last typed; a reader who
 * pauses mid-word sees that word's matches a second later even while typing on. A debounce would
 * hold the list still until typing stops, which is another behaviour, not a faster one.
 */
export function createFilterPasses(): FilterPasses {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    schedule(pass) {
      const timer = setTimeout(() => {
        pending.delete(timer);
        pass();
      }, FILTER_DELAY_MS);
      pending.add(timer);
    },
    discardPending() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}
