const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Unit = { size: number; short: string; one: string; many: string };

const UNITS: readonly Unit[] = [
  { size: 365 * DAY, short: 'y', one: 'year', many: 'years' },
  { size: 30 * DAY, short: 'mo', one: 'month', many: 'months' },
  { size: DAY, short: 'd', one: 'day', many: 'days' },
  { size: HOUR, short: 'h', one: 'hour', many: 'hours' },
  { size: MINUTE, short: 'min', one: 'minute', many: 'minutes' },
];

/**
 * How long until `due`, from `now`, as a grade button shows it ("10 min", "2 d") and as a screen
 * reader says it ("10 minutes", "2 days"). Under a minute it is "<1 min".
 */
export function intervalText(now: Date, due: Date): { short: string; spoken: string } {
  const span = Math.max(0, due.getTime() - now.getTime());
  if (span < MINUTE) return { short: '<1 min', spoken: 'less than a minute' };
  const unit = UNITS.find(({ size }) => span >= size) ?? UNITS[UNITS.length - 1];
  const count = Math.round(span / unit.size);
  return { short: `${count} ${unit.short}`, spoken: `${count} ${count === 1 ? unit.one : unit.many}` };
}
