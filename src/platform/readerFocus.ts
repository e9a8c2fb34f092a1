import type { View } from 'react-native';

export type MoveReaderFocus = (target: View | null) => void;

/** The browser's focus is what screen readers follow: the element needs tabIndex -1 to take it. */
export const moveReaderFocus: MoveReaderFocus = (target) => {
  (target as unknown as HTMLElement | null)?.focus?.();
};
