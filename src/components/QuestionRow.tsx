import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QuestionRecord } from '../content/QuestionRecord';
import { usePalette } from '../theme/usePalette';
import { LevelMark } from './LevelMark';

type Props = {
  record: QuestionRecord;
  /** The row's place in the shown list, counted from 1. */
  position: number;
  onOpen: (id: number) => void;
};

/** One question of the list; memoised so that a filter pass redraws only the rows whose place changed. */
export const QuestionRow = memo(function QuestionRow({ record, position, onOpen }: Props) {
  const palette = usePalette();
  const label = [record.question, record.new ? 'New' : null, record.level].filter(Boolean).join(', ');
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={() => onOpen(record.id)}
      style={[styles.row, { borderBottomColor: palette.BORDER_LIGHT }]}
    >
      <View style={styles.main}>
        <Text style={[styles.question, { color: palette.LABEL }]}>
          <Text style={{ color: palette.DIGIT }}>{`${position}. `}</Text>
          {record.question}
        </Text>
        {record.new ? (
          <View style={[styles.badge, { backgroundColor: palette.BADGES_BACKGROUND }]}>
            <Text style={[styles.badgeText, { color: palette.BADGE }]}>New</Text>
          </View>
        ) : null}
      </View>
      <LevelMark level={record.level} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: 2,
  },
  main: { width: '80%', flexDirection: 'row', alignItems: 'center' },
  question: { flexShrink: 1, fontSize: 16 },
  badge: { marginLeft: 8, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10 },
  badgeText: { fontSize: 12, fontWeight: 'bold' },
});
