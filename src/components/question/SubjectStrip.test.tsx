import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { constant } from '../../content/constant';
import { renderWithProviders } from '../../test-utils';
import { colors } from '../../theme/colors';

import { SubjectStrip } from './SubjectStrip';

const hasGlyph = () => screen.UNSAFE_queryAllByProps({ name: 'aperture' }).length > 0;
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('SubjectStrip', () => {
  test.each([
    ['FRESHERS', colors.light.LEVEL_ICON_EASY, true],
    ['INTERMEDIATE', colors.light.LEVEL_ICON_INTERMEDIATE, true],
    ['ADVANCED', colors.light.LEVEL_ICON_ADVANCED, true],
    ['EXPERT', 'grey', false],
  ])('level %s reads in %s, glyph shown: %p', (level, colour, glyph) => {
    renderWithProviders(<SubjectStrip subject="NODE JS" level={level} />);
    expect(colourOf(level)).toBe(colour);
    expect(hasGlyph()).toBe(glyph);
  });

  test('a known subject shows its icon and caption', () => {
    renderWithProviders(<SubjectStrip subject="MONGO DB" level="FRESHERS" />);
    expect(screen.getByText('MONGO DB')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(constant.SUBJECT_4_ICON);
  });

  test('an unknown subject gets an empty icon box and "OTHER"; no question shows no level', () => {
    renderWithProviders(<SubjectStrip subject="mongo db" level={undefined} />);
    expect(screen.getByText('OTHER')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(hasGlyph()).toBe(false);
  });
});
