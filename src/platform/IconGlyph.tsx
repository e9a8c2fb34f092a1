import Ionicons from '@expo/vector-icons/Ionicons';
import { type ComponentProps, useEffect, useInsertionEffect } from 'react';

export type IconGlyphProps = { name: ComponentProps<typeof Ionicons>['name']; size: number; color: string };

// An icon font draws its glyph as a character. In the page's text that character would count as
// text (selections, find in page, textContent), so here the glyph is generated content: seen, not text.
const GLYPH_RULE = '[data-icon-glyph]::before { content: attr(data-icon-glyph); }';

let glyphRuleAdded = false;

function addGlyphRule() {
  if (glyphRuleAdded) return;
  const style = document.createElement('style');
  style.textContent = GLYPH_RULE;
  document.head.appendChild(style);
  glyphRuleAdded = true;
}

const glyphOf = (name: IconGlyphProps['name']) => {
  const glyph = Ionicons.glyphMap[name];
  return typeof glyph === 'number' ? String.fromCodePoint(glyph) : glyph;
};

/** An Ionicons glyph as decoration: hidden from screen readers, the control around it names it. */
export function IconGlyph({ name, size, color }: IconGlyphProps) {
  useInsertionEffect(addGlyphRule, []);
  useEffect(() => {
    // Without the font the glyph shows as a box; nothing more can be done about a failed load.
    Ionicons.loadFont().catch(() => undefined);
  }, []);
  return (
    <span
      aria-hidden
      data-icon-glyph={glyphOf(name)}
      style={{
        display: 'block',
        width: size,
        height: size,
        fontFamily: Ionicons.getFontFamily(),
        fontSize: size,
        lineHeight: `${size}px`,
        color,
        userSelect: 'none',
      }}
    />
  );
}
