import { readAhead } from './readAhead';
import {
  loadIndex,
  loadIndexInSlices,
  recordFinder,
  type RecordFinder,
  type SearchIndex,
  type SubjectSets,
} from './searchEngine';
import { SERIALIZED_INDEX } from './searchIndexData';

export type Searchable = { index: SearchIndex; find: RecordFinder };

let index: SearchIndex | undefined;
let reading: Promise<SearchIndex> | undefined;
let ready: Searchable | undefined;

/**
 * Reads the index made at build time (quicker on a phone than making it from the sets) in slices,
 * the page free to answer the reader between them.
 */
function readInSlices(): Promise<SearchIndex> {
  reading ??= loadIndexInSlices(SERIALIZED_INDEX).then((read) => (index ??= read));
  return reading;
}

readAhead(() => {
  // A failed read ahead leaves the reading to the screen.
  readInSlices().catch(() => {
    reading = undefined;
  });
});

export const indexRead = (): boolean => index !== undefined;

/** The reading ahead of the index while it is under way, for the screen to wait on. */
export const indexBeingRead = (): Promise<SearchIndex> | undefined => (index ? undefined : reading);

/** The index with its records, when both are at hand in this run. */
export const searchableIfReady = (): Searchable | undefined => ready;

/**
 * The index, read now if it has not been, and the records it finds; the sets are the ones it was
 * made from: they give each hit its record.
 */
export function searchable(sets: SubjectSets): Searchable {
  ready ??= { index: (index ??= loadIndex(SERIALIZED_INDEX)), find: recordFinder(sets) };
  return ready;
}
