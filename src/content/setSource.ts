import { EXPRESSJS } from './expressjs';
import { MONGODB } from './mongodb';
import { NODEJS } from './nodejs';
import type { QuestionRecord } from './QuestionRecord';
import { REACTJS } from './reactjs';
import type { SetSource } from './setLoader';
import { subjectEntry, type SubjectLabel } from './subjectRegistry';

// Every subject, so that a new one left out here is a type error rather than a set to wait for.
const bundled = {
  'REACT JS': REACTJS,
  'NODE JS': NODEJS,
  'EXPRESS JS': EXPRESSJS,
  'MONGO DB': MONGODB,
} satisfies Record<SubjectLabel, readonly QuestionRecord[]>;

// A native app has every set in its one bundle, so none is ever waited for.
export const setSource: SetSource = { bundled, load: (label) => subjectEntry(label).load() };
