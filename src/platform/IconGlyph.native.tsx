import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconGlyphProps } from './IconGlyph';

/** An Ionicons glyph as decoration: hidden from screen readers, the control around it names it. */
export function IconGlyph({ name, size, color }: IconGlyphProps) {
  return <Ionicons name={name} size={size} color={color} aria-hidden />;
}
