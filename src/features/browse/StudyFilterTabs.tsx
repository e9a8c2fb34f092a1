import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { useTabList } from '../../components/ui/useTabList';
import type { Palette } from '../../theme/colors';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { STUDY_FILTERS, type StudyFilter } from './studyFilter';

type Props = { value: StudyFilter; onChange: (filter: StudyFilter) => void };

/** "All", "Unread", "To revise": a segmented control over the list, applied at once. */
export function StudyFilterTabs({ value, onChange }: Props) {
  const styles = useThemedStyles(sheet);
  const tabProps = useTabList(
    STUDY_FILTERS.map((filter) => filter.value),
    value,
    onChange,
  );
  return (
    <View role="tablist" aria-label="Show questions" style={styles.strip}>
      {STUDY_FILTERS.map((filter, index) => (
        <Button
          key={filter.value}
          {...tabProps(filter.value, index)}
          variant="segment"
          selected={filter.value === value}
          label={filter.label}
          onPress={() => onChange(filter.value)}
        />
      ))}
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignSelf: 'stretch',
      marginHorizontal: 12,
      marginTop: 10,
      borderWidth: 1,
      borderRadius: 20,
      overflow: 'hidden',
      borderColor: palette.BUTTON_BORDER,
    },
  });
