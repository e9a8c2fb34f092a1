import { constant } from '../../content/constant';
import type { DayFigure } from '../../study/progressTypes';

/** "2026-12-22" as "22 December". */
export function dayName(day: string): string {
  const [, month, date] = day.split('-').map(Number);
  return `${date} ${constant.MONTHS[month - 1]}`;
}

/** "2026-12-22" as "22 Dec", under a chart's bar. */
export function shortDayName(day: string): string {
  const [, month, date] = day.split('-').map(Number);
  return `${date} ${constant.MONTHS[month - 1].slice(0, 3)}`;
}

/** The day with the most, the earliest of equals; none when every day has none. */
function busiest(days: readonly DayFigure[]): { day: string; count: number } | undefined {
  const top = days.reduce<DayFigure | undefined>(
    (best, day) => (day.count > (best?.count ?? 0) ? day : best),
    undefined,
  );
  return top && { day: dayName(top.day), count: top.count };
}

/** "Reviews per day over the last 30 days: 14 in all, most on 22 December: 5". */
export function reviewsChartName(days: readonly DayFigure[], total: number): string {
  return constant.REVIEWS_CHART_NAME(total, busiest(days));
}

/** "Reviews due per day over the next 14 days: 9 in all, most on 27 December: 4". */
export function dueChartName(days: readonly DayFigure[], total: number): string {
  return constant.DUE_CHART_NAME(total, busiest(days));
}

/** A share of 0 to 1 as a whole percentage, "82", rounded down: 199 of 200 is not all of them. */
// A hair over, so that a share such as 29 of 100 (28.999… per cent in binary) stays 29.
export const percent = (share: number): number => Math.floor(share * 100 + 1e-9);
