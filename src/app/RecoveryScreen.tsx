import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constant } from '../content/constant';
import { dropFirstFrame } from '../platform/firstFrame';
import { usePalette } from '../theme/usePalette';
import { textSize } from '../theme/textSize';

/** What the reader sees after a render error: the common notice and a way back to Home. */
export function RecoveryScreen({ onReset }: { onReset: () => void }) {
  const palette = usePalette();
  // A start that failed must not stay hidden behind the page's picture of Home.
  useEffect(dropFirstFrame, []);
  return (
    <View style={[styles.screen, { backgroundColor: palette.BACKGROUND }]}>
      <Text role="alert" style={[styles.message, { color: palette.LABEL }]}>
        {constant.SOMETHING_WENT_WRONG}
      </Text>
      <Pressable
        role="button"
        onPress={onReset}
        style={[styles.button, { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND }]}
      >
        <Text style={[styles.caption, { color: palette.BUTTON_TEXT }]}>{constant.BACK_TO_HOME}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  message: { fontSize: textSize(18), textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  caption: { fontSize: textSize(16), fontWeight: 'bold' },
});
