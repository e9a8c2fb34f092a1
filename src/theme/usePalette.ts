import { useSyncExternalStore } from 'react';

import { systemContrast } from '../platform/systemContrast';
import { useAppSelector } from '../state/hooks';
import type { HighContrastChoice } from '../state/prefsSlice';

import { paletteFor, type Palette } from './colors';

/** On when the reader chose it, or when the system asks for it and the reader chose nothing. */
export const highContrastOn = (choice: HighContrastChoice, systemAsks: boolean): boolean =>
  choice === 'on' || (choice === 'system' && systemAsks);

export function useHighContrast(): boolean {
  const choice = useAppSelector((state) => state.prefs.highContrast);
  const systemAsks = useSyncExternalStore(systemContrast.subscribe, systemContrast.asksForMore);
  return highContrastOn(choice, systemAsks);
}

export function usePalette(): Palette {
  const themeColor = useAppSelector((state) => state.themeColor.themeColor);
  return paletteFor(themeColor, useHighContrast());
}
