import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { touchArea } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { LazyHtmlAnswer } from '../../components/answer/LazyHtmlAnswer';
import { textSize } from '../../theme/textSize';

type Props = {
  answer: string;
  /** None while no question is shown: there is nothing to share then. */
  onShare: (() => void) | undefined;
};

/** The answer under its label, with the share button straddling the card's top edge. */
export function AnswerCard({ answer, onShare }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.card, { backgroundColor: palette.CARDS }]}>
      <Text style={[styles.label, { color: palette.LABEL }]}>Answer: </Text>
      <Pressable
        role="button"
        aria-label="Share question"
        disabled={!onShare}
        aria-disabled={!onShare}
        onPress={onShare}
        style={styles.share}
      >
        <View
          style={[
            styles.circle,
            { borderColor: palette.WHITE, backgroundColor: palette.ICON_BACKGROUND },
            !onShare && styles.off,
          ]}
        >
          <Ionicons name="share-social" size={22} color={palette.ICON} aria-hidden />
        </View>
      </Pressable>
      <LazyHtmlAnswer html={answer} />
    </View>
  );
}

const SHARE_SIZE = 35;

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 12,
    paddingTop: 12,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
  label: { fontSize: textSize(16), fontWeight: 'bold' },
  // The press area reaches past the drawn circle to a full touch target.
  share: { position: 'absolute', top: -18, right: 10, zIndex: 1, ...touchArea(SHARE_SIZE, SHARE_SIZE) },
  circle: {
    width: SHARE_SIZE,
    height: SHARE_SIZE,
    borderRadius: SHARE_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { opacity: 0.4 },
});
