import { AccessibilityInfo } from 'react-native';

import { followSetting } from './accessibilitySetting';

/** Whether the system asks apps to cut motion, as a store React can subscribe to. */
export type ReducedMotion = { subscribe: (listener: () => void) => () => void; asksForLess: () => boolean };

// Android's "Remove animations", iOS's Reduce Motion and the browser's `prefers-reduced-motion`,
// all behind React Native's one accessibility query.
const setting = followSetting(() => AccessibilityInfo.isReduceMotionEnabled(), 'reduceMotionChanged');

export const reducedMotion: ReducedMotion = { subscribe: setting.subscribe, asksForLess: setting.isOn };
