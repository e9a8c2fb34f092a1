import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';

/** The CSS-like properties the answer styles use, as the HTML renderer takes them. */
export type AnswerStyle = {
  color?: string;
  backgroundColor?: string;
  whiteSpace?: 'normal';
  fontSize?: number;
  textAlign?: 'left' | 'justify';
  margin?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  paddingLeft?: number;
  paddingBottom?: number;
};

export type AnswerTag = 'body' | 'p' | 'h3' | 'em' | 'ul' | 'ol' | 'li' | 'pre';

/** The base rule for runs of text and inline elements. */
export const MIXED_CONTENT_STYLE: AnswerStyle = { whiteSpace: 'normal' };

/** Per-tag styles of an answer in the given palette; tags not listed keep the renderer's defaults. */
export function answerTagsStyles(palette: Palette): Readonly<Record<AnswerTag, AnswerStyle>> {
  return {
    body: {
      color: palette.ANSWER_SECONDARY_LABEL,
      whiteSpace: 'normal',
      fontSize: textSize(16),
      textAlign: 'left',
      paddingBottom: 10,
    },
    p: { textAlign: 'justify', marginBottom: 0, marginTop: 8 },
    h3: { marginBottom: 0, color: palette.PRE_CONTENT },
    em: { color: palette.EM_COLOR },
    ul: { paddingLeft: 10, margin: 0 },
    ol: { paddingLeft: 18, margin: 5 },
    li: { marginLeft: 5 },
    pre: { backgroundColor: palette.CODE_BACKGROUND, color: palette.CODE },
  };
}

// A code block holds no elements (its angle brackets are references), so its text runs from
// the start tag to the next tag: its own end tag, or whatever ends it when it was left open.
const CODE_BLOCK = /(<pre\b[^>]*>)([^<]*)/gi;

/**
 * The answer as the renderer should get it. Its parser keeps the line break that HTML drops
 * right after `<pre>`, and a code block's last line break would show as a blank line.
 */
export function prepareAnswer(html: string): string {
  return html.replace(
    CODE_BLOCK,
    (_block, startTag: string, code: string) => startTag + code.replace(/^\r?\n/, '').replace(/\r?\n[ \t]*$/, ''),
  );
}
