// The two scales a bar chart of counts needs, worked out as d3-scale's linear and band scales
// work them out (same steps, same ticks, same positions), in a few lines: d3-scale's root import
// brings d3-array, d3-interpolate, d3-format, d3-time and d3-time-format with it, to be evaluated
// before the chart draws, for what is here a division and a multiplication.

const E10 = Math.sqrt(50);
const E5 = Math.sqrt(10);
const E2 = Math.sqrt(2);

/** The step for about `count` ticks from 0 to `top`: 1, 2 or 5 times a power of ten. */
function tickStep(top: number, count: number): number {
  const raw = top / count;
  const power = Math.floor(Math.log10(raw));
  const error = raw / Math.pow(10, power);
  const factor = error >= E10 ? 10 : error >= E5 ? 5 : error >= E2 ? 2 : 1;
  return factor * Math.pow(10, power);
}

/**
 * A count axis from 0 up to `most` (a whole number, 1 or more), its top rounded up to a round
 * step of ten, and `y`, which places a count between `bottom` and `top` in the drawing.
 */
export function countScale(most: number, range: { bottom: number; top: number }) {
  let top = most;
  let previous = 0;
  for (let round = 0; round < 10; round += 1) {
    const step = tickStep(top, 10);
    if (step === previous) break;
    // A step under 1 is a tenth, fifth or half: a whole top is a multiple of it already.
    if (step >= 1) top = Math.ceil(top / step) * step;
    previous = step;
  }
  return {
    top,
    y: (count: number) => {
      const share = count / top;
      return range.bottom * (1 - share) + range.top * share;
    },
    /** About `count` whole ticks from 0 to the top, at a round step. */
    ticks: (count: number) => {
      const step = Math.max(1, tickStep(top, count));
      return Array.from({ length: Math.floor(top / step) + 1 }, (_, index) => index * step);
    },
  };
}

/** `count` bands of equal width across `from`–`to`, centred, with gaps in shares of a step. */
export function bandScale(count: number, from: number, to: number, inner: number, outer: number) {
  const step = (to - from) / Math.max(1, count - inner + outer * 2);
  const start = from + (to - from - step * (count - inner)) / 2;
  return { step, bandwidth: step * (1 - inner), x: (index: number) => start + step * index };
}
