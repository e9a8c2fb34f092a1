import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LevelMark } from '../../components/question/LevelMark';
import { Icon } from '../../components/ui/Icon';
import type { QuestionRecord } from '../../content/QuestionRecord';
import type { SubjectLabel } from '../../content/subjectRegistry';
import { useAppSelector } from '../../state/hooks';
import { selectStudyRecord } from '../../study/studySelectors';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

type Props = {
  record: QuestionRecord;
  subject: SubjectLabel;
  /** The row's place in the shown list, counted from 1. */
  position: number;
  onOpen: (id: number) => void;
};

/**
 * One question of the list. Memoised, and subscribed to its own study record only, so that a
 * filter pass redraws just the rows whose place changed and a mark redraws just its row.
 */
export const QuestionRow = memo(function QuestionRow({ record, subject, position, onOpen }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const study = useAppSelector((state) => selectStudyRecord(state, subject, record.id));
  // The name starts with what the row shows, number first, so speech matches sight.
  const label = [
    `${position}. ${record.question}`,
    record.new ? 'New' : null,
    record.level,
    study ? 'read' : null,
    study?.revise ? 'marked for revision' : null,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable role="button" aria-label={label} onPress={() => onOpen(record.id)} style={styles.row}>
      <View style={styles.main}>
        <Text style={styles.question}>
          <Text style={styles.position}>{`${position}. `}</Text>
          {record.question}
        </Text>
        {record.new ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>New</Text>
          </View>
        ) : null}
        {study ? <Icon name="checkmark" size={16} color={palette.MARK_READ} style={styles.mark} /> : null}
        {study?.revise ? <Icon name="bookmark" size={16} color={palette.MARK_REVISE} style={styles.mark} /> : null}
      </View>
      <LevelMark level={record.level} />
    </Pressable>
  );
});

const sheet = (palette: Palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 12,
      borderBottomWidth: 2,
      borderBottomColor: palette.BORDER_LIGHT,
    },
    main: { width: '80%', flexDirection: 'row', alignItems: 'center' },
    question: { flexShrink: 1, fontSize: textSize(16), color: palette.LABEL },
    position: { color: palette.DIGIT },
    badge: {
      marginLeft: 8,
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 10,
      backgroundColor: palette.BADGES_BACKGROUND,
    },
    badgeText: { fontSize: textSize(12), fontWeight: 'bold', color: palette.BADGE },
    mark: { marginLeft: 6 },
  });
