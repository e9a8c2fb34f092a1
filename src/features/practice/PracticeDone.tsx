import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { constant } from '../../content/constant';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { intervalText } from './intervalText';

type Props = { now: Date; nextDue: Date | undefined; onHome: () => void };

/** The end of a session: nothing due, no new question left today. */
export function PracticeDone({ now, nextDue, onHome }: Props) {
  const styles = useThemedStyles(sheet);
  return (
    <View style={styles.done}>
      <Text role="heading" style={styles.title}>
        All caught up
      </Text>
      <Text style={styles.text}>
        {nextDue
          ? `The next review is due in ${intervalText(now, nextDue).spoken}.`
          : 'Nothing is scheduled yet: new questions arrive again tomorrow.'}
      </Text>
      <Button size="large" padding={{ vertical: 10, horizontal: 22 }} label={constant.BACK_TO_HOME} onPress={onHome} />
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    done: { alignItems: 'center', padding: 24, gap: 14 },
    title: { fontSize: textSize(20), fontWeight: 'bold', color: palette.LABEL_TITLE },
    text: { fontSize: textSize(16), textAlign: 'center', color: palette.LABEL },
  });
