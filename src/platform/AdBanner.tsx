export type AdBannerProps = { onLoaded: () => void };

/** The ads SDK has no browser build: on the web no ad ever loads, so the slot stays collapsed. */
export function AdBanner(_props: AdBannerProps) {
  return null;
}
