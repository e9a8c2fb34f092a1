import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { Palette } from '../theme/colors';
import type { DrawerRouteName } from '../components/navigationTypes';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

const GLYPHS: Record<DrawerRouteName, { current: GlyphName; other: GlyphName }> = {
  Home: { current: 'home', other: 'home-outline' },
  Practice: { current: 'school', other: 'school-outline' },
  About: { current: 'people', other: 'people-outline' },
};

export function drawerGlyph(route: DrawerRouteName, current: boolean): GlyphName {
  return current ? GLYPHS[route].current : GLYPHS[route].other;
}

export function drawerTints(palette: Palette) {
  return { drawerActiveTintColor: palette.ACTIVE_LABEL, drawerInactiveTintColor: palette.INACTIVE_LABEL };
}
