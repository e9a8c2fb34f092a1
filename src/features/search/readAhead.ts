/** Schedules the reading of the index before the screen asks for it. */
export type ReadAhead = (read: () => void) => void;

// On the phone the screen's code is in the one bundle from start-up, where an early read would
// only slow the start: the screen reads the index when it opens.
export const readAhead: ReadAhead = () => undefined;
