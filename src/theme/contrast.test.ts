import { colors, highContrastColors, type Palette } from './colors';
import { contrastRatio } from './contrast';

type Key = keyof Palette;
const TEXT = 4.5;
// Glyphs and the borders that show a control's shape.
const GRAPHIC = 3;

/** Every colour a component draws on a background, with the ratio it needs. */
const PAIRS: readonly [Key, Key, number, string][] = [
  ['LABEL_HEADER', 'HEADER', TEXT, 'top bar title, toasts'],
  ['ICON', 'HEADER', GRAPHIC, 'top bar glyph'],
  ['LABEL_SUB_HEADER', 'SURFACE', TEXT, 'subject tab, strip caption'],
  ['LABEL_SUB_HEADER', 'ACTIVE', TEXT, 'selected subject tab'],
  ['LABEL', 'BACKGROUND', TEXT, 'rows, footer, About, progress line'],
  ['DIGIT', 'BACKGROUND', TEXT, 'row numbers'],
  ['BADGE', 'BADGES_BACKGROUND', TEXT, '"New" badge'],
  ['SECONDARY_LABEL', 'BACKGROUND', TEXT, 'search placeholder, drawer version, source hosts and day'],
  ['SECONDARY_LABEL', 'CARD_HEADER', TEXT, '"Question:" line'],
  ['TERITARY_LABEL', 'DIGIT_BACKGROUND', TEXT, 'id badge'],
  ['LABEL', 'CARDS', TEXT, '"Answer:" label'],
  ['ANSWER_SECONDARY_LABEL', 'CARDS', TEXT, 'answer text'],
  ['PRE_CONTENT', 'CARDS', TEXT, 'answer headings'],
  ['EM_COLOR', 'CARDS', TEXT, 'emphasis in answers'],
  ['CODE', 'CODE_BACKGROUND', TEXT, 'code'],
  ['CODE_COMMENT', 'CODE_BACKGROUND', TEXT, 'code comments'],
  ['CODE_KEYWORD', 'CODE_BACKGROUND', TEXT, 'code keywords'],
  ['CODE_STRING', 'CODE_BACKGROUND', TEXT, 'code strings'],
  ['CODE_NUMBER', 'CODE_BACKGROUND', TEXT, 'code numbers'],
  ['CODE_FUNCTION', 'CODE_BACKGROUND', TEXT, 'code functions'],
  ['CODE_PROPERTY', 'CODE_BACKGROUND', TEXT, 'code properties'],
  ['CODE_TAG', 'CODE_BACKGROUND', TEXT, 'code tags'],
  ['CODE_PUNCTUATION', 'CODE_BACKGROUND', TEXT, 'code punctuation'],
  ['CODE_PROMPT', 'CODE_BACKGROUND', TEXT, 'shell prompts'],
  ['CODE_COMMAND', 'CODE_BACKGROUND', TEXT, 'shell commands'],
  ['BUTTON_TEXT', 'BUTTON_BACKGROUND', TEXT, 'Prev, Next, grade and other buttons'],
  ['BUTTON_TEXT', 'BACKGROUND', TEXT, 'unselected study filter, source links'],
  ['BUTTON_BACKGROUND', 'BUTTON_BORDER', TEXT, 'selected study filter'],
  ['BUTTON_BORDER', 'BACKGROUND', GRAPHIC, 'button outlines'],
  ['DESTRUCTIVE', 'BUTTON_BACKGROUND', TEXT, "a dialog's destructive button"],
  ['DESTRUCTIVE', 'BACKGROUND', GRAPHIC, "a dialog's destructive button outline"],
  ['LABEL_TITLE', 'BACKGROUND', TEXT, 'About headings, dialog titles, "Sources" heading'],
  ['LINK', 'BACKGROUND', TEXT, 'About links'],
  ['INACTIVE_LABEL', 'BACKGROUND', TEXT, 'drawer entries'],
  ['ACTIVE_LABEL', 'BACKGROUND', TEXT, 'current drawer entry'],
  ['LEVEL_ICON_EASY', 'SURFACE', TEXT, 'level name in the subject strip'],
  ['LEVEL_ICON_INTERMEDIATE', 'SURFACE', TEXT, 'level name in the subject strip'],
  ['LEVEL_ICON_ADVANCED', 'SURFACE', TEXT, 'level name in the subject strip'],
  ['LEVEL_ICON_EASY', 'BACKGROUND', GRAPHIC, 'level mark in the list'],
  ['LEVEL_ICON_INTERMEDIATE', 'BACKGROUND', GRAPHIC, 'level mark in the list'],
  ['LEVEL_ICON_ADVANCED', 'BACKGROUND', GRAPHIC, 'level mark in the list'],
  ['ICON', 'ICON_BACKGROUND', GRAPHIC, 'search and share glyphs'],
  ['MARK_READ', 'BACKGROUND', GRAPHIC, 'read tick'],
  ['MARK_REVISE', 'BACKGROUND', GRAPHIC, 'revision bookmark in the list'],
  ['MARK_REVISE', 'CARD_HEADER', GRAPHIC, 'revision toggle'],
  ['INPUT_BORDER', 'BACKGROUND', GRAPHIC, 'search field outline'],
  ['LABEL', 'SEARCH_BACKGROUND', TEXT, 'search bar'],
  ['CHART_READ', 'BACKGROUND', GRAPHIC, 'read part of a subject bar'],
  ['CHART_PRACTISED', 'BACKGROUND', GRAPHIC, 'practised part of a subject bar, reviews per day'],
  ['CHART_WELL_KNOWN', 'BACKGROUND', GRAPHIC, 'well known part of a subject bar'],
  ['CHART_DUE', 'BACKGROUND', GRAPHIC, 'reviews due per day'],
  ['CHART_TRACK', 'BACKGROUND', GRAPHIC, "a subject bar's outline, chart axes"],
];

