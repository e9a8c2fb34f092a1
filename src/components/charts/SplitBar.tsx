import { View, type DimensionValue } from 'react-native';

import { usePalette } from '../../theme/usePalette';

export type BarPart = { value: number; colour: string };

type Props = {
  /** The whole the parts are counted against. */
  total: number;
  parts: readonly BarPart[];
  /** What the bar shows, in words and numbers. */
  name: string;
  height?: number;
};

/**
 * One bar of `total`'s length, each part drawn from its start: the longest at the back, so every
 * part shows where it ends, split from the next by its own end drawn in the background's colour.
 * Lengths are shares of the bar's width, so the bar draws at once, without measuring its place
 * first. Plain views, not an SVG drawing: the screen has four of these, and on the web each SVG
 * shape costs several views.
 */
export function SplitBar({ total, parts, name, height = 12 }: Props) {
  const palette = usePalette();
  const share = (value: number): DimensionValue => `${total > 0 ? (Math.min(value, total) / total) * 100 : 0}%`;
  const drawn = parts.filter((part) => part.value > 0).sort((a, b) => b.value - a.value);

  return (
    // The outline of the whole length is the view's border; the parts fill what lies inside it.
    <View
      role="img"
      aria-label={name}
      accessible
      style={{ height, borderWidth: 1, borderRadius: 2, overflow: 'hidden', borderColor: palette.CHART_TRACK }}
    >
      {drawn.map((part, index) => (
        <View
          key={part.colour}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            bottom: 0,
            width: share(part.value),
            backgroundColor: part.colour,
            // The back part ends where the bar does; each one in front ends in a line two wide.
            borderRightWidth: index > 0 ? 2 : 0,
            borderColor: palette.BACKGROUND,
          }}
        />
      ))}
    </View>
  );
}
