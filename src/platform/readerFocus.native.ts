import { AccessibilityInfo, findNodeHandle } from 'react-native';

import type { MoveReaderFocus } from './readerFocus';

/** Moves TalkBack's or VoiceOver's focus to the element, as after a reveal. */
export const moveReaderFocus: MoveReaderFocus = (target) => {
  const tag = target ? findNodeHandle(target) : null;
  if (tag) AccessibilityInfo.setAccessibilityFocus(tag);
};
