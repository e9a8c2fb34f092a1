import { AccessibilityInfo } from 'react-native';

import type { Announce } from './announce';

/**
 * A text drawn out of sight is no live region that TalkBack or VoiceOver follows: the phone's
 * screen reader is told directly.
 */
export const announce: Announce = (message) => AccessibilityInfo.announceForAccessibility(message);
