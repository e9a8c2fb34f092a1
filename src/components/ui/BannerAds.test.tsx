import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BannerAd } from 'react-native-google-mobile-ads';

import { renderWithProviders } from '../../test-utils';

import { BannerAds } from './BannerAds';

const slotStyle = () =>
  StyleSheet.flatten(screen.getByTestId('banner-slot', { includeHiddenElements: true }).props.style);

test('the slot takes no room until an ad loads, then opens to 60 across the window', () => {
  renderWithProviders(<BannerAds />);
  expect(slotStyle()).toMatchObject({ height: 0, display: 'none', backgroundColor: '#999999' });

  const props = jest.mocked(BannerAd).mock.calls.at(-1)?.[0];
  expect(props).toMatchObject({
    size: 'ANCHORED_ADAPTIVE_BANNER',
    requestOptions: { requestNonPersonalizedAdsOnly: true },
  });
  expect(props?.onAdFailedToLoad).toBeUndefined();

  act(() => props?.onAdLoaded?.({ width: 412, height: 60 }));
  expect(slotStyle()).toMatchObject({ height: 60, display: 'flex', width: 750 });
});
