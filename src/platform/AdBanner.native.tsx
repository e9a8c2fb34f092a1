import { BannerAd, BannerAdSize, TestIds } from 'react-native-google-mobile-ads';

import type { AdBannerProps } from './AdBanner';

// A build setting; Google's sample adaptive-banner unit until the publisher's is set.
const BANNER_UNIT_ID = process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID || TestIds.ADAPTIVE_BANNER;

export function AdBanner({ onLoaded }: AdBannerProps) {
  return (
    <BannerAd
      unitId={BANNER_UNIT_ID}
      size={BannerAdSize.ANCHORED_ADAPTIVE_BANNER}
      requestOptions={{ requestNonPersonalizedAdsOnly: true }}
      onAdLoaded={onLoaded}
    />
  );
}
