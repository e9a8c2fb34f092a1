import { Fragment, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { constant } from '../content/constant';
import { copyText } from '../platform/clipboard';
import { CODE_FONT_FAMILY } from '../platform/codeFont';
import { IconGlyph } from '../platform/IconGlyph';
import { showToast } from '../platform/toast';
import type { CodeColours } from '../theme/codeColors';
import { useCodeColours } from '../theme/useCodeColours';
import { usePalette } from '../theme/usePalette';
import { codeLanguage, codeLines, copiedText, type CodeLine } from './codeBlockText';

/** The lines as nested texts; plain runs are bare strings, as they take the block's own colour. */
function drawnLines(lines: readonly CodeLine[], colours: CodeColours) {
  return lines.map((line, index) => (
    <Fragment key={index}>
      {index > 0 ? '\n' : null}
      <Text>
        {line.map((token, at) =>
          token.role === 'plain' ? (
            token.text
          ) : (
            <Text key={at} style={[{ color: colours[token.role] }, token.role === 'comment' && styles.comment]}>
              {token.text}
            </Text>
          ),
        )}
      </Text>
    </Fragment>
  ));
}

/**
 * A code sample of an answer, highlighted for its language. Lines never wrap: a block wider than
 * the screen scrolls sideways. The button beside it copies the code.
 */
export function CodeBlock({ code }: { code: string }) {
  const palette = usePalette();
  const colours = useCodeColours();
  const lines = useMemo(() => codeLines(code, codeLanguage(code)), [code]);
  const drawn = useMemo(() => drawnLines(lines, colours), [lines, colours]);

  const copy = async () => {
    const copied = await copyText(copiedText(code));
    showToast(copied ? constant.COPIED : constant.SOMETHING_WENT_WRONG);
  };

  return (
    <View style={[styles.block, { backgroundColor: palette.CODE_BACKGROUND }]}>
      <ScrollView horizontal style={styles.scroll} contentContainerStyle={styles.content}>
        {/* One text holds every line, so a screen reader reads the code as one block, not run by run. */}
        <Text style={[styles.code, { color: palette.CODE }]}>{drawn}</Text>
      </ScrollView>
      <Pressable
        role="button"
        aria-label={constant.COPY_CODE}
        onPress={copy}
        hitSlop={6}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
      >
        <IconGlyph name="copy-outline" size={18} color={palette.CODE} />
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
  code: { fontFamily: CODE_FONT_FAMILY, fontSize: 13, lineHeight: 20 },
  comment: { fontStyle: 'italic' },
  copy: { padding: 10 },
  pressed: { opacity: 0.6 },
});
