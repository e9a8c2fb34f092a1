import { memo } from 'react';
import { Pressable, StyleSheet, Text, type View } from 'react-native';

import { keyboard } from '../../platform/keyboard';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';

import { highlight, snippet, type Segment } from './highlight';
import { answerText } from './searchDocuments';
import { sameHit, type Hit } from './searchEngine';

type Props = {
  hit: Hit;
  /** The rows' styles, made once by the list for all of them. */
  styles: RowStyles;
  onOpen: (hit: Hit) => void;
  /** A key pressed on the row, given with the row's question key. */
  onKey: (hitKey: string, key: string) => boolean;
  /** Hands over the row's element, for the arrow keys to move the focus to it. */
  register: (hitKey: string, row: View | null) => void;
};

// An answer's text is made once per record, when its row is first drawn.
const answers = new WeakMap<object, string>();
function answerOf(hit: Hit): string {
  let text = answers.get(hit.record);
  if (text === undefined) {
    text = answerText(hit.record.answer);
    answers.set(hit.record, text);
  }
  return text;
}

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

// A keystroke makes every hit anew; a row whose question and matches stay as they were is left alone.
const unchanged = (before: Props, after: Props) =>
  sameHit(before.hit, after.hit) &&
  before.styles === after.styles &&
  before.onOpen === after.onOpen &&
  before.onKey === after.onKey &&
  before.register === after.register;

/** One question found: where it stands, the question and a line of its answer, matches in bold. */
export const SearchResultRow = memo(function SearchResultRow({ hit, styles, onOpen, onKey, register }: Props) {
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
}, unchanged);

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
