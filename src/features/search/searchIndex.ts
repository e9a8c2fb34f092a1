import { loadIndex, recordFinder, type RecordFinder, type SearchIndex, type SubjectSets } from './searchEngine';
import { SERIALIZED_INDEX } from './searchIndexData';

export type Searchable = { index: SearchIndex; find: RecordFinder };

let ready: Searchable | undefined;

/** The index, once it has been read in this run. */
export const searchableIfReady = (): Searchable | undefined => ready;

/**
 * Reads the index made at build time (quicker on a phone than making it from the sets here), the
 * first time it is asked for. The sets are the ones it was made from: they give each hit its record.
 */
export function searchable(sets: SubjectSets): Searchable {
  ready ??= { index: loadIndex(SERIALIZED_INDEX), find: recordFinder(sets) };
  return ready;
}
