/** Whether the system asks apps for more contrast, as a store React can subscribe to. */
export type SystemContrast = { subscribe: (listener: () => void) => () => void; asksForMore: () => boolean };

const query = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-contrast: more)') : null;

/** The browser's `prefers-contrast: more`, one media query for the whole app. */
export const systemContrast: SystemContrast = {
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
  asksForMore: () => query?.matches ?? false,
};
