import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { Palette } from '../theme/colors';

/**
 * React Navigation draws a few surfaces itself (behind screens during transitions, the drawer's
 * sheet); built from the palette, they follow the theme like everything else.
 */
export function navigationThemeFor(palette: Palette, dark: boolean): Theme {
  const base = dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      primary: palette.ACTIVE_LABEL,
      background: palette.BACKGROUND,
      card: palette.BACKGROUND,
      text: palette.LABEL,
      border: palette.BORDER_LIGHT,
      notification: palette.BADGES_BACKGROUND,
    },
  };
}
