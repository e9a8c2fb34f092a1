import type { SubjectLabel } from './constant';

/**
 * How many questions each set holds. Stored study data is checked against these before the sets
 * themselves are at hand (ids run 1 to n, and a set only ever grows at its end); a test keeps
 * them equal to the sets.
 */
export const SET_SIZES: Readonly<Record<SubjectLabel, number>> = {
  'REACT JS': 66,
  'NODE JS': 107,
  'EXPRESS JS': 38,
  'MONGO DB': 60,
};
