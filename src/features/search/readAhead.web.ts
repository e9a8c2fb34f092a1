import type { ReadAhead } from './readAhead';

// On the web this chunk arrives soon after start-up, fetched ahead of the screen; the index is
// read when the page is next idle, so that opening the screen finds it ready.
export const readAhead: ReadAhead = (read) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(read, { timeout: 3000 });
  else setTimeout(read, 1000);
};
