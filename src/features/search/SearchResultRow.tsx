import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { keyboard } from '../../platform/keyboard';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';

import { highlight, snippet, type Segment } from './highlight';
import { answerOf, unchangedRow, type RowProps } from './resultRow';

// A plain call, not a component: a keystroke redraws a dozen rows, and each component costs.
function pieces(segments: Segment[], bold: object) {
  return segments.map((segment, place) =>
    segment.bold ? (
      <Text key={place} style={bold}>
        {segment.text}
      </Text>
    ) : (
      segment.text
    ),
  );
}

/** One question found: where it stands, the question and a line of its answer, matches in bold. */
export const SearchResultRow = memo(function SearchResultRow({
  hit,
  styles,
  onOpen,
  onKey,
  register,
}: RowProps<RowStyles>) {
  // No label of its own: a screen reader reads what the row shows.
  return (
    <Pressable
      ref={(row) => register(hit.key, row)}
      role="button"
      onPress={() => onOpen(hit)}
      style={styles.row}
      {...keyboard.keyDownProps((key) => onKey(hit.key, key))}
    >
      <Text style={styles.place}>{`${hit.subject} · ${hit.record.id}`}</Text>
      <Text style={styles.question}>{pieces(highlight(hit.record.question, hit.questionTerms), styles.bold)}</Text>
      <Text numberOfLines={1} style={styles.snippet}>
        {pieces(snippet(answerOf(hit), hit.answerTerms), styles.boldSnippet)}
      </Text>
    </Pressable>
  );
}, unchangedRow);

export type RowStyles = ReturnType<typeof rowSheet>;

export const rowSheet = (palette: Palette) =>
  StyleSheet.create({
    row: {
      paddingHorizontal: 12,
      paddingVertical: 10,
      gap: 2,
      borderBottomWidth: 2,
      borderBottomColor: palette.BORDER_LIGHT,
    },
    place: { fontSize: textSize(12), fontWeight: 'bold', letterSpacing: 0.5, color: palette.SECONDARY_LABEL },
    question: { fontSize: textSize(16), color: palette.LABEL },
    bold: { fontWeight: 'bold', color: palette.LABEL_TITLE },
    snippet: { fontSize: textSize(14), color: palette.SECONDARY_LABEL },
    boldSnippet: { fontWeight: 'bold' },
  });
