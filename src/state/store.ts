import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, PURGE, REGISTER, REHYDRATE, type PersistConfig } from 'redux-persist';

import { constant } from '../content/constant';
import { showToast } from '../platform/toast';

import { persistedSliceConfig, tellRefusedOnce, type SliceStore } from './persistedSlice';
import { DEFAULT_PREFS, mergePrefs, prefsReducer, readPrefs, type PrefsState } from './prefsSlice';
import { quietStorage } from './storage';
import {
  EMPTY_STUDY,
  mergeStudy,
  readStudy,
  sameStudy,
  STUDY_STEPS,
  STUDY_VERSION,
  studyReducer,
  type StudyState,
} from './studySlice';
import { themeReducer, type ThemeState } from './themeSlice';

/** Takes only a textual theme name from storage; anything else keeps the initial state. */
function reconcileTheme(inbound: unknown, _original: ThemeState, reduced: ThemeState): ThemeState {
  if (typeof inbound === 'object' && inbound !== null && 'themeColor' in inbound) {
    const { themeColor } = inbound;
    if (typeof themeColor === 'string') return { ...reduced, themeColor };
  }
  return reduced;
}

/**
 * The theme's storage key: redux-persist keeps the slice under "persist:key" as
 * `{"themeColor":"\"dark\"","_persist":"{…}"}`. Others read that form too, so it never changes:
 * the inline script in public/index.html that shows the first frame in the stored theme, the
 * export's first-frame step (scripts/lib/firstFrame.mjs), and the tests that seed or read it
 * (tests/e2e/fixtures.ts and the browser tests through it; the store's, the theme gate's and the
 * study persistence's unit tests).
 */
export const THEME_KEY = 'key';

const themePersistConfig: PersistConfig<ThemeState> = {
  key: THEME_KEY,
  storage: quietStorage(),
  stateReconciler: reconcileTheme,
  // redux-persist's default 5 s timeout rehydrates with the initial state and then
  // writes it, overwriting the reader's stored theme after a slow read. No timeout
  // here; ThemeGate stops waiting on its own without letting anything be written.
  timeout: 0,
};

/**
 * Study progress, stored under "persist:study". Every tab of the web app writes it: each write
 * merges with what is stored, and each tab merges the others' writes as they come (studySync.ts).
 */
export const STUDY_STORE: SliceStore<StudyState> = {
  key: 'study',
  version: STUDY_VERSION,
  steps: STUDY_STEPS,
  read: readStudy,
  merge: mergeStudy,
  shared: { same: sameStudy, empty: EMPTY_STUDY },
};

const PREFS_VERSION = 1;

/** A store whose theme starts at `themeColor`; tests use it to begin in either theme. */
export function createAppStore(themeColor?: string) {
  // persistReducer keeps the restore's progress in its closure: one per store.
  const rootReducer = combineReducers({
    themeColor: persistReducer(themePersistConfig, themeReducer),
    study: persistReducer(
      persistedSliceConfig<StudyState>({
        ...STUDY_STORE,
        // Told once per start, and again only once a write has been saved since.
        onSaved: tellRefusedOnce(() => showToast(constant.PROGRESS_NOT_SAVED)),
      }),
      studyReducer,
    ),
    prefs: persistReducer(
      persistedSliceConfig<PrefsState>({ key: 'prefs', version: PREFS_VERSION, read: readPrefs, merge: mergePrefs }),
      prefsReducer,
    ),
  });
  return configureStore({
    reducer: rootReducer,
    preloadedState:
      themeColor === undefined
        ? undefined
        : {
            themeColor: { themeColor, _persist: { version: -1, rehydrated: true } },
            study: { ...EMPTY_STUDY, _persist: { version: STUDY_VERSION, rehydrated: true } },
            prefs: { ...DEFAULT_PREFS, _persist: { version: PREFS_VERSION, rehydrated: true } },
          },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
