import { AccessibilityInfo } from 'react-native';

import { notices } from './notices';
import type { OfferAction, ShowToast } from './toast';

/**
 * The app draws its own centred notice (NoticeLayer): since Android 11 a system text toast
 * ignores its gravity, and iOS has none. A screen reader hears it through the announcement.
 */
export const showToast: ShowToast = (message) => {
  notices.showToast(message);
  AccessibilityInfo.announceForAccessibility(message);
};

/** Drawn by NoticeLayer too; the announcement names the button, which a screen reader can then reach. */
export const offerAction: OfferAction = (message, label, onPress, durationMs) => {
  AccessibilityInfo.announceForAccessibility(`${message} ${label}`);
  return notices.offerAction(message, label, onPress, durationMs);
};
