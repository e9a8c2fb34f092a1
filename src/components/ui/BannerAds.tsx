import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdBanner } from '../../platform/AdBanner';
import { usePalette } from '../../theme/usePalette';

const BANNER_HEIGHT = 60;

/** Takes no room until an ad has loaded, then stays open as long as it exists. */
export function BannerAds() {
  const [loaded, setLoaded] = useState(false);
  const { width } = useWindowDimensions();
  const palette = usePalette();
  return (
    <View
      testID="banner-slot"
      style={[styles.slot, { width, backgroundColor: palette.ADD_BACKGROUND }, loaded ? styles.open : styles.collapsed]}
    >
      <AdBanner onLoaded={() => setLoaded(true)} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { zIndex: 1, alignItems: 'center' },
  collapsed: { height: 0, display: 'none' },
  open: { height: BANNER_HEIGHT, display: 'flex' },
});
