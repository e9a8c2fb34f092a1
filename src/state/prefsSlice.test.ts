import { highContrastOn } from '../theme/usePalette';

import { DEFAULT_PREFS, mergePrefs, readPrefs } from './prefsSlice';

test.each([
  ['a choice', { highContrast: 'on' }, { ...DEFAULT_PREFS, highContrast: 'on' }],
  [
    'every setting',
    { highContrast: 'off', practiceLevel: 'ADVANCED', newPerDay: 50 },
    { highContrast: 'off', practiceLevel: 'ADVANCED', newPerDay: 50 },
  ],
  [
    'a bad setting beside good ones takes its default alone',
    { highContrast: 'on', practiceLevel: 'EXPERT', newPerDay: 7 },
    { ...DEFAULT_PREFS, highContrast: 'on' },
  ],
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

test('a choice made before the stored ones arrive wins, setting by setting', () => {
  const stored = { highContrast: 'on', practiceLevel: 'FRESHERS', newPerDay: 20 } as const;
  expect(mergePrefs(stored, DEFAULT_PREFS)).toEqual(stored);
  expect(mergePrefs(stored, { ...DEFAULT_PREFS, highContrast: 'off', newPerDay: 5 })).toEqual({
    highContrast: 'off',
    practiceLevel: 'FRESHERS',
    newPerDay: 5,
  });
  expect(mergePrefs(stored, { ...DEFAULT_PREFS, practiceLevel: 'ADVANCED' })).toEqual({
    ...stored,
    practiceLevel: 'ADVANCED',
  });
});
