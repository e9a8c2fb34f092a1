import { StyleSheet, View } from 'react-native';

import { BackHeader } from '../components/BackHeader';
import { usePalette } from '../theme/usePalette';

export function About() {
  const palette = usePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <BackHeader title="About" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
