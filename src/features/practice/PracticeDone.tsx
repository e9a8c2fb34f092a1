import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { constant } from '../../content/constant';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { intervalText } from './intervalText';

type Props = {
  now: Date;
  nextDue: Date | undefined;
  onHome: () => void;
  /** A revision pass: how many it went through, and the way to go through them again. */
  pass?: { graded: number; again: () => void };
};

/** The end of a session: nothing due, no new question left today; or the end of a revision pass. */
export function PracticeDone({ now, nextDue, onHome, pass }: Props) {
  const styles = useThemedStyles(sheet);
  const text = pass
    ? pass.graded > 0
      ? 'Every question marked for revision has had its turn in this pass.'
      : 'No question here is marked for revision: mark one with "Mark for revision" on its page.'
    : nextDue
      ? `The next review is due in ${intervalText(now, nextDue).spoken}.`
      : 'Nothing is scheduled yet: new questions arrive again tomorrow.';
  return (
    <View style={styles.done}>
      <Text role="heading" style={styles.title}>
        {pass ? 'Revision pass done' : 'All caught up'}
      </Text>
      <Text style={styles.text}>{text}</Text>
      {pass && pass.graded > 0 ? (
        <Button
          size="large"
          padding={{ vertical: 10, horizontal: 22 }}
          label="Go through them again"
          onPress={pass.again}
        />
      ) : null}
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
