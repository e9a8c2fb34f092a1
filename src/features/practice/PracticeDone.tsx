import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { constant } from '../../content/constant';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { intervalText } from './intervalText';
import { PRACTICE_TEXT } from './practiceText';

type Props = {
  now: Date;
  nextDue: Date | undefined;
  onHome: () => void;
  /** A revision pass: how many it went through, and the way to go through them again. */
  pass?: { graded: number; again: () => void };
  /** The heading, which takes the focus when the last grade of a session ends it. */
  headingRef?: Ref<View>;
};

/** The end of a session: nothing due, no new question left today; or the end of a revision pass. */
export function PracticeDone({ now, nextDue, onHome, pass, headingRef }: Props) {
  const styles = useThemedStyles(sheet);
  const text = pass
    ? pass.graded > 0
      ? PRACTICE_TEXT.PASS_WHOLE
      : PRACTICE_TEXT.PASS_EMPTY
    : nextDue
      ? `The next review is due in ${intervalText(now, nextDue).spoken}.`
      : PRACTICE_TEXT.NOTHING_SCHEDULED;
  return (
    <View style={styles.done}>
      {/* The heading is a view so that it can take the focus. */}
      <View ref={headingRef} role="heading" tabIndex={-1} accessible>
        <Text style={styles.title}>{pass ? PRACTICE_TEXT.PASS_DONE : PRACTICE_TEXT.CAUGHT_UP}</Text>
      </View>
      <Text style={styles.text}>{text}</Text>
      {pass && pass.graded > 0 ? (
        <Button
          size="large"
          padding={{ vertical: 10, horizontal: 22 }}
          label={PRACTICE_TEXT.PASS_AGAIN}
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
