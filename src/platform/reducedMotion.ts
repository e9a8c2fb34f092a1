import { AccessibilityInfo } from 'react-native';

/** Whether the system asks apps to cut motion, as a store React can subscribe to. */
export type ReducedMotion = { subscribe: (listener: () => void) => () => void; asksForLess: () => boolean };

// Android's "Remove animations", iOS's Reduce Motion and the browser's `prefers-reduced-motion`,
// all behind React Native's one accessibility query.
let asksForLess = false;
const listeners = new Set<() => void>();
const update = (value: boolean) => {
  if (value === asksForLess) return;
  asksForLess = value;
  listeners.forEach((listener) => listener());
};

AccessibilityInfo.isReduceMotionEnabled()
  .then(update)
  .catch(() => undefined);
AccessibilityInfo.addEventListener('reduceMotionChanged', update);

export const reducedMotion: ReducedMotion = {
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  asksForLess: () => asksForLess,
};
