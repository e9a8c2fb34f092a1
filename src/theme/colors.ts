const light = {
  BACKGROUND: '#EDE7F7',
  SURFACE: '#6A1B9A',
  CARDS: '#E7E2E6',
  CARD_HEADER: '#DDDDDD',
  INPUT_BORDER: '#8D005B',
  ACTIVE: '#AB47BC',
  BORDER: '#333333',
  BORDER_LIGHT: '#8D005B',
  HEADER: '#7400A7',
  WHITE: '#FFFFFF',
  LABEL: '#212121',
  LABEL_HEADER: '#E0E0E0',
  LABEL_TITLE: '#000000',
  LABEL_SUB_HEADER: '#C2C2C2',
  SECONDARY_LABEL: '#656565',
  ANSWER_SECONDARY_LABEL: '#3a3a3a',
  TERITARY_LABEL: '#DDDDDD',
  LINK: '#3D85C6',
  ICON: '#E0E0E0',
  ICON_BACKGROUND: '#7400A7',
  DIGIT: '#0891B2',
  DIGIT_BACKGROUND: '#B72B9F',
  BADGES_BACKGROUND: '#B86707',
  ADD_BACKGROUND: '#999999',
  SWITCH_BACKGROUND: '#770067',
  BADGE: '#14B3FF',
  LEVEL_ICON_EASY: '#438243',
  LEVEL_ICON_INTERMEDIATE: '#F6CC4A',
  LEVEL_ICON_ADVANCED: '#B4333C',
  BUTTON_TEXT: '#650065',
  BUTTON_BORDER: '#650065',
  BUTTON_BACKGROUND: '#E7E5E6',
  ACTIVE_LABEL: '#8D005B',
  INACTIVE_LABEL: '#212121',
  IMAGE_BACKGROUND: '#FFFFFF',
  SEARCH_BACKGROUND: '#D9D9D9',
  SEARCH_BORDER: '#CBCBCB',
  CODE: '#EDEDED',
  CODE_BACKGROUND: '#424242',
  PRE_CONTENT: '#005CA0',
  EM_COLOR: '#7D0F0F',
  // Study marks: the read tick and the revision bookmark.
  MARK_READ: '#2E7D32',
  MARK_REVISE: '#8D005B',
};

/** One theme's named colours; both palettes must have every key. */
export type Palette = Readonly<Record<keyof typeof light, string>>;

const dark: Palette = {
  BACKGROUND: '#282C34',
  SURFACE: '#222222',
  CARDS: '#424242',
  CARD_HEADER: '#565756',
  INPUT_BORDER: '#4F4F4F',
  ACTIVE: '#000000',
  BORDER: '#cccccc',
  BORDER_LIGHT: '#3D424C',
  HEADER: '#111827',
  WHITE: '#FFFFFF',
  LABEL: '#ABB2BF',
  LABEL_HEADER: '#E0E0E0',
  LABEL_TITLE: '#E0E0E0',
  LABEL_SUB_HEADER: '#C2C2C2',
  SECONDARY_LABEL: '#e5e5e5',
  ANSWER_SECONDARY_LABEL: '#e5e5e5',
  TERITARY_LABEL: '#212121',
  LINK: '#3D85C6',
  ICON: '#0891B2',
  ICON_BACKGROUND: '#4B5563',
  DIGIT: '#0891B2',
  DIGIT_BACKGROUND: '#DFDFDF',
  BADGES_BACKGROUND: '#B86707',
  ADD_BACKGROUND: '#999999',
  SWITCH_BACKGROUND: '#282C34',
  BADGE: '#0086C7',
  LEVEL_ICON_EASY: '#438243',
  LEVEL_ICON_INTERMEDIATE: '#F6CC4A',
  LEVEL_ICON_ADVANCED: '#B4333C',
  BUTTON_TEXT: '#00BBD0',
  BUTTON_BORDER: '#00BBD0',
  BUTTON_BACKGROUND: '#373C47',
  ACTIVE_LABEL: '#517595',
  INACTIVE_LABEL: '#8d8d8d',
  IMAGE_BACKGROUND: '#FFFFFF',
  SEARCH_BACKGROUND: '#000000',
  SEARCH_BORDER: '#323232',
  CODE: '#424242',
  CODE_BACKGROUND: '#EDEDED',
  PRE_CONTENT: '#609AFE',
  EM_COLOR: '#D11919',
  MARK_READ: '#81C784',
  MARK_REVISE: '#F6CC4A',
};

export type ThemeName = 'light' | 'dark';

export const colors: Readonly<Record<ThemeName, Palette>> = { light, dark };

/** Only stored data can bring a name other than "light" or "dark"; it draws as light. */
export function themeNameFor(themeName: unknown): ThemeName {
  return themeName === 'dark' ? 'dark' : 'light';
}

export function paletteFor(themeName: unknown): Palette {
  return colors[themeNameFor(themeName)];
}
