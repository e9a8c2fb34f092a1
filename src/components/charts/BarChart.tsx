import { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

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
  /** The width the chart is expected to take, so that it draws at once; its own layout corrects it. */
  width?: number;
};

const LABEL_SIZE = 11;
// A character's width in ems, on average over digits and short month names.
const CHAR_EMS = 0.62;
const GAP = 6;
const LINE_EMS = 1.25;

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
 * they keep clear of each other at any text size. The drawing holds the shapes alone; its labels
 * are the app's own texts laid over it, which cost a fraction of a drawn text each and scale with
 * the system's font size as every other text does.
 */
export function BarChart({ bars, name, colour, labelFrom, width: expected = 0 }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const [measured, setMeasured] = useState<number>();
  const width = measured ?? expected;
  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = Math.round(event.nativeEvent.layout.width);
    if (laidOut !== width) setMeasured(laidOut);
  };

  // Sizes as drawn: the phone scales texts by its font scale, the browser by its text size.
  const fontSize = textSize(LABEL_SIZE) * useWindowDimensions().fontScale;
  const line = fontSize * LINE_EMS;
  // The plot keeps its height as the labels grow with the text size.
  const height = 130 + 3 * fontSize;
  const most = Math.max(1, ...bars.map((bar) => bar.value));
  const plotBottom = height - line - 2;
  // The top tick's label stands whole inside the drawing.
  const { top, y, ticks: tickAt } = countScale(most, { bottom: plotBottom, top: line / 2 });
  const ticks = tickAt(3);
  const left = Math.ceil(String(top).length * CHAR_EMS * fontSize) + GAP;
  const x = bandScale(bars.length, left, Math.max(left, width), 0.25, 0.1);
  const labels = placeLabels(bars, x, width, fontSize, labelFrom);

  return (
    <View role="img" aria-label={name} accessible onLayout={onLayout} style={{ height }}>
      {width > 0 ? (
        <>
          <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
            <Path d={gridPath(ticks.map(y), left, width)} stroke={palette.CHART_TRACK} strokeOpacity={0.35} />
            {/* All bars in one shape: a chart of a month is one element to draw, not thirty. */}
            <Path d={barsPath(bars, x, y, plotBottom)} fill={colour} />
            <Path d={`M${left} ${plotBottom}H${width}`} stroke={palette.CHART_TRACK} />
          </Svg>
          {ticks.map((tick) => (
            <Text
              key={tick}
              numberOfLines={1}
              style={[styles.label, styles.tick, { top: y(tick) - line / 2, width: left - GAP }]}
            >
              {tick}
            </Text>
          ))}
          {labels.map((label) => (
            <Text
              key={bars[label.index].key}
              numberOfLines={1}
              style={[styles.label, styles.day, labelBox(label, fontSize)]}
            >
              {bars[label.index].label}
            </Text>
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * Where a label's text box stands: wider than the label is reckoned to be, so that a wider font
 * never cuts it, and aligned as it is placed, so that its text stands where it was reckoned to.
 */
function labelBox({ left, right, textAnchor }: Placed, fontSize: number) {
  const slack = (right - left) * 0.4 + fontSize;
  const width = right - left + slack;
  const shift = textAnchor === 'start' ? 0 : textAnchor === 'end' ? slack : slack / 2;
  return {
    left: left - shift,
    width,
    textAlign: textAnchor === 'middle' ? 'center' : textAnchor === 'end' ? 'right' : 'left',
  } as const;
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    label: {
      position: 'absolute',
      fontSize: textSize(LABEL_SIZE),
      lineHeight: textSize(LABEL_SIZE) * LINE_EMS,
      color: palette.SECONDARY_LABEL,
    },
    tick: { left: 0, textAlign: 'right' },
    day: { bottom: 0 },
  });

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
