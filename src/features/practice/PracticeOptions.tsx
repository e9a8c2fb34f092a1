import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { constant } from '../../content/constant';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { NEW_PER_DAY_CHOICES, newPerDayChosen, practiceLevelChosen, type PracticeLevel } from '../../state/prefsSlice';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

const LEVELS: readonly { value: PracticeLevel; label: string }[] = [
  { value: 'all', label: 'All levels' },
  { value: 'FRESHERS', label: constant.FRESHERS },
  { value: 'INTERMEDIATE', label: constant.INTERMEDIATE },
  { value: 'ADVANCED', label: constant.ADVANCED },
];

const LEVEL_CAPTION = 'Level';
const NEW_CAPTION = 'New questions a day, per subject';

/** The level practice keeps to and how many new questions a day each subject brings: both remembered. */
export function PracticeOptions() {
  const styles = useThemedStyles(sheet);
  const dispatch = useAppDispatch();
  const { practiceLevel, newPerDay } = useAppSelector((state) => state.prefs);
  return (
    <View style={styles.panel}>
      <Text style={styles.caption}>{LEVEL_CAPTION}</Text>
      <View role="radiogroup" aria-label={LEVEL_CAPTION} style={styles.row}>
        {LEVELS.map(({ value, label }) => (
          <Button
            key={value}
            variant="chip"
            label={label}
            selected={practiceLevel === value}
            onPress={() => dispatch(practiceLevelChosen(value))}
          />
        ))}
      </View>
      <Text style={styles.caption}>{NEW_CAPTION}</Text>
      <View role="radiogroup" aria-label={NEW_CAPTION} style={styles.row}>
        {NEW_PER_DAY_CHOICES.map((count) => (
          <Button
            key={count}
            variant="chip"
            label={String(count)}
            selected={newPerDay === count}
            onPress={() => dispatch(newPerDayChosen(count))}
          />
        ))}
      </View>
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    panel: { paddingHorizontal: 12, paddingBottom: 12, gap: 8 },
    caption: { fontSize: textSize(15), fontWeight: 'bold', color: palette.LABEL },
    // The chips' press areas reach beyond their drawing: the rows keep them apart.
    row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 16, paddingVertical: 8 },
  });
