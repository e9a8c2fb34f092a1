import { useEffect, useState } from 'react';

import { now } from '../../platform/clock';

/** The clock's time, read again every `everyMs`: for counts of what is due. */
export function useNow(everyMs: number): Date {
  const [time, setTime] = useState(now);
  useEffect(() => {
    const timer = setInterval(() => setTime(now()), everyMs);
    return () => clearInterval(timer);
  }, [everyMs]);
  return time;
}
