import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../theme/usePalette';

/** The drawer's panel while its code is on its way: the panel's colour, nothing in it yet. */
export function LoadingPanel() {
  const palette = usePalette();
  return <View aria-busy style={[styles.panel, { backgroundColor: palette.BACKGROUND }]} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
});
