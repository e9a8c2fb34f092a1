import type { GlyphName } from '../components/ui/Icon';
import type { DrawerRouteName } from '../routes';
import type { Palette } from '../theme/colors';

const GLYPHS: Record<DrawerRouteName, { current: GlyphName; other: GlyphName }> = {
  Home: { current: 'home', other: 'home-outline' },
  Practice: { current: 'school', other: 'school-outline' },
  Progress: { current: 'stats-chart', other: 'stats-chart-outline' },
  About: { current: 'people', other: 'people-outline' },
};

export function drawerGlyph(route: DrawerRouteName, current: boolean): GlyphName {
  return current ? GLYPHS[route].current : GLYPHS[route].other;
}

export function drawerTints(palette: Palette) {
  return { drawerActiveTintColor: palette.ACTIVE_LABEL, drawerInactiveTintColor: palette.INACTIVE_LABEL };
}

/**
 * The navigator's width leaves a bar's height beside the drawer; on a window as narrow as a phone
 * at double text size that leaves too little for the entries, so the drawer takes more of it there.
 */
export function drawerWidth(windowWidth: number): number {
  return Math.max(Math.min(windowWidth - 56, 360), Math.min(Math.round(windowWidth * 0.88), 300));
}
