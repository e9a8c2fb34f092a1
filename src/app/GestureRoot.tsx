import type { ReactNode } from 'react';

// The browser build needs no gesture root, and importing the gesture handler
// there would add about a megabyte to the bundle.
export function GestureRoot({ children }: { children: ReactNode }) {
  return children;
}
