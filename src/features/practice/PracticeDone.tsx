import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constant } from '../../content/constant';
import { usePalette } from '../../theme/usePalette';
import { intervalText } from './intervalText';
import { textSize } from '../../theme/textSize';

type Props = { now: Date; nextDue: Date | undefined; onHome: () => void };

/** The end of a session: nothing due, no new question left today. */
export function PracticeDone({ now, nextDue, onHome }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.done}>
      <Text role="heading" style={[styles.title, { color: palette.LABEL_TITLE }]}>
        All caught up
      </Text>
      <Text style={[styles.text, { color: palette.LABEL }]}>
        {nextDue
          ? `The next review is due in ${intervalText(now, nextDue).spoken}.`
          : 'Nothing is scheduled yet: new questions arrive again tomorrow.'}
      </Text>
      <Pressable
        role="button"
        onPress={onHome}
        style={[styles.button, { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND }]}
      >
        <Text style={[styles.caption, { color: palette.BUTTON_TEXT }]}>{constant.BACK_TO_HOME}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  done: { alignItems: 'center', padding: 24, gap: 14 },
  title: { fontSize: textSize(20), fontWeight: 'bold' },
  text: { fontSize: textSize(16), textAlign: 'center' },
  button: { borderWidth: 1, borderRadius: 24, paddingHorizontal: 22, paddingVertical: 10 },
  caption: { fontSize: textSize(16), fontWeight: 'bold' },
});
