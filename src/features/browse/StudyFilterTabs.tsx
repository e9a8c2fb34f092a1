import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TOUCH_TARGET } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { STUDY_FILTERS, type StudyFilter } from './studyFilter';
import { useTabList } from '../../components/ui/useTabList';
import { textSize } from '../../theme/textSize';

type Props = { value: StudyFilter; onChange: (filter: StudyFilter) => void };

/** "All", "Unread", "To revise": a segmented control over the list, applied at once. */
export function StudyFilterTabs({ value, onChange }: Props) {
  const palette = usePalette();
  const tabProps = useTabList(
    STUDY_FILTERS.map((filter) => filter.value),
    value,
    onChange,
  );
  return (
    <View role="tablist" aria-label="Show questions" style={[styles.strip, { borderColor: palette.BUTTON_BORDER }]}>
      {STUDY_FILTERS.map((filter, index) => {
        const selected = filter.value === value;
        return (
          <Pressable
            key={filter.value}
            {...tabProps(filter.value, index)}
            role="tab"
            aria-selected={selected}
            onPress={() => onChange(filter.value)}
            style={[styles.segment, selected && { backgroundColor: palette.BUTTON_BORDER }]}
          >
            <Text style={[styles.caption, { color: selected ? palette.BUTTON_BACKGROUND : palette.BUTTON_TEXT }]}>
              {filter.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginTop: 10,
    borderWidth: 1,
    borderRadius: 20,
    overflow: 'hidden',
  },
  // At large text sizes a caption wraps inside its segment, centred, clear of its neighbours.
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
    minHeight: TOUCH_TARGET,
  },
  caption: { fontSize: textSize(14), fontWeight: 'bold', textAlign: 'center' },
});
