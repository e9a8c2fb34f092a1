import type { LevelName } from '../content/QuestionRecord';
import type { SubjectLabel } from '../content/subjectRegistry';

/** What the reader has done with one level of a subject, or with the whole subject. */
export type LevelFigures = {
  level: LevelName;
  /** Questions of this level in the set. */
  size: number;
  read: number;
  /** Graded at least once (an undone grade not counted). */
  practised: number;
  /** Practised, with a card whose stability is 21 days or more. */
  wellKnown: number;
};

export type SubjectFigures = Omit<LevelFigures, 'level'> & {
  subject: SubjectLabel;
  /** Marked for revision. */
  toRevise: number;
  /** FRESHERS, INTERMEDIATE, ADVANCED, in that order. */
  levels: readonly LevelFigures[];
};

/** A count on one of the reader's local calendar days. */
export type DayFigure = {
  /** The local day, "2026-12-22". */
  day: string;
  count: number;
};

export type ProgressFigures = {
  /** REACT JS, NODE JS, EXPRESS JS, MONGO DB, in that order. */
  subjects: readonly SubjectFigures[];
  reviews: {
    /** The last 30 local days, oldest first, today last. */
    days: readonly DayFigure[];
    total: number;
    /** The share (0 to 1) of those reviews graded Good or Easy; undefined with none. */
    recalledShare: number | undefined;
  };
  due: {
    /** The next 14 local days, today first; cards already overdue count on today. */
    days: readonly DayFigure[];
    total: number;
  };
  /** Local days in a row with a review, ending today; 0 when today has none. */
  streak: number;
  /** Whether the reader has reviewed anything: the log holds a grade, or a question has a card. */
  hasReviews: boolean;
};
