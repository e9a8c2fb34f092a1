import * as v from 'valibot';

/** A review card as the study state stores it: ts-fsrs's fields, with dates as ISO texts. */
export type StoredCard = {
  due: string;
  stability: number;
  difficulty: number;
  elapsed_days: number;
  scheduled_days: number;
  learning_steps: number;
  reps: number;
  lapses: number;
  /** ts-fsrs's State: 0 new, 1 learning, 2 review, 3 relearning. */
  state: 0 | 1 | 2 | 3;
  last_review?: string;
};

const Timestamp = v.pipe(v.string(), v.isoTimestamp());
const Count = v.pipe(v.number(), v.integer(), v.minValue(0));
const Real = v.pipe(v.number(), v.finite());

export const StoredCardSchema = v.object({
  due: Timestamp,
  stability: v.pipe(Real, v.minValue(0)),
  difficulty: Real,
  elapsed_days: Count,
  scheduled_days: Count,
  learning_steps: Count,
  reps: Count,
  lapses: Count,
  state: v.picklist([0, 1, 2, 3]),
  last_review: v.optional(Timestamp),
});
