import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

/** High contrast follows the system unless the reader chose on or off in the drawer. */
export type HighContrastChoice = 'system' | 'on' | 'off';

/** The reader's settings that are not the theme; the theme keeps its own stored form. */
export type PrefsState = { highContrast: HighContrastChoice };

export const DEFAULT_PREFS: PrefsState = { highContrast: 'system' };

const prefsSlice = createSlice({
  name: 'prefs',
  initialState: DEFAULT_PREFS,
  reducers: {
    highContrastChosen(state, { payload }: PayloadAction<HighContrastChoice>) {
      state.highContrast = payload;
    },
  },
});

export const { highContrastChosen } = prefsSlice.actions;
export const prefsReducer = prefsSlice.reducer;

const Shape = v.looseObject({ highContrast: v.optional(v.unknown()) });
const Choice = v.picklist(['system', 'on', 'off']);

/** Settings from stored data: a setting that does not validate takes its default. */
export function readPrefs(stored: unknown): PrefsState | undefined {
  const shape = v.safeParse(Shape, stored);
  if (!shape.success || Array.isArray(stored)) return undefined;
  const choice = v.safeParse(Choice, shape.output.highContrast);
  return { highContrast: choice.success ? choice.output : DEFAULT_PREFS.highContrast };
}

/** A choice made before the stored one arrived is the newer one. */
export const mergePrefs = (restored: PrefsState, current: PrefsState): PrefsState =>
  current.highContrast === DEFAULT_PREFS.highContrast ? restored : current;
