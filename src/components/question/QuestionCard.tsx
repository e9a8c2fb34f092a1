import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { ReviseToggle } from './ReviseToggle';
import { textSize } from '../../theme/textSize';

type Props = {
  id: number | undefined;
  question: string;
  /** Whether the shown question is marked for revision; no toggle while none is shown. */
  revise?: boolean;
  onToggleRevise?: () => void;
};

/** The id badge and the question; the badge stays, empty, while no question is shown. */
export function QuestionCard({ id, question, revise, onToggleRevise }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.CARD_HEADER, borderBottomColor: palette.BORDER }]}>
      <Text style={[styles.badge, { backgroundColor: palette.DIGIT_BACKGROUND, color: palette.TERITARY_LABEL }]}>
        {` ${id ?? ''} `}
      </Text>
      <Text style={[styles.question, { color: palette.SECONDARY_LABEL }]}>{`Question: ${question}`}</Text>
      {revise === undefined || !onToggleRevise ? null : <ReviseToggle marked={revise} onToggle={onToggleRevise} />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 24,
    borderBottomWidth: 1,
  },
  badge: {
    borderRadius: 6,
    overflow: 'hidden',
    paddingHorizontal: 4,
    paddingVertical: 2,
    marginRight: 8,
    fontSize: textSize(16),
    fontWeight: 'bold',
  },
  question: { flex: 1, fontSize: textSize(16) },
});
