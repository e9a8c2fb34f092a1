import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubjectLabel } from '../../content/subjectRegistry';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../../state/hooks';
import { practiceQueue } from '../../study/practice';
import { selectLastShown, selectSubjectCounts } from '../../study/studySelectors';
import { TOUCH_TARGET } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import type { StackParamList } from '../../routes';
import { progressText } from './studyFilter';
import { useNow } from './useNow';
import { textSize } from '../../theme/textSize';

type Props = { subject: SubjectLabel; total: number };

/**
 * How far the reader is through the subject, the way back to the question last shown, and, when
 * practice has reviews due in the subject, the way there.
 */
export function StudyProgress({ subject, total }: Props) {
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const drawer = useNavigation();
  // Reviews come due as time passes; a minute's delay in the count is fine.
  const time = useNow(60_000);
  const due = useAppSelector((state) => practiceQueue(state.study.records, subject, time).due.length);
  const { read, revise } = useAppSelector((state) => selectSubjectCounts(state, subject), shallowEqual);
  const lastShown = useAppSelector((state) => selectLastShown(state, subject));
  return (
    <View style={styles.line}>
      <Text style={[styles.text, { color: palette.LABEL }]}>{progressText({ read, revise, total })}</Text>
      {due > 0 ? (
        <Pressable
          role="button"
          onPress={() => drawer.navigate('Practice', { subject: subject })}
          style={[styles.button, { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND }]}
        >
          <Text style={[styles.caption, { color: palette.BUTTON_TEXT }]}>{`${due} due`}</Text>
        </Pressable>
      ) : null}
      {lastShown === undefined ? null : (
        <Pressable
          role="button"
          onPress={() => navigation.navigate('QuestionDetails', { id: lastShown, language: subject })}
          style={[styles.button, { borderColor: palette.BUTTON_BORDER, backgroundColor: palette.BUTTON_BACKGROUND }]}
        >
          <Text style={[styles.caption, { color: palette.BUTTON_TEXT }]}>{`Continue at ${lastShown}`}</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  text: { fontSize: textSize(15), flexShrink: 1 },
  button: {
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  caption: { fontSize: textSize(14), fontWeight: 'bold' },
});
