import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openDrawer, renderApp, textOf } from '../test-utils';
import { colors } from '../theme/colors';

import { drawerGlyph } from './drawerOptions';

test.each([
  ['Home', true, 'home'],
  ['Home', false, 'home-outline'],
  ['Practice', true, 'school'],
  ['Practice', false, 'school-outline'],
  ['Progress', true, 'stats-chart'],
  ['Progress', false, 'stats-chart-outline'],
  ['About', true, 'people'],
  ['About', false, 'people-outline'],
] as const)('route %s, current %s, shows %s', (route, current, glyph) => {
  expect(drawerGlyph(route, current)).toBe(glyph);
});

const hidden = { includeHiddenElements: true };

/**
 * The glyph character and the label colour of a route-list entry. Looked up among hidden
 * elements too: the glyph is decorative, and the list is hidden once the drawer closes.
 */
function entryButton(name: string) {
  const button = screen
    .getAllByRole('button', hidden)
    .find((candidate) => within(candidate).queryByText(name, hidden) !== null);
  if (!button) throw new Error(`no route-list entry "${name}"`);
  return button;
}

function entry(name: string) {
  const button = entryButton(name);
  const texts = within(button).getAllByText(/.+/, hidden);
  const glyph = texts.find((text) => textOf(text) !== name);
  const label = texts.find((text) => textOf(text) === name);
  return {
    glyph: glyph && textOf(glyph),
    tint: StyleSheet.flatten(label?.props.style).color as string,
  };
}

const glyphChar = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Number(Ionicons.glyphMap[name]));

describe.each(['light', 'dark'] as const)('the route list in the %s theme', (theme) => {
  const palette = colors[theme];

  test('marks the current route with the active tint and the filled glyph', () => {
    renderApp({ theme });
    openDrawer();
    expect(entry('Home')).toEqual({ glyph: glyphChar('home'), tint: palette.ACTIVE_LABEL });
    expect(entry('Practice')).toEqual({ glyph: glyphChar('school-outline'), tint: palette.INACTIVE_LABEL });
    expect(entry('Progress')).toEqual({ glyph: glyphChar('stats-chart-outline'), tint: palette.INACTIVE_LABEL });
    expect(entry('About')).toEqual({ glyph: glyphChar('people-outline'), tint: palette.INACTIVE_LABEL });

    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(entry('Home')).toEqual({ glyph: glyphChar('home-outline'), tint: palette.INACTIVE_LABEL });
    expect(entry('About')).toEqual({ glyph: glyphChar('people'), tint: palette.ACTIVE_LABEL });
    expect(entry('Practice')).toEqual({ glyph: glyphChar('school-outline'), tint: palette.INACTIVE_LABEL });

    // The drawer closed on the way to About; its entries still take a press.
    fireEvent.press(entryButton('Practice'));
    expect(entry('Practice')).toEqual({ glyph: glyphChar('school'), tint: palette.ACTIVE_LABEL });
    expect(entry('Home')).toEqual({ glyph: glyphChar('home-outline'), tint: palette.INACTIVE_LABEL });

    fireEvent.press(entryButton('Progress'));
    expect(entry('Progress')).toEqual({ glyph: glyphChar('stats-chart'), tint: palette.ACTIVE_LABEL });
    expect(entry('Practice')).toEqual({ glyph: glyphChar('school-outline'), tint: palette.INACTIVE_LABEL });
  });

  test('lists Home, Practice, Progress and About in that order', () => {
    renderApp({ theme });
    openDrawer();
    const routes = ['Home', 'Practice', 'Progress', 'About'];
    const names = screen
      .getAllByRole('button', hidden)
      .map((button) => routes.find((name) => within(button).queryByText(name, hidden)))
      .filter(Boolean);
    expect(names).toEqual(routes);
  });
});
