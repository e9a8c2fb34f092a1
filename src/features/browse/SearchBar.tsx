import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/ui/Icon';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { touchArea } from '../../theme/touch';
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
      <Pressable
        role="button"
        aria-label={empty ? 'Search' : 'Clear search'}
        onPress={empty ? focusHandler : closeHandler}
        style={styles.button}
      >
        <View style={styles.circle}>
          <Icon name={empty ? 'search' : 'close'} size={18} color={palette.ICON} />
        </View>
      </Pressable>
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
    // The press area reaches past the drawn circle to a full touch target.
    button: { position: 'absolute', right: 14, ...touchArea(BUTTON_SIZE, BUTTON_SIZE) },
    circle: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.ICON_BACKGROUND,
    },
  });
