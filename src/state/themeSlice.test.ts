import { changeThemeHandler, themeReducer, toggledTheme } from './themeSlice';

describe('the toggle rule', () => {
  test.each([
    ['light', 'dark'],
    ['dark', 'light'],
    ['purple', 'light'],
    ['', 'light'],
    ['Light', 'light'],
  ])('%j turns %j', (from, to) => {
    expect(toggledTheme(from)).toBe(to);
    expect(themeReducer({ themeColor: from }, changeThemeHandler()).themeColor).toBe(to);
  });

  test('two toggles give back the first theme, and a payload changes nothing', () => {
    const once = themeReducer({ themeColor: 'light' }, { type: changeThemeHandler.type, payload: 'light' });
    expect(once.themeColor).toBe('dark');
    expect(themeReducer(once, { type: changeThemeHandler.type, payload: 'dark' }).themeColor).toBe('light');
  });
});
