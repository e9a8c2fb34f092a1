import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import * as v from 'valibot';

import type { LevelName } from '../content/QuestionRecord';

/** High contrast follows the system unless the reader chose on or off in the drawer. */
export type HighContrastChoice = 'system' | 'on' | 'off';

/** The levels practice draws from: every level, or one. */
export type PracticeLevel = 'all' | LevelName;

/** The choices for how many new questions each subject brings into practice a day. */
export const NEW_PER_DAY_CHOICES = [5, 10, 20, 50] as const;
export type NewPerDay = (typeof NEW_PER_DAY_CHOICES)[number];

/** The reader's settings that are not the theme; the theme keeps its own stored form. */
export type PrefsState = { highContrast: HighContrastChoice; practiceLevel: PracticeLevel; newPerDay: NewPerDay };

export const DEFAULT_PREFS: PrefsState = { highContrast: 'system', practiceLevel: 'all', newPerDay: 10 };

const prefsSlice = createSlice({
  name: 'prefs',
  initialState: DEFAULT_PREFS,
  reducers: {
    highContrastChosen(state, { payload }: PayloadAction<HighContrastChoice>) {
      state.highContrast = payload;
    },
    practiceLevelChosen(state, { payload }: PayloadAction<PracticeLevel>) {
      state.practiceLevel = payload;
    },
    newPerDayChosen(state, { payload }: PayloadAction<NewPerDay>) {
      state.newPerDay = payload;
    },
  },
});

export const { highContrastChosen, practiceLevelChosen, newPerDayChosen } = prefsSlice.actions;
export const prefsReducer = prefsSlice.reducer;

const Shape = v.looseObject({});
const FIELDS: { [K in keyof PrefsState]: v.GenericSchema<PrefsState[K]> } = {
  highContrast: v.picklist(['system', 'on', 'off']),
  practiceLevel: v.picklist(['all', 'FRESHERS', 'INTERMEDIATE', 'ADVANCED']),
  newPerDay: v.picklist(NEW_PER_DAY_CHOICES),
};

const fieldOf = <K extends keyof PrefsState>(stored: Record<string, unknown>, key: K): PrefsState[K] => {
  const schema: v.GenericSchema<PrefsState[K]> = FIELDS[key];
  const field = v.safeParse(schema, stored[key]);
  return field.success ? field.output : DEFAULT_PREFS[key];
};

/** Settings from stored data: a setting that does not validate takes its default. */
export function readPrefs(stored: unknown): PrefsState | undefined {
  const shape = v.safeParse(Shape, stored);
  if (!shape.success || Array.isArray(stored)) return undefined;
  return {
    highContrast: fieldOf(shape.output, 'highContrast'),
    practiceLevel: fieldOf(shape.output, 'practiceLevel'),
    newPerDay: fieldOf(shape.output, 'newPerDay'),
  };
}

/** A setting changed before the stored ones arrived is the newer one; the others come from storage. */
export const mergePrefs = (restored: PrefsState, current: PrefsState): PrefsState => ({
  highContrast: current.highContrast === DEFAULT_PREFS.highContrast ? restored.highContrast : current.highContrast,
  practiceLevel: current.practiceLevel === DEFAULT_PREFS.practiceLevel ? restored.practiceLevel : current.practiceLevel,
  newPerDay: current.newPerDay === DEFAULT_PREFS.newPerDay ? restored.newPerDay : current.newPerDay,
});
