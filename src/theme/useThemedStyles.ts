import type { Palette } from './colors';
import { usePalette } from './usePalette';

type MakeSheet<T> = (palette: Palette) => T;

// One sheet per maker and palette, shared by every component drawn with them: a list of many rows
// builds its styles once, and a theme switch finds each palette's sheet ready after its first use.
const made = new WeakMap<MakeSheet<unknown>, WeakMap<Palette, unknown>>();

/**
 * The styles `make` builds (with `StyleSheet.create`) from the current palette, made again only
 * when the palette changes: a theme or contrast switch recolours at once. Define `make` at module
 * level: sheets are kept per maker, so a function made anew on each render would rebuild them.
 */
export function useThemedStyles<T extends object>(make: MakeSheet<T>): T {
  const palette = usePalette();
  let byPalette = made.get(make);
  if (!byPalette) {
    byPalette = new WeakMap();
    made.set(make, byPalette);
  }
  let sheet = byPalette.get(palette) as T | undefined;
  if (!sheet) {
    sheet = make(palette);
    byPalette.set(palette, sheet);
  }
  return sheet;
}
