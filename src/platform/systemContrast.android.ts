import { AccessibilityInfo } from 'react-native';

import { systemContrastStore } from './systemContrastStore';

/** Android's high-text-contrast setting. */
export const systemContrast = systemContrastStore(
  () => AccessibilityInfo.isHighTextContrastEnabled(),
  'highTextContrastChanged',
);
