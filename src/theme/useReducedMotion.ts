import { useSyncExternalStore } from 'react';

import { reducedMotion } from '../platform/reducedMotion';

/** True while the system asks for less motion: scrolls jump and the drawer appears in place. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(reducedMotion.subscribe, reducedMotion.asksForLess);
}
