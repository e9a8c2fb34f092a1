import { Pressable, StyleSheet, Text, View } from 'react-native';

import { GRADES, type GradeName, type Preview } from '../../study/scheduler';
import { usePalette } from '../../theme/usePalette';
import { intervalText } from './intervalText';
import { textSize } from '../../theme/textSize';

type Props = { preview: Preview; at: Date; onGrade: (grade: GradeName) => void };

/** "Again", "Hard", "Good", "Easy", each with when the question would come back after it. */
export function GradeButtons({ preview, at, onGrade }: Props) {
  const palette = usePalette();
  return (
    <View style={styles.row}>
      {GRADES.map(({ name, label }) => {
        const interval = intervalText(at, new Date(preview[name].due));
        return (
          <Pressable
            key={name}
            role="button"
            aria-label={`${label}, ${interval.spoken}`}
            onPress={() => onGrade(name)}
            style={[styles.button, { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND }]}
          >
            <Text style={[styles.caption, { color: palette.BUTTON_TEXT }]}>{label}</Text>
            <Text style={[styles.interval, { color: palette.BUTTON_TEXT }]}>{interval.short}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 },
  button: {
    flexGrow: 1,
    flexBasis: 70,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  caption: { fontSize: textSize(15), fontWeight: 'bold' },
  interval: { fontSize: textSize(13), marginTop: 2 },
});
