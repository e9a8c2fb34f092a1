import { AccessibilityInfo } from 'react-native';

import { followSetting } from './accessibilitySetting';
import type { SystemContrast } from './systemContrast';

// Each platform asks only for its own setting: React Native's query for the other one never settles.
const highTextContrast = followSetting(() => AccessibilityInfo.isHighTextContrastEnabled(), 'highTextContrastChanged');

/** Android's high-text-contrast setting. */
export const systemContrast: SystemContrast = {
  subscribe: highTextContrast.subscribe,
  asksForMore: highTextContrast.isOn,
};
