import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FieldButton } from '../../components/ui/FieldButton';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { usePalette } from '../../theme/usePalette';
import { useThemedStyles } from '../../theme/useThemedStyles';

type Props = {
  searchText: string;
  searchHandler: (typed: string) => void;
  closeHandler: () => void;
};

const BUTTON_SIZE = 40;

/** The search field with its round button: "search" focuses the empty field, "close" clears it. */
export function SearchBar({ searchText, searchHandler, closeHandler }: Props) {
  const palette = usePalette();
  const styles = useThemedStyles(sheet);
  const fieldRef = useRef<TextInput>(null);
  const empty = searchText === '';
  const focusHandler = () => {
    if (empty) fieldRef.current?.focus();
  };
  return (
    <View style={styles.bar}>
      <TextInput
        ref={fieldRef}
        value={searchText}
        onChangeText={searchHandler}
        placeholder="Search here..."
        placeholderTextColor={palette.SECONDARY_LABEL}
        autoCapitalize="none"
        aria-label="Search questions"
        style={styles.field}
      />
      <FieldButton
        label={empty ? 'Search' : 'Clear search'}
        glyph={empty ? 'search' : 'close'}
        size={BUTTON_SIZE}
        right={14}
        onPress={empty ? focusHandler : closeHandler}
      />
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    bar: {
      padding: 10,
      borderWidth: 1,
      justifyContent: 'center',
      backgroundColor: palette.SEARCH_BACKGROUND,
      borderColor: palette.SEARCH_BORDER,
    },
    field: {
      minHeight: 48,
      borderWidth: 1,
      borderRadius: 24,
      paddingLeft: 16,
      paddingRight: BUTTON_SIZE + 16,
      fontSize: textSize(16),
      backgroundColor: palette.BACKGROUND,
      borderColor: palette.INPUT_BORDER,
      color: palette.LABEL,
    },
  });
