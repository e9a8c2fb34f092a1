import { createSlice } from '@reduxjs/toolkit';

export type ThemeState = {
  // A string rather than ThemeName: restored data may hold any name.
  themeColor: string;
};

const initialState: ThemeState = { themeColor: 'light' };

/** "light" turns "dark"; "dark" and anything else turn "light". */
export function toggledTheme(themeColor: string): string {
  return themeColor === 'light' ? 'dark' : 'light';
}

const themeSlice = createSlice({
  name: 'themeReducer',
  initialState,
  reducers: {
    changeThemeHandler(state) {
      state.themeColor = toggledTheme(state.themeColor);
    },
  },
});

export const { changeThemeHandler } = themeSlice.actions;
export const themeReducer = themeSlice.reducer;
