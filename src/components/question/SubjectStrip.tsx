import { Image, StyleSheet, Text, View } from 'react-native';

import { subjectFor } from '../../content/subjects';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { levelMarkFor } from './levelLook';
import { LevelMark } from './LevelMark';

type Props = { subject: string; level: string | undefined };

/** The subject's icon and caption, and the shown question's level; nothing at the right while none is shown. */
export function SubjectStrip({ subject, level }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const { icon, caption } = subjectFor(subject);
  return (
    <View style={styles.strip}>
      <View style={styles.subject}>
        <View style={styles.iconBox}>
          {icon ? <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden /> : null}
        </View>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      {level === undefined ? null : (
        <View style={styles.level}>
          <LevelMark level={level} />
          <Text style={[styles.levelName, { color: levelMarkFor(level, palette)?.colour ?? 'grey' }]}>{level}</Text>
        </View>
      )}
    </View>
  );
}

const ICON_SIZE = 40;

const sheet = (palette: Palette) =>
  StyleSheet.create({
    // When subject and level no longer fit side by side (large text), the level moves to a line of its own.
    strip: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      rowGap: 6,
      columnGap: 12,
      paddingHorizontal: 12,
      paddingVertical: 8,
      backgroundColor: palette.SURFACE,
    },
    subject: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    iconBox: {
      width: ICON_SIZE,
      height: ICON_SIZE,
      borderRadius: 6,
      overflow: 'hidden',
      backgroundColor: palette.IMAGE_BACKGROUND,
    },
    icon: { width: ICON_SIZE, height: ICON_SIZE },
    caption: { marginLeft: 10, fontSize: textSize(16), fontWeight: 'bold', color: palette.LABEL_SUB_HEADER },
    level: { flexDirection: 'row', alignItems: 'center' },
    levelName: { fontSize: textSize(14), fontWeight: 'bold' },
  });
