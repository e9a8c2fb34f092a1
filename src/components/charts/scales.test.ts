import { scaleBand, scaleLinear } from 'd3-scale';

import { bandScale, countScale } from './scales';

// d3-scale is the reference: the chart's axis and bars stand where d3 put them before.
test.each([1, 2, 3, 4, 5, 7, 9, 10, 11, 13, 19, 29, 30, 47, 99, 101, 250, 999, 1234, 4999])(
  'a count axis up to %i has the top, ticks and places of d3 linear scale',
  (most) => {
    const range = { bottom: 150, top: 11 };
    const d3 = scaleLinear().domain([0, most]).nice().range([range.bottom, range.top]);
    const ours = countScale(most, range);
    expect(ours.top).toBe(d3.domain()[1]);
    expect(ours.ticks(3)).toEqual(d3.ticks(3).filter(Number.isInteger));
    for (const count of [0, 1, Math.ceil(most / 2), most]) expect(ours.y(count)).toBe(d3(count));
  },
);

test.each([
  [14, 30, 380],
  [30, 24, 388],
  [30, 40, 40],
  [1, 20, 300],
])('%i bands from %i to %i stand where d3 band scale puts them', (count, from, to) => {
  const keys = Array.from({ length: count }, (_, index) => String(index));
  const d3 = scaleBand().domain(keys).range([from, to]).paddingInner(0.25).paddingOuter(0.1);
  const ours = bandScale(count, from, to, 0.25, 0.1);
  expect(ours.step).toBe(d3.step());
  expect(ours.bandwidth).toBe(d3.bandwidth());
  expect(keys.map((_, index) => ours.x(index))).toEqual(keys.map((key) => d3(key)));
});
