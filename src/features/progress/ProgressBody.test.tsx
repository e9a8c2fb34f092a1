/*
 * Renders the body of Progress on handmade figures, with no navigation and no study records to
 * work them out from. `renderBody` returns the two callbacks as mocks, so a press can be checked
 * by what it reports. Tests that need another case spread `FIGURES` and override the fields
 * concerned, leaving the rest as it is.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../../state/store';
import type { DayFigure, ProgressFigures, SubjectFigures } from '../../study/progressTypes';

import { ProgressBody } from './ProgressBody';

/**
 * Everything read or practised is put in FRESHERS, so the other two levels stay at 0. The level
 * sizes 40, 35 and 25 add up to the subject's 100.
 */
const subject = (label: SubjectFigures['subject'], read: number, practised: number): SubjectFigures => ({
  subject: label,
  size: 100,
  read,
  practised,
  wellKnown: 1,
  toRevise: 2,
  levels: [
    { level: 'FRESHERS', size: 40, read, practised, wellKnown: 1 },
    { level: 'INTERMEDIATE', size: 35, read: 0, practised: 0, wellKnown: 0 },
    { level: 'ADVANCED', size: 25, read: 0, practised: 0, wellKnown: 0 },
  ],
});

/** `counts` on the days up to 26 December, the last one today. */
const daysBefore = (length: number, counts: Record<number, number>): DayFigure[] =>
  Array.from({ length }, (_, index) => {
    // A day of zero or below rolls back into the month before: with a length of 30, index 0 gives
    // 26 - 29 = -3, which is 27 November.
    const date = new Date(2026, 11, 26 - (length - 1 - index));
    // Built from local parts, because `toISOString` would turn local midnight into the previous
    // day in zones ahead of UTC.
    const day = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // `counts` is keyed by the day of the month alone. Up to 30 days ending on 26 December no
    // number repeats; a longer run would use the same count twice.
    return { day, count: counts[date.getDate()] ?? 0 };
  });

/**
 * The totals are written by hand and must match the days: 5 + 2 + 7 = 14 reviews, 3 + 1 = 4 due.
 * Changing a count means changing its total and the chart names expected below.
 */
const FIGURES: ProgressFigures = {
  subjects: [
    subject('REACT JS', 12, 5),
    subject('NODE JS', 3, 0),
    subject('EXPRESS JS', 0, 0),
    subject('MONGO DB', 1, 1),
  ],
  reviews: { days: daysBefore(30, { 22: 5, 25: 2, 26: 7 }), total: 14, recalledShare: 0.82 },
  due: { days: daysBefore(14, { 20: 3, 25: 1 }), total: 4 },
  streak: 2,
  hasReviews: true,
};

function renderBody(figures: ProgressFigures = FIGURES) {
  const onOpenSubject = jest.fn();
  const onPractice = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <ProgressBody figures={figures} onOpenSubject={onOpenSubject} onPractice={onPractice} />
    </Provider>,
  );
  return { onOpenSubject, onPractice };
}

describe('the subjects', () => {
  test.each([
    ['REACT JS', '12 of 100 read · 2 to revise · 5 practised', 'REACT JS: 12 read, 5 practised, 1 well known, of 100'],
    ['NODE JS', '3 of 100 read · 2 to revise · 0 practised', 'NODE JS: 3 read, 0 practised, 1 well known, of 100'],
    ['MONGO DB', '1 of 100 read · 2 to revise · 1 practised', 'MONGO DB: 1 read, 1 practised, 1 well known, of 100'],
  ])('%s: its line, its bar and its levels, and a press opens it', (label, line, bar) => {
    const { onOpenSubject } = renderBody();
    // Named once by its line: the bar's picture inside would say the counts again.
    const row = screen.getByRole('button', { name: `${label}, ${line}` });
    expect(within(row).getByText(line)).toBeOnTheScreen();
    expect(within(row).getByRole('img', { name: bar })).toBeOnTheScreen();
    // Only FRESHERS varies between the subjects, so its count is left open while the sizes and the
    // two zeros are fixed.
    expect(within(row).getByText(/^FRESHERS \d+\/40 · INTERMEDIATE 0\/35 · ADVANCED 0\/25$/)).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onOpenSubject).toHaveBeenCalledWith(label);
  });

  test('come in the order of the sets', () => {
    renderBody();
    const rows = screen.getAllByRole('button', { name: /^(REACT JS|NODE JS|EXPRESS JS|MONGO DB)/ });
    // The pattern matches text ending in " JS" or " DB", which picks the subject's label out of
    // the row and passes over its line of counts.
    expect(rows.map((row) => within(row).getByText(/ JS$| DB$/).props.children)).toEqual([
      'REACT JS',
      'NODE JS',
      'EXPRESS JS',
      'MONGO DB',
    ]);
  });
});

