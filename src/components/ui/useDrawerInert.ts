import { useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import { keyboard } from '../../platform/keyboard';

import { useDrawerOpen } from './useDrawerOpen';

/**
 * While the drawer is open the screen behind it takes no focus, so Tab stays inside the drawer.
 * Returns the ref for the screen's outermost view.
 */
export function useDrawerInert() {
  const screen = useRef<View>(null);
  const open = useDrawerOpen();
  // A layout effect, so the screen is live again before its top bar hands the focus back.
  useLayoutEffect(() => keyboard.setInert(screen.current, open), [open]);
  return screen;
}
