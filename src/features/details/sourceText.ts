import { constant } from '../../content/constant';

/** The host a source's address names, shown under its title ("react.dev"). */
export function hostOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
}

/**
 * A record's `checkedOn` as the app writes days ("26 December 2026"). Read as a calendar day,
 * not through `Date`: "2026-12-26" is midnight in UTC there, which is the 25th west of it.
 */
export function checkedOnDay(checkedOn: string): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(checkedOn);
  const month = match ? constant.MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || !month) return undefined;
  return `${Number(match[3])} ${month} ${match[1]}`;
}
