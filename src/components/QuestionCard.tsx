import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../theme/usePalette';

type Props = { id: number | undefined; question: string };

/** The id badge and the question; the badge stays, empty, while no question is shown. */
export function QuestionCard({ id, question }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.CARD_HEADER, borderBottomColor: palette.BORDER }]}>
      <Text style={[styles.badge, { backgroundColor: palette.DIGIT_BACKGROUND, color: palette.TERITARY_LABEL }]}>
        {` ${id ?? ''} `}
      </Text>
      <Text style={[styles.question, { color: palette.SECONDARY_LABEL }]}>{`Question: ${question}`}</Text>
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
    fontSize: 16,
    fontWeight: 'bold',
  },
  question: { flex: 1, fontSize: 16 },
});
