import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../theme/usePalette';

type Props = { onPrev: () => void; onNext: () => void };

/** "Prev" and "Next", always enabled: an end of the set is reported by the lookup. */
export function StepButtons({ onPrev, onNext }: Props) {
  const palette = usePalette();
  const button = [styles.button, { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND }];
  const caption = [styles.caption, { color: palette.BUTTON_TEXT }];
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label="Prev" onPress={onPrev} style={button}>
        <Text style={caption}>Prev</Text>
      </Pressable>
      <Pressable role="button" aria-label="Next" onPress={onNext} style={button}>
        <Text style={caption}>Next</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 12 },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  caption: { fontSize: 15, fontWeight: 'bold' },
});
