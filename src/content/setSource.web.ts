import { REACTJS } from './reactjs';
import type { SetSource } from './setLoader';
import { subjectEntry } from './subjectRegistry';

// The first set shown is in the main bundle; each other one is a chunk of its own.
export const setSource: SetSource = { bundled: { 'REACT JS': REACTJS }, load: (label) => subjectEntry(label).load() };
