import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/ui/Button';
import { constant } from '../content/constant';
import { dropFirstFrame } from '../platform/firstFrame';
import type { Palette } from '../theme/colors';
import { textSize } from '../theme/textSize';
import { useThemedStyles } from '../theme/useThemedStyles';

/** What the reader sees after a render error: the common notice and a way back to Home. */
export function RecoveryScreen({ onReset }: { onReset: () => void }) {
  const styles = useThemedStyles(sheet);
  // A start that failed must not stay hidden behind the page's picture of Home.
  useEffect(dropFirstFrame, []);
  return (
    <View style={styles.screen}>
      <Text role="alert" style={styles.message}>
        {constant.SOMETHING_WENT_WRONG}
      </Text>
      <Button size="large" label={constant.BACK_TO_HOME} onPress={onReset} />
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 20,
      backgroundColor: palette.BACKGROUND,
    },
    message: { fontSize: textSize(18), textAlign: 'center', color: palette.LABEL },
  });
