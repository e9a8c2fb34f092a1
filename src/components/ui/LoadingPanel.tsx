import { StyleSheet, View } from 'react-native';

import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

/** The drawer's panel while its code is on its way: the panel's colour, nothing in it yet. */
export function LoadingPanel() {
  const styles = useThemedStyles(sheet);
  return <View aria-busy style={styles.panel} />;
}

const sheet = (palette: Palette) => StyleSheet.create({ panel: { flex: 1, backgroundColor: palette.BACKGROUND } });
