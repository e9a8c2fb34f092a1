/*
 * Runs `intervalText` on spans measured from one fixed moment, covering each unit, the rounding
 * and a due time already past. 90 minutes is 1.5 hours and reads "2 h"; 400 days is about 1.1
 * years and reads "1 y".
 */
import { intervalText } from './intervalText';

const NOW = new Date('2026-12-24T10:00:00Z');
const after = (ms: number) => new Date(NOW.getTime() + ms);
const MIN = 60_000;

test.each([
  [30_000, '<1 min', 'less than a minute'],
  [MIN, '1 min', '1 minute'],
  [10 * MIN, '10 min', '10 minutes'],
  [90 * MIN, '2 h', '2 hours'],
  [24 * 60 * MIN, '1 d', '1 day'],
  [2 * 24 * 60 * MIN, '2 d', '2 days'],
  [45 * 24 * 60 * MIN, '2 mo', '2 months'],
  [400 * 24 * 60 * MIN, '1 y', '1 year'],
  [-MIN, '<1 min', 'less than a minute'],
])('%d ms from now reads %j, and is said %j', (span, short, spoken) => {
  expect(intervalText(NOW, after(span))).toEqual({ short, spoken });
});
