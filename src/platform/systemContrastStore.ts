import { AccessibilityInfo, type AccessibilityChangeEventName } from 'react-native';

import type { SystemContrast } from './systemContrast';

/**
 * The phone's contrast setting as a store: read once at start, then followed through its change
 * event. Each platform passes its own query, since React Native's query for the other platform's
 * setting never settles.
 */
export function systemContrastStore(
  read: () => Promise<boolean>,
  changed: AccessibilityChangeEventName,
): SystemContrast {
  let asksForMore = false;
  const listeners = new Set<() => void>();
  const update = (value: boolean) => {
    if (value === asksForMore) return;
    asksForMore = value;
    listeners.forEach((listener) => listener());
  };
  read()
    .then(update)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener(changed, update);
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    asksForMore: () => asksForMore,
  };
}
