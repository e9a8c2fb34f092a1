import { createEmptyCard, fsrs, generatorParameters, Rating, type Card, type Grade } from 'ts-fsrs';

import type { StoredCard } from '../state/storedCard';

export type { StoredCard };

export type GradeName = 'again' | 'hard' | 'good' | 'easy';

export const GRADES: readonly { name: GradeName; label: string; rating: Grade }[] = [
  { name: 'again', label: 'Again', rating: Rating.Again },
  { name: 'hard', label: 'Hard', rating: Rating.Hard },
  { name: 'good', label: 'Good', rating: Rating.Good },
  { name: 'easy', label: 'Easy', rating: Rating.Easy },
];

/** Each grade by its name. */
export const GRADE_NAMED = Object.fromEntries(GRADES.map((grade) => [grade.name, grade])) as Readonly<
  Record<GradeName, (typeof GRADES)[number]>
>;

export function cardFrom(stored: StoredCard): Card {
  return {
    ...stored,
    due: new Date(stored.due),
    last_review: stored.last_review === undefined ? undefined : new Date(stored.last_review),
  };
}

export function storedFrom(card: Card): StoredCard {
  const { due, last_review: lastReview, state, ...numbers } = card;
  return {
    ...numbers,
    state: state as StoredCard['state'],
    due: due.toISOString(),
    ...(lastReview ? { last_review: lastReview.toISOString() } : {}),
  };
}

export type Preview = Readonly<Record<GradeName, StoredCard>>;

/**
 * Schedules with FSRS. The app spreads intervals a little (fuzz), as flash-card apps do; tests
 * turn that off for exact intervals. A preview is what each grade would do, and a grade applies
 * the previewed card, so the interval on a button is the one the question gets.
 */
export function createScheduler({ fuzz }: { fuzz: boolean }) {
  const scheduler = fsrs(generatorParameters({ enable_fuzz: fuzz }));
  return {
    preview(stored: StoredCard | undefined, now: Date): Preview {
      const card = stored ? cardFrom(stored) : createEmptyCard(now);
      const outcomes = scheduler.repeat(card, now);
      return Object.fromEntries(GRADES.map(({ name, rating }) => [name, storedFrom(outcomes[rating].card)])) as Record<
        GradeName,
        StoredCard
      >;
    },
  };
}

export type Scheduler = ReturnType<typeof createScheduler>;

/**
 * The card a grade gives: the one its button previewed when the answer was shown, with the review
 * at the moment of the grade and the interval the button showed counted from there. Counted from
 * the showing instead, a slow read would leave a short interval already over: the question would
 * be due again at once.
 */
export function gradedCard(previewed: StoredCard, shownAt: Date, gradedAt: Date): StoredCard {
  const read = gradedAt.getTime() - shownAt.getTime();
  return {
    ...previewed,
    due: new Date(Date.parse(previewed.due) + read).toISOString(),
    last_review: gradedAt.toISOString(),
  };
}
