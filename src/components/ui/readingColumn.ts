import type { ViewStyle } from 'react-native';

/**
 * Text stays at a readable line length on wide windows: content sits in a centred column of at
 * most this width, while bars keep the full width. On a phone the column is the whole screen.
 */
export const READING_WIDTH = 720;

export const readingColumn: ViewStyle = { width: '100%', maxWidth: READING_WIDTH, alignSelf: 'center' };
