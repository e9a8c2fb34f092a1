import { useAppSelector } from '../state/hooks';
import { paletteFor, type Palette } from './colors';

export function usePalette(): Palette {
  return paletteFor(useAppSelector((state) => state.themeColor.themeColor));
}
