import { useEffect, useState, type ReactNode } from 'react';

import { useAppSelector } from '../state/hooks';

// How long the gate waits for storage before it opens in the initial theme.
// Nothing is written until the read ends, so a late read still wins.
export const RESTORE_WAIT_MS = 4000;

/**
 * Draws nothing until the stored theme is restored (or storage takes too long), with the reader's
 * other display setting (high contrast), so the first frame already has the reader's colours.
 * Study progress is not waited for: it fills in when it arrives.
 */
export function ThemeGate({ children }: { children: ReactNode }) {
  // Before persistence starts the slice has no _persist entry yet.
  const restored = useAppSelector(
    (state) => state.themeColor._persist?.rehydrated === true && state.prefs._persist?.rehydrated === true,
  );
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    if (restored) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), RESTORE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [restored]);

  return restored || waitedEnough ? children : null;
}
