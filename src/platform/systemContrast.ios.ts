import { AccessibilityInfo } from 'react-native';

import { systemContrastStore } from './systemContrastStore';

/** iOS's Increase Contrast setting. */
export const systemContrast = systemContrastStore(
  () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
  'darkerSystemColorsChanged',
);
