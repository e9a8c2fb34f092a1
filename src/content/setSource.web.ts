import type { SubjectLabel } from './constant';
import type { QuestionRecord } from './QuestionRecord';
import { REACTJS } from './reactjs';
import type { SetSource } from './setLoader';

// The first set shown is in the main bundle; each other one is a chunk of its own.
const imports: Record<SubjectLabel, () => Promise<readonly QuestionRecord[]>> = {
  'REACT JS': async () => REACTJS,
  'NODE JS': () => import('./nodejs').then((module) => module.NODEJS),
  'EXPRESS JS': () => import('./expressjs').then((module) => module.EXPRESSJS),
  'MONGO DB': () => import('./mongodb').then((module) => module.MONGODB),
};

export const setSource: SetSource = { bundled: { 'REACT JS': REACTJS }, load: (label) => imports[label]() };
