import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

// How long the gate waits for storage before it opens in the initial theme.
// Nothing is written until the read ends, so a late read still wins.
export const RESTORE_WAIT_MS = 4000;

type Props = { persistor: Persistor; children: ReactNode };

/** Draws nothing until the stored theme is restored (or storage takes too long). */
export function ThemeGate({ persistor, children }: Props) {
  const restored = useSyncExternalStore(persistor.subscribe, () => persistor.getState().bootstrapped);
  const [waitedEnough, setWaitedEnough] = useState(false);

  useEffect(() => {
    if (restored) return undefined;
    const timer = setTimeout(() => setWaitedEnough(true), RESTORE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [restored]);

  return restored || waitedEnough ? children : null;
}
