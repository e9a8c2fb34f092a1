import { useMemo, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { constant } from '../../content/constant';
import { copyText } from '../../platform/clipboard';
import { CODE_FONT_FAMILY } from '../../platform/codeFont';
import { IconGlyph } from '../../platform/IconGlyph';
import { showToast } from '../../platform/toast';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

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

/**
 * The role styles of a palette as one style sheet: a long block repeats each style many times,
 * and on the web a sheet's styles are class names resolved once, where inline ones are per run.
 */
function tokenLook(palette: Palette): Readonly<Record<CodeRole, TextStyle>> {
  const look = Object.fromEntries(
    Object.entries(ROLE_COLOUR).map(([role, key]) => [role, { color: palette[key] }]),
  ) as Record<CodeRole, TextStyle>;
  return StyleSheet.create({ ...look, comment: { ...look.comment, fontStyle: 'italic' } });
}

/**
 * Each line as its own text inside the code's text, its plain runs as bare strings in the
 * block's own colour. A line of its own keeps its width measurable, as one unbroken piece.
 */
function drawnLines(lines: readonly CodeLine[], look: Readonly<Record<CodeRole, TextStyle>>): ReactNode[] {
  return lines.flatMap((line, index) => [
    index > 0 ? '\n' : null,
    <Text key={index}>
      {line.map((token, at) =>
        token.role === 'plain' ? (
          token.text
        ) : (
          <Text key={at} style={look[token.role]}>
            {token.text}
          </Text>
        ),
      )}
    </Text>,
  ]);
}

/**
 * A code sample of an answer, highlighted for its language. Lines never wrap: a block wider than
 * the screen scrolls sideways. The button beside it copies the code.
 */
export function CodeBlock({ code }: { code: string }) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const look = useThemedStyles(tokenLook);
  const lines = useMemo(() => codeLines(code, codeLanguage(code)), [code]);
  const drawn = useMemo(() => drawnLines(lines, look), [lines, look]);

  const copy = async () => {
    const copied = await copyText(copiedText(code));
    showToast(copied ? constant.COPIED : constant.SOMETHING_WENT_WRONG);
  };

  return (
    <View style={styles.block}>
      {/* Focusable, so that a keyboard can scroll a wide block sideways. */}
      <ScrollView horizontal focusable style={styles.scroll} contentContainerStyle={styles.content}>
        {/* One accessible text holds every line, so a screen reader reads the code as one block. */}
        <Text accessible style={styles.code}>
          {drawn}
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

const sheet = (palette: Palette) =>
  StyleSheet.create({
    block: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      marginVertical: 14,
      borderRadius: 15,
      overflow: 'hidden',
      backgroundColor: palette.CODE_BACKGROUND,
    },
    scroll: { flex: 1 },
    content: { padding: 10 },
    // The line height leaves room between lines, so indentation reads as columns at any text size.
    code: { fontFamily: CODE_FONT_FAMILY, fontSize: textSize(13), lineHeight: textSize(20), color: palette.CODE },
    // 48 by 48: Android's smallest touch target, and above the web's 44.
    copy: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.6 },
  });
