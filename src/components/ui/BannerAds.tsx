import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdBanner } from '../../platform/AdBanner';
import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

const BANNER_HEIGHT = 60;

/** Takes no room until an ad has loaded, then stays open as long as it exists. */
export function BannerAds() {
  const [loaded, setLoaded] = useState(false);
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(sheet);
  return (
    <View testID="banner-slot" style={[styles.slot, { width }, loaded ? styles.open : styles.collapsed]}>
      <AdBanner onLoaded={() => setLoaded(true)} />
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    slot: { zIndex: 1, alignItems: 'center', backgroundColor: palette.ADD_BACKGROUND },
    collapsed: { height: 0, display: 'none' },
    open: { height: BANNER_HEIGHT, display: 'flex' },
  });
