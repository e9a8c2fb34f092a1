import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { touchArea } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { textSize } from '../../theme/textSize';

type Props = {
  searchText: string;
  searchHandler: (typed: string) => void;
  closeHandler: () => void;
};

const BUTTON_SIZE = 40;

/** The search field with its round button: "search" focuses the empty field, "close" clears it. */
export function SearchBar({ searchText, searchHandler, closeHandler }: Props) {
  const palette = usePalette();
  const fieldRef = useRef<TextInput>(null);
  const empty = searchText === '';
  const focusHandler = () => {
    if (empty) fieldRef.current?.focus();
  };
  return (
    <View style={[styles.bar, { backgroundColor: palette.SEARCH_BACKGROUND, borderColor: palette.SEARCH_BORDER }]}>
      <TextInput
        ref={fieldRef}
        value={searchText}
        onChangeText={searchHandler}
        placeholder="Search here..."
        placeholderTextColor={palette.SECONDARY_LABEL}
        autoCapitalize="none"
        aria-label="Search questions"
        style={[
          styles.field,
          { backgroundColor: palette.BACKGROUND, borderColor: palette.INPUT_BORDER, color: palette.LABEL },
        ]}
      />
      <Pressable
        role="button"
        aria-label={empty ? 'Search' : 'Clear search'}
        onPress={empty ? focusHandler : closeHandler}
        style={styles.button}
      >
        <View style={[styles.circle, { backgroundColor: palette.ICON_BACKGROUND }]}>
          <Ionicons name={empty ? 'search' : 'close'} size={18} color={palette.ICON} aria-hidden />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 10, borderWidth: 1, justifyContent: 'center' },
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 24,
    paddingLeft: 16,
    paddingRight: BUTTON_SIZE + 16,
    fontSize: textSize(16),
  },
  // The press area reaches past the drawn circle to a full touch target.
  button: { position: 'absolute', right: 14, ...touchArea(BUTTON_SIZE, BUTTON_SIZE) },
  circle: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
