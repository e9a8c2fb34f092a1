import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { Button } from '../../components/ui/Button';
import type { SubjectLabel } from '../../content/subjectRegistry';
import type { StackParamList } from '../../routes';
import { useAppSelector } from '../../state/hooks';
import { DEFAULT_OPTIONS, practiceQueue } from '../../study/practice';
import { selectLastShown, selectSubjectCounts } from '../../study/studySelectors';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { progressText } from './studyFilter';
import { useNow } from './useNow';

type Props = { subject: SubjectLabel; total: number };

/**
 * How far the reader is through the subject, the way back to the question last shown, and, when
 * practice has reviews due in the subject, the way there.
 */
export function StudyProgress({ subject, total }: Props) {
  const styles = useThemedStyles(sheet);
  const navigation = useNavigation<NavigationProp<StackParamList>>();
  const drawer = useNavigation();
  // Reviews come due as time passes; a minute's delay in the count is fine.
  const time = useNow(60_000);
  // As Practice counts them: of the level it keeps to.
  const due = useAppSelector(
    (state) =>
      practiceQueue(state.study.records, subject, time, { ...DEFAULT_OPTIONS, level: state.prefs.practiceLevel }).due
        .length,
  );
  const { read, revise } = useAppSelector((state) => selectSubjectCounts(state, subject), shallowEqual);
  const lastShown = useAppSelector((state) => selectLastShown(state, subject));
  return (
    <View style={styles.line}>
      <Text style={styles.text}>{progressText({ read, revise, total })}</Text>
      {due > 0 ? (
        <Button size="small" label={`${due} due`} onPress={() => drawer.navigate('Practice', { subject })} />
      ) : null}
      {lastShown === undefined ? null : (
        <Button
          size="small"
          label={`Continue at ${lastShown}`}
          onPress={() => navigation.navigate('QuestionDetails', { id: lastShown, language: subject })}
        />
      )}
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    line: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
      paddingHorizontal: 12,
      paddingTop: 10,
    },
    text: { fontSize: textSize(15), flexShrink: 1, color: palette.LABEL },
  });
