import { AccessibilityInfo } from 'react-native';

import type { SystemContrast } from './systemContrast';

// Android's high-text-contrast setting and iOS's Increase Contrast (each reads false on the other).
let asksForMore = false;
const listeners = new Set<() => void>();
const update = (value: boolean) => {
  if (value === asksForMore) return;
  asksForMore = value;
  listeners.forEach((listener) => listener());
};
const read = () =>
  Promise.all([AccessibilityInfo.isHighTextContrastEnabled(), AccessibilityInfo.isDarkerSystemColorsEnabled()])
    .then(([android, ios]) => update(android || ios))
    .catch(() => undefined);

void read();
AccessibilityInfo.addEventListener('highTextContrastChanged', update);
AccessibilityInfo.addEventListener('darkerSystemColorsChanged', update);

export const systemContrast: SystemContrast = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  asksForMore: () => asksForMore,
};
