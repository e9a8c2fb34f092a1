import type { LevelName } from '../../src/content/QuestionRecord';

/** What a finished question set must add up to; the bank checker compares each set with its row. */
export type SetFigures = {
  records: number;
  levels: Readonly<Record<LevelName, number>>;
  /** Ids of the records flagged `new`, in set order. */
  newIds: readonly number[];
  categories: Readonly<Record<string, number>>;
};

export type SetName = 'REACTJS' | 'NODEJS' | 'EXPRESSJS' | 'MONGODB';

export const BANK_FIGURES: Readonly<Record<SetName, SetFigures>> = {
  REACTJS: {
    records: 66,
    levels: { FRESHERS: 27, INTERMEDIATE: 16, ADVANCED: 23 },
    newIds: [63, 64, 65, 66],
    categories: {
      Introduction: 46,
      Redux: 8,
      Hooks: 4,
      NextJS: 3,
      Events: 2,
      Render: 1,
      Testing: 1,
      Gatsby: 1,
    },
  },
  NODEJS: {
    records: 107,
    levels: { FRESHERS: 20, INTERMEDIATE: 31, ADVANCED: 56 },
    newIds: [],
    categories: { Introduction: 99, Asynchronous: 8 },
  },
  EXPRESSJS: {
    records: 38,
    levels: { FRESHERS: 24, INTERMEDIATE: 8, ADVANCED: 6 },
    newIds: [38],
    categories: { Introduction: 38 },
  },
  MONGODB: {
    records: 60,
    levels: { FRESHERS: 35, INTERMEDIATE: 14, ADVANCED: 11 },
    newIds: [58, 59, 60],
    categories: { Introduction: 60 },
  },
};
