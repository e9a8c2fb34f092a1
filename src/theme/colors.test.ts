import { colors, paletteFor } from './colors';

describe('palettes', () => {
  test('both palettes hold the same keys, each a six-digit colour', () => {
    expect(Object.keys(colors.dark)).toEqual(Object.keys(colors.light));
    for (const palette of [colors.light, colors.dark]) {
      for (const value of Object.values(palette)) expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  test('code blocks invert between the themes', () => {
    expect(colors.light.CODE).toBe(colors.dark.CODE_BACKGROUND);
    expect(colors.light.CODE_BACKGROUND).toBe(colors.dark.CODE);
  });

  test.each([
    ['light', colors.light],
    ['dark', colors.dark],
    ['purple', colors.light],
    ['Dark', colors.light],
    [42, colors.light],
    [undefined, colors.light],
  ])('theme name %j draws with its palette', (name, palette) => {
    expect(paletteFor(name)).toBe(palette);
  });
});
