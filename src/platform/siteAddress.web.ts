import type { SiteAddressFn } from './siteAddress';

/** On the host the app is served from, whatever it is. */
export const siteAddress: SiteAddressFn = (path) => `${window.location.origin}${path}`;
