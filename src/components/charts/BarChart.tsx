import { scaleBand, scaleLinear } from 'd3-scale';
import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';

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
  height?: number;
};

const LABEL_SIZE = 11;
// An axis label's width in ems: a day as "22 Dec", a count of up to four digits.
const DAY_LABEL_EMS = 3.6;
const DIGIT_EMS = 0.62;
const GAP = 6;

/**
 * A bar chart with a count axis: one image for screen readers, named by `name`. It takes its
 * parent's width; labels under the bars are thinned out, counting back from the last, so that
 * they keep clear of each other at any text size.
 */
export function BarChart({ bars, name, colour, height = 160 }: Props) {
  const palette = usePalette();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width));

  const fontSize = textSize(LABEL_SIZE);
  const most = Math.max(1, ...bars.map((bar) => bar.value));
  const plotBottom = height - fontSize - GAP;
  const y = scaleLinear()
    .domain([0, most])
    .nice()
    .range([plotBottom, fontSize / 2]);
  const ticks = y.ticks(3).filter(Number.isInteger);
  const left = Math.ceil(String(y.domain()[1]).length * DIGIT_EMS * fontSize) + GAP;
  const x = scaleBand()
    .domain(bars.map((bar) => bar.key))
    .range([left, Math.max(left, width)])
    .paddingInner(0.25)
    .paddingOuter(0.1);
  const labelWidth = DAY_LABEL_EMS * fontSize;
  const every = Math.max(1, Math.ceil((labelWidth + GAP) / Math.max(1, x.step())));
  // A label stands centred under its bar, unless that would take it past the chart's edge.
  const place = (index: number) => {
    const start = x(bars[index].key) ?? 0;
    const centre = start + x.bandwidth() / 2;
    if (centre + labelWidth / 2 > width) return { x: start + x.bandwidth(), textAnchor: 'end' } as const;
    if (centre - labelWidth / 2 < 0) return { x: start, textAnchor: 'start' } as const;
    return { x: centre, textAnchor: 'middle' } as const;
  };

  return (
    <View role="img" aria-label={name} accessible onLayout={onLayout} style={{ height }}>
      {width > 0 ? (
        <Svg width={width} height={height}>
          {ticks.map((tick) => (
            <SvgText
              key={tick}
              x={left - GAP}
              y={y(tick) + fontSize / 3}
              fontSize={fontSize}
              textAnchor="end"
              fill={palette.SECONDARY_LABEL}
            >
              {tick}
            </SvgText>
          ))}
          {ticks.map((tick) => (
            <Line
              key={tick}
              x1={left}
              x2={width}
              y1={y(tick)}
              y2={y(tick)}
              stroke={palette.CHART_TRACK}
              strokeOpacity={0.35}
              strokeWidth={1}
            />
          ))}
          {bars.map((bar) => (
            <Rect
              key={bar.key}
              x={x(bar.key)}
              y={y(bar.value)}
              width={x.bandwidth()}
              height={plotBottom - y(bar.value)}
              fill={colour}
            />
          ))}
          <Line x1={left} x2={width} y1={plotBottom} y2={plotBottom} stroke={palette.CHART_TRACK} strokeWidth={1} />
          {bars.map((bar, index) =>
            (bars.length - 1 - index) % every === 0 ? (
              <SvgText
                key={bar.key}
                y={height - 2}
                fontSize={fontSize}
                fill={palette.SECONDARY_LABEL}
                {...place(index)}
              >
                {bar.label}
              </SvgText>
            ) : null,
          )}
        </Svg>
      ) : null}
    </View>
  );
}
