import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubjectLabel } from '../content/constant';
import { shallowEqual } from 'react-redux';

import { useAppSelector } from '../state/hooks';
import { selectLastShown, selectSubjectCounts } from '../state/studySelectors';
import { usePalette } from '../theme/usePalette';
import type { StackParamList } from './navigationTypes';
import { progressText } from './studyFilter';

type Props = { language: SubjectLabel; total: number };

/** How far the reader is through the subject, and the way back to the question last shown. */
export function StudyProgress({ language, total }: Props) {
  const palette = usePalette();
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const { read, revise } = useAppSelector((state) => selectSubjectCounts(state, language), shallowEqual);
  const lastShown = useAppSelector((state) => selectLastShown(state, language));
  return (
    <View style={styles.line}>
      <Text style={[styles.text, { color: palette.LABEL }]}>{progressText({ read, revise, total })}</Text>
      {lastShown === undefined ? null : (
        <Pressable
          role="button"
          onPress={() => navigation.navigate('QuestionDetails', { id: lastShown, language })}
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
  text: { fontSize: 15, flexShrink: 1 },
  button: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  caption: { fontSize: 14, fontWeight: 'bold' },
});
