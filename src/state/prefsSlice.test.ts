import { highContrastOn } from '../theme/usePalette';

import { DEFAULT_PREFS, mergePrefs, readPrefs } from './prefsSlice';

test.each([
  ['a choice', { highContrast: 'on' }, { highContrast: 'on' }],
  ['an unknown choice takes the default', { highContrast: 'maybe' }, DEFAULT_PREFS],
  ['a missing choice takes the default', {}, DEFAULT_PREFS],
  ['a value of another shape', ['on'], undefined],
  ['no value at all', null, undefined],
])('stored settings with %s', (_name, stored, expected) => {
  expect(readPrefs(stored)).toEqual(expected);
});

test.each([
  ['system', false, false],
  ['system', true, true],
  ['on', false, true],
  ['off', true, false],
] as const)('the choice %s with the system asking %s gives high contrast %s', (choice, systemAsks, on) => {
  expect(highContrastOn(choice, systemAsks)).toBe(on);
});

test('a choice made before the stored one arrives wins', () => {
  expect(mergePrefs({ highContrast: 'on' }, DEFAULT_PREFS)).toEqual({ highContrast: 'on' });
  expect(mergePrefs({ highContrast: 'on' }, { highContrast: 'off' })).toEqual({ highContrast: 'off' });
});
