import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { usePalette } from '../theme/usePalette';

type Props = {
  title: string;
  glyph: ComponentProps<typeof Ionicons>['name'];
  buttonLabel: string;
  onPress: () => void;
};

/** The bar both top bars draw: a button at the left, then the title. */
export function TopBar({ title, glyph, buttonLabel, onPress }: Props) {
  const palette = usePalette();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { backgroundColor: palette.HEADER, paddingTop: top, height: BAR_HEIGHT + top }]}>
      <Pressable role="button" aria-label={buttonLabel} onPress={onPress} hitSlop={8} style={styles.button}>
        <Ionicons name={glyph} size={24} color={palette.ICON} />
      </Pressable>
      <Text role="heading" style={[styles.title, { color: palette.LABEL_HEADER }]}>
        {title}
      </Text>
    </View>
  );
}

const BAR_HEIGHT = 60;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    elevation: 5,
    zIndex: 5,
  },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { flexShrink: 1, fontSize: 20, fontWeight: 'bold' },
});
