import { AccessibilityInfo } from 'react-native';

import { followSetting } from './accessibilitySetting';
import type { SystemContrast } from './systemContrast';

// Each platform asks only for its own setting: React Native's query for the other one never settles.
const increaseContrast = followSetting(
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  'darkerSystemColorsChanged',
);

/** iOS's Increase Contrast setting. */
export const systemContrast: SystemContrast = {
  subscribe: increaseContrast.subscribe,
  asksForMore: increaseContrast.isOn,
};
