/** The full address of one of the app's own paths ("/questions/node-js/12"), where it has any. */
export type SiteAddressFn = (path: string) => string | undefined;

/** A phone app has no addresses of its own. */
export const siteAddress: SiteAddressFn = () => undefined;
