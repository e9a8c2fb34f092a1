import { EXPRESSJS } from './expressjs';
import { MONGODB } from './mongodb';
import { NODEJS } from './nodejs';
import { REACTJS } from './reactjs';
import type { SetSource } from './setLoader';

const bundled = { 'REACT JS': REACTJS, 'NODE JS': NODEJS, 'EXPRESS JS': EXPRESSJS, 'MONGO DB': MONGODB };

// A native app has every set in its one bundle, so none is ever waited for.
export const setSource: SetSource = { bundled, load: async (label) => bundled[label] };
