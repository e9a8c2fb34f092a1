import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { GRADES, type GradeName, type Preview } from '../../study/scheduler';

import { intervalText } from './intervalText';

type Props = {
  preview: Preview;
  at: Date;
  onGrade: (grade: GradeName) => void;
  /** Shows each grade's key ("1" to "4") in its corner. */
  keyHints: boolean;
};

/** "Again", "Hard", "Good", "Easy", each with when the question would come back after it. */
export function GradeButtons({ preview, at, onGrade, keyHints }: Props) {
  return (
    <View style={styles.row}>
      {GRADES.map(({ name, label }, index) => {
        const interval = intervalText(at, new Date(preview[name].due));
        return (
          <Button
            key={name}
            size="compact"
            padding={{ vertical: 8, horizontal: 6 }}
            label={label}
            detail={interval.short}
            keyHint={keyHints ? String(index + 1) : undefined}
            aria-label={`${label}, ${interval.spoken}`}
            onPress={() => onGrade(name)}
            style={styles.grade}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  grade: { flexGrow: 1, flexBasis: 70 },
});
