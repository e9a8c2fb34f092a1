import { EXPRESSJS } from './expressjs';
import { MONGODB } from './mongodb';
import { NODEJS } from './nodejs';
import { REACTJS } from './reactjs';
import type { SetSource } from './setLoader';
import { subjectEntry } from './subjectRegistry';

const bundled = { 'REACT JS': REACTJS, 'NODE JS': NODEJS, 'EXPRESS JS': EXPRESSJS, 'MONGO DB': MONGODB };

// A native app has every set in its one bundle, so none is ever waited for.
export const setSource: SetSource = { bundled, load: (label) => subjectEntry(label).load() };