describe('the charts', () => {
  test('say what they count above them, and are named by their figures', () => {
    renderBody();
    expect(screen.getByRole('heading', { name: '14 reviews in the last 30 days' })).toBeOnTheScreen();
    expect(screen.getByText('82% recalled')).toBeOnTheScreen();
    expect(
      screen.getByRole('img', { name: 'Reviews per day over the last 30 days: 14 in all, most on 26 December: 7' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: '4 due in the next 14 days' })).toBeOnTheScreen();
    expect(
      screen.getByRole('img', { name: 'Reviews due per day over the next 14 days: 4 in all, most on 20 December: 3' }),
    ).toBeOnTheScreen();
  });

  test.each([
    [1, '1 review in the last 30 days', '1 day in a row'],
    [3, '3 reviews in the last 30 days', '3 days in a row'],
  ])('%d: singular and plural', (count, reviews, streak) => {
    // Only `total` and `streak` change, while the days keep their counts: the heading takes its
    // number from `total` and does not add up the days.
    renderBody({ ...FIGURES, reviews: { ...FIGURES.reviews, total: count }, streak: count });
    expect(screen.getByRole('heading', { name: reviews })).toBeOnTheScreen();
    expect(screen.getByText(streak)).toBeOnTheScreen();
  });

  test('each switch lists its own chart as a table with the same numbers, and hides it again', () => {
    renderBody();
    const reviewsSwitch = screen.getByRole('switch', { name: 'Show as table: reviews per day', checked: false });
    const dueSwitch = screen.getByRole('switch', { name: 'Show as table: due per day', checked: false });
    // This matches both switches, so the `checked` filter decides which one is found. `getByRole`
    // fails on two matches, which also proves that the other switch is off.
    const name = /^Show as table/;
    expect(screen.queryByRole('row')).toBeNull();

    fireEvent.press(reviewsSwitch);
    expect(screen.getByRole('switch', { name, checked: true })).toBe(reviewsSwitch);
    const rows = screen.getAllByRole('row');
    // A heading row, then a row per day, oldest first.
    expect(rows).toHaveLength(31);
    expect(within(rows[0]).getByText('Reviews')).toBeOnTheScreen();
    // Row 0 is the heading and row 30 is 26 December, so 22 December, four days earlier, is row
    // 26.
    expect(within(rows[26]).getByText('22 December')).toBeOnTheScreen();
    expect(within(rows[26]).getByText('5')).toBeOnTheScreen();
    expect(within(rows[30]).getByText('26 December')).toBeOnTheScreen();
    expect(within(rows[30]).getByText('7')).toBeOnTheScreen();
    // 30 days less the three with reviews leaves 27. A string query matches the whole text, so the
    // 0 in "20 December" does not count.
    expect(rows.filter((row) => within(row).queryByText('0'))).toHaveLength(27);

    fireEvent.press(dueSwitch);
    // The reviews table is still open and comes first, so its 31 rows are skipped. What remains is
    // a heading row and 14 days.
    const dueRows = screen.getAllByRole('row').slice(31);
    expect(dueRows).toHaveLength(15);
    expect(within(dueRows[0]).getByText('Due')).toBeOnTheScreen();
    // The 14 days run from 13 to 26 December, which puts 20 December in row 8.
    expect(within(dueRows[8]).getByText('20 December')).toBeOnTheScreen();
    expect(within(dueRows[8]).getByText('3')).toBeOnTheScreen();

    fireEvent.press(reviewsSwitch);
    expect(screen.getByRole('switch', { name, checked: true })).toBe(dueSwitch);
    // Hiding the reviews table takes away its 31 rows and leaves the 15 of the due table.
    expect(screen.getAllByRole('row')).toHaveLength(15);
  });

  test('a streak of none says nothing', () => {
    renderBody({ ...FIGURES, streak: 0 });
    expect(screen.queryByText(/in a row/)).toBeNull();
  });

  test('with no share of recall, no percentage', () => {
    renderBody({ ...FIGURES, reviews: { ...FIGURES.reviews, recalledShare: undefined } });
    expect(screen.queryByText(/recalled/)).toBeNull();
  });
});

test('with no review yet, a short text and the way to Practice take the charts’ place', () => {
  // `hasReviews` is set to false along with emptied days and totals, so the figures agree with one
  // another. The subjects are kept from `FIGURES` to show that reading is reported without any
  // review.
  const empty: ProgressFigures = {
    ...FIGURES,
    reviews: { days: daysBefore(30, {}), total: 0, recalledShare: undefined },
    due: { days: daysBefore(14, {}), total: 0 },
    streak: 0,
    hasReviews: false,
  };
  const { onPractice } = renderBody(empty);
  expect(screen.getByText(/^No review yet/)).toBeOnTheScreen();
  expect(screen.queryByRole('img', { name: /per day/ })).toBeNull();
  expect(screen.queryByRole('switch')).toBeNull();
  // The subjects still show what was read.
  expect(screen.getByText('12 of 100 read · 2 to revise · 5 practised')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Open Practice' }));
  expect(onPractice).toHaveBeenCalledTimes(1);
});
