/*
 * Draws one group of toggle chips without keeping the selection itself: the parent passes the
 * chosen options in and gets the next list back through `onChange`. A tap therefore turns a chip
 * on or off only once the parent renders again with a new `chosen`. An on chip swaps the palette's
 * button text and background colours and gains a tick.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/ui/Icon';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

type Props<T extends string> = {
  /** Names the group for screen readers: "Subjects", "Levels". */
  label: string;
  /**
   * Each string is the chip's React key, its value and its caption, so a duplicate would clash.
   */
  options: readonly T[];
  chosen: readonly T[];
  onChange: (chosen: T[]) => void;
};

/** A row of chips, each on or off; the ones that are on narrow the results together. */
export function SearchChips<T extends string>({ label, options, chosen, onChange }: Props<T>) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  return (
    <View role="group" aria-label={label} style={styles.row}>
      {options.map((option) => {
        const on = chosen.includes(option);
        // Both branches build a new array and leave `chosen` as it was: with A and B on, tapping A
        // gives [B], tapping C gives [A, B, C]. The order is that of tapping, not of `options`.
        const toggle = () => onChange(on ? chosen.filter((other) => other !== option) : [...chosen, option]);
        return (
          <Pressable key={option} role="checkbox" aria-checked={on} onPress={toggle} style={styles.area}>
            <View style={[styles.chip, on && styles.chipOn]}>
              {on ? <Icon name="checkmark" size={textSize(14)} color={palette.BUTTON_BACKGROUND} /> : null}
              <Text style={[styles.caption, on && styles.captionOn]}>{option}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 7 },
    // The drawn chip is 36 high; the press area around it reaches a full 48.
    area: { paddingVertical: 6, paddingHorizontal: 3 },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      minHeight: 36,
      paddingHorizontal: 10,
      borderWidth: 1,
      borderRadius: 18,
      borderColor: palette.BUTTON_BORDER,
      backgroundColor: palette.BUTTON_BACKGROUND,
    },
    chipOn: { backgroundColor: palette.BUTTON_TEXT },
    caption: { fontSize: textSize(13), fontWeight: 'bold', color: palette.BUTTON_TEXT },
    captionOn: { color: palette.BUTTON_BACKGROUND },
  });
