import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LazyHtmlAnswer } from '../../components/answer/LazyHtmlAnswer';
import { Card } from '../../components/ui/Card';
import { Icon } from '../../components/ui/Icon';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { touchArea } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

type Props = {
  answer: string;
  /** None while no question is shown: there is nothing to share then. */
  onShare: (() => void) | undefined;
};

/** The answer under its label, with the share button straddling the card's top edge. */
export function AnswerCard({ answer, onShare }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  return (
    <Card>
      <Text style={styles.label}>Answer: </Text>
      <Pressable
        role="button"
        aria-label="Share question"
        disabled={!onShare}
        aria-disabled={!onShare}
        onPress={onShare}
        style={styles.share}
      >
        <View style={[styles.circle, !onShare && styles.off]}>
          <Icon name="share-social" size={22} color={palette.ICON} />
        </View>
      </Pressable>
      <LazyHtmlAnswer html={answer} />
    </Card>
  );
}

const SHARE_SIZE = 35;

const sheet = (palette: Palette) =>
  StyleSheet.create({
    label: { fontSize: textSize(16), fontWeight: 'bold', color: palette.LABEL },
    // The press area reaches past the drawn circle to a full touch target.
    share: { position: 'absolute', top: -18, right: 10, zIndex: 1, ...touchArea(SHARE_SIZE, SHARE_SIZE) },
    circle: {
      width: SHARE_SIZE,
      height: SHARE_SIZE,
      borderRadius: SHARE_SIZE / 2,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderColor: palette.WHITE,
      backgroundColor: palette.ICON_BACKGROUND,
    },
    off: { opacity: 0.4 },
  });
