import type { DayFigure } from '../../study/progressTypes';

import { dayName, dueChartName, percent, reviewsChartName, shortDayName } from './chartNames';

const days = (...counts: number[]): DayFigure[] =>
  counts.map((count, index) => ({ day: `2026-12-${String(20 + index).padStart(2, '0')}`, count }));

test.each([
  ['2026-12-22', '22 December', '22 Dec'],
  ['2027-01-01', '1 January', '1 Jan'],
  ['2026-09-30', '30 September', '30 Sep'],
])('%s is %j, under a bar %j', (day, long, short) => {
  expect(dayName(day)).toBe(long);
  expect(shortDayName(day)).toBe(short);
});

describe("the charts' names", () => {
  test.each([
    [days(0, 2, 5, 1), 8, 'Reviews per day over the last 30 days: 8 in all, most on 22 December: 5'],
    // Equal days: the earliest is named.
    [days(3, 1, 3), 7, 'Reviews per day over the last 30 days: 7 in all, most on 20 December: 3'],
    [days(0, 0, 0), 0, 'Reviews per day over the last 30 days: 0 in all'],
  ])('reviews %#', (figures, total, name) => {
    expect(reviewsChartName(figures, total)).toBe(name);
  });

  test.each([
    [days(4, 0, 1), 5, 'Reviews due per day over the next 14 days: 5 in all, most on 20 December: 4'],
    [days(0, 0), 0, 'Reviews due per day over the next 14 days: 0 in all'],
  ])('due %#', (figures, total, name) => {
    expect(dueChartName(figures, total)).toBe(name);
  });
});

test.each([
  [0, 0],
  [0.824, 82],
  [0.825, 82],
  [29 / 100, 29],
  [199 / 200, 99],
  [1, 100],
])('a share of %d is %d%', (share, whole) => {
  expect(percent(share)).toBe(whole);
});
