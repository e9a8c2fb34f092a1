import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path, Text as SvgText } from 'react-native-svg';

import { CHART_FONT_FAMILY } from '../../platform/chartFont';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';

import { bandScale, countScale } from './scales';

export type ChartBar = {
  key: string;
  /** Written under the bar when there is room for it. */
  label: string;
  value: number;
};

type Props = {
  bars: readonly ChartBar[];
  /** What the chart shows, in words and numbers: the one name screen readers hear. */
  name: string;
  colour: string;
  /** The bar whose label is always written (today's): the first or the last. */
  labelFrom: 'start' | 'end';
};

const LABEL_SIZE = 11;
// A character's width in ems, on average over digits and short month names.
const CHAR_EMS = 0.62;
const GAP = 6;

const gridPath = (levels: readonly number[], from: number, to: number) =>
  levels.map((level) => `M${from} ${level}H${to}`).join('');

type Bands = ReturnType<typeof bandScale>;

function barsPath(bars: readonly ChartBar[], x: Bands, y: (count: number) => number, bottom: number): string {
  return bars
    .map((bar, index) => (bar.value > 0 ? `M${x.x(index)} ${bottom}V${y(bar.value)}h${x.bandwidth}V${bottom}Z` : ''))
    .join('');
}

type Placed = { index: number; x: number; textAnchor: 'start' | 'middle' | 'end'; left: number; right: number };

/**
 * A bar chart with a count axis: one image for screen readers, named by `name`. It takes its
 * parent's width; labels under the bars are thinned out from `labelFrom` at an even step, so that
 * they keep clear of each other at any text size.
 */
export function BarChart({ bars, name, colour, labelFrom }: Props) {
  const palette = usePalette();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  const fontSize = textSize(LABEL_SIZE);
  // The plot keeps its height as the labels grow with the text size.
  const height = 130 + 3 * fontSize;
  const most = Math.max(1, ...bars.map((bar) => bar.value));
  const plotBottom = height - fontSize - GAP;
  // The top tick's label stands whole inside the drawing.
  const { top, y, ticks: tickAt } = countScale(most, { bottom: plotBottom, top: fontSize });
  const ticks = tickAt(3);
  const left = Math.ceil(String(top).length * CHAR_EMS * fontSize) + GAP;
  const x = bandScale(bars.length, left, Math.max(left, width), 0.25, 0.1);
  const labels = placeLabels(bars, x, width, fontSize, labelFrom);
  const text = { fontSize, fontFamily: CHART_FONT_FAMILY, fill: palette.SECONDARY_LABEL };

  return (
    <View role="img" aria-label={name} accessible onLayout={onLayout} style={{ height }}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          {ticks.map((tick) => (
            <SvgText key={tick} x={left - GAP} y={y(tick) + fontSize / 3} textAnchor="end" {...text}>
              {tick}
            </SvgText>
          ))}
          <Path
            d={gridPath(ticks.map(y), left, width)}
            stroke={palette.CHART_TRACK}
            strokeOpacity={0.35}
            strokeWidth={1}
          />
          {/* All bars in one shape: a chart of a month is one element to draw, not thirty. */}
          <Path d={barsPath(bars, x, y, plotBottom)} fill={colour} />
          <Line x1={left} x2={width} y1={plotBottom} y2={plotBottom} stroke={palette.CHART_TRACK} strokeWidth={1} />
          {labels.map((label) => (
            <SvgText key={bars[label.index].key} x={label.x} y={height - 2} textAnchor={label.textAnchor} {...text}>
              {bars[label.index].label}
            </SvgText>
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * The labels written under the bars: every n-th from `from`, n as small as the widest label
 * allows, each centred under its bar unless that takes it past the chart's edge; one that would
 * still touch the last one written is left out.
 */
function placeLabels(
  bars: readonly ChartBar[],
  x: Bands,
  width: number,
  fontSize: number,
  from: 'start' | 'end',
): Placed[] {
  if (width === 0 || bars.length === 0) return [];
  const widthOf = (label: string) => label.length * CHAR_EMS * fontSize;
  const widest = Math.max(...bars.map((bar) => widthOf(bar.label)));
  const every = Math.max(1, Math.ceil((widest + GAP) / Math.max(1, x.step)));
  const place = (index: number): Placed => {
    const centre = x.x(index) + x.bandwidth / 2;
    const half = widthOf(bars[index].label) / 2;
    if (centre + half > width) return { index, x: width, textAnchor: 'end', left: width - 2 * half, right: width };
    if (centre - half < 0) return { index, x: 0, textAnchor: 'start', left: 0, right: 2 * half };
    return { index, x: centre, textAnchor: 'middle', left: centre - half, right: centre + half };
  };
  const placed: Placed[] = [];
  for (let step = 0; step < bars.length; step += every) {
    const label = place(from === 'start' ? step : bars.length - 1 - step);
    const last = placed.at(-1);
    const clear = !last || (from === 'start' ? label.left >= last.right + GAP : label.right + GAP <= last.left);
    if (clear) placed.push(label);
  }
  return placed;
}
