import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { constant } from '../../content/constant';
import type { QuestionSource } from '../../content/QuestionRecord';
import { externalLinkProps, HintText } from '../../platform/externalLink';
import { openUrl } from '../../platform/openUrl';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { TOUCH_TARGET } from '../../theme/touch';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { checkedOnDay, hostOf } from './sourceText';

type Props = { sources: readonly QuestionSource[] | undefined; checkedOn: string | undefined };

/** Under the answer: the pages it rests on, each a link to its site, and the day it was checked. */
export function AnswerSources({ sources, checkedOn }: Props) {
  const styles = useThemedStyles(sheet);
  const hintId = useId();
  if (!sources || sources.length === 0) return null;
  const day = checkedOn === undefined ? undefined : checkedOnDay(checkedOn);
  return (
    <View style={styles.section}>
      {/* Under the screen's own title: a level below it. */}
      <Text role="heading" aria-level={2} style={styles.heading}>
        {constant.SOURCES}
      </Text>
      <HintText id={hintId} hint={constant.OPENS_IN_BROWSER} />
      {sources.map(({ title, url }) => (
        <Pressable
          key={url}
          role="link"
          aria-label={title}
          {...externalLinkProps(url, constant.OPENS_IN_BROWSER, hintId)}
          onPress={(event) => {
            // The opener opens the page, not the browser's anchor (the same tab, leaving the app).
            event.preventDefault();
            // A page that cannot open shows nothing here, so the opener's answer is not awaited.
            void openUrl(url);
          }}
          style={styles.link}
        >
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.host}>{hostOf(url)}</Text>
        </Pressable>
      ))}
      {day ? <Text style={styles.checked}>{constant.CHECKED_AGAINST_SOURCES(day)}</Text> : null}
    </View>
  );
}

// The page's focus ring is drawn inside the link, 6 px deep: the texts keep clear of it.
const RING_CLEARANCE = 10;
const SIDE = 12;

const sheet = (palette: Palette) =>
  StyleSheet.create({
    section: { paddingTop: 20, paddingHorizontal: SIDE - RING_CLEARANCE, gap: 2 },
    heading: {
      fontSize: textSize(16),
      fontWeight: 'bold',
      paddingHorizontal: RING_CLEARANCE,
      marginBottom: 4,
      color: palette.LABEL_TITLE,
    },
    link: {
      minHeight: TOUCH_TARGET,
      justifyContent: 'center',
      paddingVertical: RING_CLEARANCE - 2,
      paddingHorizontal: RING_CLEARANCE,
      borderRadius: 8,
    },
    title: { fontSize: textSize(15), textDecorationLine: 'underline', color: palette.BUTTON_TEXT },
    host: { fontSize: textSize(13), marginTop: 2, color: palette.SECONDARY_LABEL },
    checked: {
      fontSize: textSize(13),
      lineHeight: textSize(18),
      paddingHorizontal: RING_CLEARANCE,
      marginTop: 6,
      color: palette.SECONDARY_LABEL,
    },
  });
