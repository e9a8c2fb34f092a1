/** The font family of the text drawn inside charts: Android's own sans-serif. */
export const CHART_FONT_FAMILY: string = 'sans-serif';
