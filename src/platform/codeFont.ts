/** The font family code is drawn in: Android and the browsers know the generic "monospace". */
export const CODE_FONT_FAMILY: string = 'monospace';
