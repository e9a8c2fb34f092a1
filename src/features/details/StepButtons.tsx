import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TOUCH_TARGET, touchArea } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { textSize } from '../../theme/textSize';

type Props = { onPrev: () => void; onNext: () => void };

/** "Prev" and "Next", always enabled: an end of the set is reported by the lookup. */
export function StepButtons({ onPrev, onNext }: Props) {
  const palette = usePalette();
  const button = [styles.button, { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND }];
  const caption = [styles.caption, { color: palette.BUTTON_TEXT }];
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label="Prev" onPress={onPrev} style={styles.press}>
        <View style={button}>
          <Text style={caption}>Prev</Text>
        </View>
      </Pressable>
      <Pressable role="button" aria-label="Next" onPress={onNext} style={styles.press}>
        <View style={button}>
          <Text style={caption}>Next</Text>
        </View>
      </Pressable>
    </View>
  );
}

const PILL_HEIGHT = 35;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, padding: 12 },
  // The pills are drawn about 35 high; the press area above and below makes up a full target.
  press: touchArea(TOUCH_TARGET, PILL_HEIGHT),
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  caption: { fontSize: textSize(15), fontWeight: 'bold' },
});
