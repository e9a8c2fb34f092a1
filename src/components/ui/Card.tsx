import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

type Props = ViewProps & { ref?: Ref<View> };

/** The card an answer is drawn on: flat at the top, where it meets the question, rounded below. */
export function Card({ style, ...props }: Props) {
  const styles = useThemedStyles(sheet);
  return <View {...props} style={[styles.card, style]} />;
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    card: {
      backgroundColor: palette.CARDS,
      paddingHorizontal: 12,
      paddingTop: 12,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
      boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
    },
  });
