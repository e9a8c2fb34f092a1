import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { subjectFor } from '../../content/subjects';
import { openUrl } from '../../platform/openUrl';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

/** Below the rows: a word of encouragement and the button to the subject's documentation site. */
export function DocsFooter({ subject }: { subject: string }) {
  const styles = useThemedStyles(sheet);
  const { url, icon } = subjectFor(subject);
  return (
    <View style={styles.footer}>
      <Text style={styles.text}>Keep Learning... We will keep updating questions.</Text>
      <Text style={styles.text}>{`To learn ${subject}, Visit their official site:`}</Text>
      <Pressable
        role="button"
        aria-label={`${subject} official site`}
        // A failed open shows nothing here, so the opener's answer is not awaited.
        onPress={url ? () => void openUrl(url) : undefined}
        style={styles.link}
      >
        {icon ? <Image source={icon} style={styles.icon} /> : null}
      </Pressable>
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    footer: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 12, gap: 8 },
    text: { fontSize: textSize(15), textAlign: 'center', color: palette.LABEL },
    link: { padding: 8, borderWidth: 1, borderRadius: 12, minWidth: 58, minHeight: 58, borderColor: palette.BORDER },
    icon: { width: 40, height: 40 },
  });
