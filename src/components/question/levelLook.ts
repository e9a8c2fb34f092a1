import { constant } from '../../content/constant';
import type { Palette } from '../../theme/colors';

export type LevelMarkLook = { colour: string; padded: boolean };

/**
 * How a record's level is marked: its palette colour, and whether the glyph
 * stands between blanks (all but "ADVANCED"). Any other value has no mark.
 */
export function levelMarkFor(level: string, palette: Palette): LevelMarkLook | undefined {
  if (level === constant.FRESHERS) return { colour: palette.LEVEL_ICON_EASY, padded: true };
  if (level === constant.INTERMEDIATE) return { colour: palette.LEVEL_ICON_INTERMEDIATE, padded: true };
  if (level === constant.ADVANCED) return { colour: palette.LEVEL_ICON_ADVANCED, padded: false };
  return undefined;
}
