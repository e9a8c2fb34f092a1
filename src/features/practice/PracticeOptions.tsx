import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { useTabList } from '../../components/ui/useTabList';
import { constant } from '../../content/constant';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  NEW_PER_DAY_CHOICES,
  newPerDayChosen,
  practiceLevelChosen,
  type NewPerDay,
  type PracticeLevel,
} from '../../state/prefsSlice';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { PRACTICE_TEXT } from './practiceText';

const LEVELS: readonly PracticeLevel[] = ['all', 'FRESHERS', 'INTERMEDIATE', 'ADVANCED'];
const levelLabel = (level: PracticeLevel) => (level === 'all' ? PRACTICE_TEXT.ALL_LEVELS : constant[level]);

type GroupProps<T> = {
  caption: string;
  items: readonly T[];
  selected: T;
  label: (item: T) => string;
  choose: (item: T) => void;
};

/** One setting as a radio group: one tab stop, the arrow keys move the choice, as in the tab strip. */
function ChoiceGroup<T>({ caption, items, selected, label, choose }: GroupProps<T>) {
  const styles = useThemedStyles(sheet);
  const stopProps = useTabList(items, selected, choose);
  return (
    <>
      <Text style={styles.caption}>{caption}</Text>
      <View role="radiogroup" aria-label={caption} style={styles.row}>
        {items.map((item, index) => (
          <Button
            key={label(item)}
            {...stopProps(item, index)}
            variant="chip"
            label={label(item)}
            selected={item === selected}
            onPress={() => choose(item)}
          />
        ))}
      </View>
    </>
  );
}

/** The level practice keeps to and how many new questions a day each subject brings: both remembered. */
export function PracticeOptions() {
  const styles = useThemedStyles(sheet);
  const dispatch = useAppDispatch();
  const { practiceLevel, newPerDay } = useAppSelector((state) => state.prefs);
  return (
    <View style={styles.panel}>
      <ChoiceGroup
        caption={PRACTICE_TEXT.LEVEL}
        items={LEVELS}
        selected={practiceLevel}
        label={levelLabel}
        choose={(level) => dispatch(practiceLevelChosen(level))}
      />
      <ChoiceGroup<NewPerDay>
        caption={PRACTICE_TEXT.NEW_PER_DAY}
        items={NEW_PER_DAY_CHOICES}
        selected={newPerDay}
        label={String}
        choose={(count) => dispatch(newPerDayChosen(count))}
      />
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    // Clear of the press areas of the counts line's buttons above, which reach past their drawing.
    panel: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 12, gap: 8 },
    caption: { fontSize: textSize(15), fontWeight: 'bold', color: palette.LABEL },
    // The chips' press areas reach beyond their drawing: the rows keep them apart.
    row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 16, paddingVertical: 8 },
  });
