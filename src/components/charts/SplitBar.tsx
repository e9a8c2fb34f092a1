import { View } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';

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
 * part shows where it ends, split from the next by a line of the background. Lengths are shares of
 * the drawing's width, so the bar draws at once, without measuring its place first.
 */
export function SplitBar({ total, parts, name, height = 12 }: Props) {
  const palette = usePalette();
  const share = (value: number) => `${total > 0 ? (Math.min(value, total) / total) * 100 : 0}%`;
  const drawn = parts.filter((part) => part.value > 0).sort((a, b) => b.value - a.value);

  return (
    // The outline of the whole length is the view's border; the parts fill what lies inside it.
    <View
      role="img"
      aria-label={name}
      accessible
      style={{ height, borderWidth: 1, borderRadius: 2, overflow: 'hidden', borderColor: palette.CHART_TRACK }}
    >
      <Svg width="100%" height={height - 2}>
        {drawn.map((part) => (
          <Rect key={part.colour} x={0} y={0} width={share(part.value)} height={height - 2} fill={part.colour} />
        ))}
        {drawn.slice(1).map((part) => (
          <Line
            key={part.colour}
            x1={share(part.value)}
            x2={share(part.value)}
            y1={0}
            y2={height - 2}
            stroke={palette.BACKGROUND}
            strokeWidth={2}
          />
        ))}
      </Svg>
    </View>
  );
}
