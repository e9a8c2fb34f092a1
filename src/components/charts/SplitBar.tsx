import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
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
 * part shows where it ends, split from the next by a line of the background.
 */
export function SplitBar({ total, parts, name, height = 12 }: Props) {
  const palette = usePalette();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));
  const inner = Math.max(0, width - 2);
  const length = (value: number) => (total > 0 ? (Math.min(value, total) / total) * inner : 0);
  const drawn = parts.filter((part) => part.value > 0).sort((a, b) => b.value - a.value);

  return (
    <View role="img" aria-label={name} accessible onLayout={onLayout} style={{ height }}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          {drawn.map((part) => (
            <Rect key={part.colour} x={1} y={1} width={length(part.value)} height={height - 2} fill={part.colour} />
          ))}
          {drawn.slice(1).map((part) => (
            <Line
              key={part.colour}
              x1={1 + length(part.value)}
              x2={1 + length(part.value)}
              y1={1}
              y2={height - 1}
              stroke={palette.BACKGROUND}
              strokeWidth={2}
            />
          ))}
          <Rect
            x={0.5}
            y={0.5}
            width={width - 1}
            height={height - 1}
            rx={2}
            fill="none"
            stroke={palette.CHART_TRACK}
            strokeWidth={1}
          />
        </Svg>
      ) : null}
    </View>
  );
}
