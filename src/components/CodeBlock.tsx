import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { constant } from '../content/constant';
import { copyText } from '../platform/clipboard';
import { CODE_FONT_FAMILY } from '../platform/codeFont';
import { IconGlyph } from '../platform/IconGlyph';
import { showToast } from '../platform/toast';
import type { Palette } from '../theme/colors';
import { usePalette } from '../theme/usePalette';
import { codeLanguage, codeLines, copiedText, type CodeLine, type CodeRole } from './codeBlockText';

const ROLE_COLOUR: Readonly<Record<CodeRole, keyof Palette>> = {
  comment: 'CODE_COMMENT',
  keyword: 'CODE_KEYWORD',
  string: 'CODE_STRING',
  number: 'CODE_NUMBER',
  function: 'CODE_FUNCTION',
  property: 'CODE_PROPERTY',
  tag: 'CODE_TAG',
  punctuation: 'CODE_PUNCTUATION',
  prompt: 'CODE_PROMPT',
  command: 'CODE_COMMAND',
};

/** The lines as runs inside one text; plain runs are bare strings, as they take the block's own colour. */
function drawnRuns(lines: readonly CodeLine[], palette: Palette): ReactNode[] {
  return lines.flatMap((line, index) => [
    index > 0 ? '\n' : null,
    ...line.map((token, at) =>
      token.role === 'plain' ? (
        token.text
      ) : (
        <Text
          key={`${index}:${at}`}
          style={[{ color: palette[ROLE_COLOUR[token.role]] }, token.role === 'comment' && styles.comment]}
        >
          {token.text}
        </Text>
      ),
    ),
  ]);
}

/**
 * A code sample of an answer, highlighted for its language. Lines never wrap: a block wider than
 * the screen scrolls sideways. The button beside it copies the code.
 */
export function CodeBlock({ code }: { code: string }) {
  const palette = usePalette();
  const lines = useMemo(() => codeLines(code, codeLanguage(code)), [code]);
  const runs = useMemo(() => drawnRuns(lines, palette), [lines, palette]);

  const copy = async () => {
    const copied = await copyText(copiedText(code));
    showToast(copied ? constant.COPIED : constant.SOMETHING_WENT_WRONG);
  };

  return (
    <View style={[styles.block, { backgroundColor: palette.CODE_BACKGROUND }]}>
      <ScrollView horizontal style={styles.scroll} contentContainerStyle={styles.content}>
        {/* One accessible text holds every run, so a screen reader reads the code as one block. */}
        <Text accessible style={[styles.code, { color: palette.CODE }]}>
          {runs}
        </Text>
      </ScrollView>
      <Pressable
        role="button"
        aria-label={constant.COPY_CODE}
        onPress={copy}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <IconGlyph name="copy-outline" size={20} color={palette.CODE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginVertical: 14,
    borderRadius: 15,
    overflow: 'hidden',
  },
  scroll: { flex: 1 },
  content: { padding: 10 },
  // The line height leaves room between lines, so indentation reads as columns at any text size.
  code: { fontFamily: CODE_FONT_FAMILY, fontSize: 13, lineHeight: 20 },
  comment: { fontStyle: 'italic' },
  // 48 by 48: Android's smallest touch target, and above the web's 44.
  copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
