export type LevelName = 'FRESHERS' | 'INTERMEDIATE' | 'ADVANCED';

/** An official page an answer rests on; `title` is the page's own heading. */
export type QuestionSource = { title: string; url: string };

/** One interview question; `answer` is an HTML fragment (see the bank checker for its rules). */
export type QuestionRecord = {
  id: number;
  question: string;
  answer: string;
  level: LevelName;
  categories: string;
  new: boolean;
  relatedQuestion: string;
  /** The pages the answer was checked against, and the day (ISO date) it last was. */
  sources: readonly QuestionSource[];
  checkedOn: string;
};
