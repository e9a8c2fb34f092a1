import { memo, type CSSProperties } from 'react';

import { keyboard } from '../../platform/keyboard';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';

import { highlight, snippet, type Segment } from './highlight';
import { answerOf, unchangedRow, type RowProps } from './resultRow';

// In the browser a row is drawn with the page's own elements. React Native Web's pressable and
// texts cost several times as much each, and a keystroke redraws a window's worth of rows within
// one frame: this draws the same row, as a button named by its text, at a fraction of the cost.

function pieces(segments: Segment[], bold: CSSProperties) {
  return segments.map((segment, place) =>
    segment.bold ? (
      <span key={place} style={bold}>
        {segment.text}
      </span>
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
  // A button: Enter and Space press it, and its text is its name.
  return (
    <button
      ref={(row) => register(hit.key, row)}
      type="button"
      onClick={() => onOpen(hit)}
      style={styles.row}
      {...keyboard.keyDownProps((key) => onKey(hit.key, key))}
    >
      <div dir="auto" style={styles.place}>{`${hit.subject} · ${hit.record.id}`}</div>
      <div dir="auto" style={styles.question}>
        {pieces(highlight(hit.record.question, hit.questionTerms), styles.bold)}
      </div>
      <div dir="auto" style={styles.snippet}>
        {pieces(snippet(answerOf(hit), hit.answerTerms), styles.boldSnippet)}
      </div>
    </button>
  );
}, unchangedRow);

/** The font React Native Web draws its texts in. */
const SYSTEM_FONT = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

const text: CSSProperties = {
  margin: 0,
  padding: 0,
  fontFamily: SYSTEM_FONT,
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

export type RowStyles = ReturnType<typeof rowSheet>;

export const rowSheet = (palette: Palette) => ({
  row: {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    gap: 2,
    boxSizing: 'border-box',
    margin: 0,
    padding: '10px 12px',
    border: '0 solid',
    borderBottom: `2px solid ${palette.BORDER_LIGHT}`,
    backgroundColor: 'transparent',
    textAlign: 'start',
    font: 'inherit',
    cursor: 'pointer',
    touchAction: 'manipulation',
    WebkitTapHighlightColor: 'transparent',
  } satisfies CSSProperties,
  place: {
    ...text,
    fontSize: textSize(12),
    fontWeight: 'bold',
    letterSpacing: 0.5,
    color: palette.SECONDARY_LABEL,
  } satisfies CSSProperties,
  question: { ...text, fontSize: textSize(16), color: palette.LABEL } satisfies CSSProperties,
  bold: { fontWeight: 'bold', color: palette.LABEL_TITLE } satisfies CSSProperties,
  snippet: {
    ...text,
    fontSize: textSize(14),
    color: palette.SECONDARY_LABEL,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  } satisfies CSSProperties,
  boldSnippet: { fontWeight: 'bold' } satisfies CSSProperties,
});