const table = (themes: Readonly<Record<'light' | 'dark', Palette>>) =>
  (['light', 'dark'] as const).flatMap((theme) =>
    PAIRS.map(([text, background, bound, use]) => ({
      name: `${theme}: ${text} on ${background} (${use})`,
      ratio: contrastRatio(themes[theme][text], themes[theme][background]),
      bound,
    })),
  );

describe('high contrast', () => {
  test.each(table(highContrastColors))('$name reaches $bound:1', ({ ratio, bound }) => {
    expect(ratio).toBeGreaterThanOrEqual(bound);
  });
});

describe('the default palettes', () => {
  // The colours the app has always drawn, kept for readers who do not ask for more contrast.
  const KNOWN = [
    'light: LABEL_SUB_HEADER on ACTIVE (selected subject tab)',
    'light: DIGIT on BACKGROUND (row numbers)',
    'light: BADGE on BADGES_BACKGROUND ("New" badge)',
    'light: SECONDARY_LABEL on CARD_HEADER ("Question:" line)',
    'light: TERITARY_LABEL on DIGIT_BACKGROUND (id badge)',
    'light: LINK on BACKGROUND (About links)',
    'light: LEVEL_ICON_EASY on SURFACE (level name in the subject strip)',
    'light: LEVEL_ICON_ADVANCED on SURFACE (level name in the subject strip)',
    'light: LEVEL_ICON_INTERMEDIATE on BACKGROUND (level mark in the list)',
    'dark: DIGIT on BACKGROUND (row numbers)',
    'dark: BADGE on BADGES_BACKGROUND ("New" badge)',
    'dark: PRE_CONTENT on CARDS (answer headings)',
    'dark: EM_COLOR on CARDS (emphasis in answers)',
    'dark: LINK on BACKGROUND (About links)',
    'dark: INACTIVE_LABEL on BACKGROUND (drawer entries)',
    'dark: ACTIVE_LABEL on BACKGROUND (current drawer entry)',
    'dark: LEVEL_ICON_EASY on SURFACE (level name in the subject strip)',
    'dark: LEVEL_ICON_ADVANCED on SURFACE (level name in the subject strip)',
    'dark: LEVEL_ICON_ADVANCED on BACKGROUND (level mark in the list)',
    'dark: ICON on ICON_BACKGROUND (search and share glyphs)',
    'dark: INPUT_BORDER on BACKGROUND (search field outline)',
  ];

  test('fall short only where they always have; everything added since reaches its bound', () => {
    const short = table(colors).filter(({ ratio, bound }) => ratio < bound);
    expect(short.map(({ name }) => name)).toEqual(KNOWN);
  });
});
