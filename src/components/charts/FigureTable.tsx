import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ringOnChild } from '../../platform/focusRing';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { TOUCH_TARGET } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';
import { Icon } from '../ui/Icon';

export type FigureRow = { key: string; label: string; value: number };

type Props = {
  /** The switch's caption, "Show as table". */
  toggleLabel: string;
  /** The switch's name, the caption and what it lists: a screen has one switch per chart. */
  toggleName: string;
  /** The two columns' headings: what a row names, and what it counts. */
  headings: readonly [string, string];
  rows: readonly FigureRow[];
};

/** A switch under a chart that lists the chart's figures as rows of text while it is on. */
export function FigureTable({ toggleLabel, toggleName, headings, rows }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        {...ringOnChild}
        role="switch"
        aria-label={toggleName}
        aria-checked={open}
        onPress={() => setOpen((shown) => !shown)}
        style={styles.toggle}
      >
        <View style={styles.toggleDrawing}>
          <Icon name={open ? 'checkbox' : 'square-outline'} size={textSize(22)} color={palette.BUTTON_BORDER} />
          <Text style={styles.toggleCaption}>{toggleLabel}</Text>
        </View>
      </Pressable>
      {open ? (
        <View role="table" style={styles.table}>
          <View role="row" accessible style={styles.row}>
            {headings.map((heading) => (
              <Text key={heading} role="columnheader" style={[styles.cell, styles.heading]}>
                {heading}
              </Text>
            ))}
          </View>
          {rows.map((row) => (
            // A row is read as one on the phone, "22 December 5"; the web keeps its cells.
            <View key={row.key} role="row" accessible style={styles.row}>
              <Text role="cell" style={styles.cell}>
                {row.label}
              </Text>
              <Text role="cell" style={[styles.cell, styles.count]}>
                {row.value}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    toggle: { alignSelf: 'flex-start', minHeight: TOUCH_TARGET, justifyContent: 'center' },
    toggleDrawing: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    toggleCaption: { flexShrink: 1, fontSize: textSize(15), fontWeight: 'bold', color: palette.BUTTON_TEXT },
    table: { borderTopWidth: 1, borderColor: palette.BORDER, marginBottom: 8 },
    row: { flexDirection: 'row', borderBottomWidth: 1, borderColor: palette.BORDER },
    cell: { flex: 1, paddingVertical: 6, paddingHorizontal: 4, fontSize: textSize(15), color: palette.LABEL },
    heading: { fontWeight: 'bold' },
    count: { textAlign: 'right' },
  });
