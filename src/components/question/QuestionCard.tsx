import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { ReviseToggle } from './ReviseToggle';

type Props = {
  id: number | undefined;
  question: string;
  /** Whether the shown question is marked for revision; no toggle while none is shown. */
  revise?: boolean;
  onToggleRevise?: () => void;
};

/** The id badge and the question; the badge stays, empty, while no question is shown. */
export function QuestionCard({ id, question, revise, onToggleRevise }: Props) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.card}>
      <Text style={styles.badge}>{` ${id ?? ''} `}</Text>
      <Text style={styles.question}>{`Question: ${question}`}</Text>
      {revise === undefined || !onToggleRevise ? null : <ReviseToggle marked={revise} onToggle={onToggleRevise} />}
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 12,
      paddingTop: 12,
      paddingBottom: 24,
      borderBottomWidth: 1,
      backgroundColor: palette.CARD_HEADER,
      borderBottomColor: palette.BORDER,
    },
    badge: {
      borderRadius: 6,
      overflow: 'hidden',
      paddingHorizontal: 4,
      paddingVertical: 2,
      marginRight: 8,
      fontSize: textSize(16),
      fontWeight: 'bold',
      backgroundColor: palette.DIGIT_BACKGROUND,
      color: palette.TERITARY_LABEL,
    },
    question: { flex: 1, fontSize: textSize(16), color: palette.SECONDARY_LABEL },
  });
