export type LevelName = 'FRESHERS' | 'INTERMEDIATE' | 'ADVANCED';

/** One interview question; `answer` is an HTML fragment (see the bank checker for its rules). */
export type QuestionRecord = {
  id: number;
  question: string;
  answer: string;
  level: LevelName;
  categories: string;
  new: boolean;
  relatedQuestion: string;
};
