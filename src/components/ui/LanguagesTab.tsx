import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { constant } from '../../content/constant';
import { showAlert } from '../../platform/alert';
import type { Palette } from '../../theme/colors';
import { textSize } from '../../theme/textSize';
import { useThemedStyles } from '../../theme/useThemedStyles';

import { useTabList } from './useTabList';

type Props<L extends string> = {
  languages: readonly L[];
  languageChangeHandler: (label: L) => void;
  /** The screen's own choice (Home's subject, Practice's); without it the bar keeps a selection of its own. */
  selected?: L;
};

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The subject tabs; the highlight follows `selected` when the screen gives it, else the bar's own selection. */
export function LanguagesTab<L extends string>({ languages, languageChangeHandler, selected: given }: Props<L>) {
  const styles = useThemedStyles(sheet);
  const [own, setSelected] = useState(languages[0]);
  const selected = given ?? own;

  const languageHandler = (label: L) => {
    // A failed change of tab is reported with its error's text, as the tab bar's own alert.
    try {
      setSelected(label);
      languageChangeHandler(label);
    } catch (error) {
      showAlert(constant.SOMETHING_WENT_WRONG_LATER, errorText(error));
    }
  };

  const tabProps = useTabList(languages, selected, languageHandler);

  return (
    <View role="navigation" aria-label={constant.SUBJECTS}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        role="tablist"
        aria-label={constant.SUBJECTS}
        style={styles.bar}
      >
        {languages.map((label, index) => {
          const isSelected = label === selected;
          return (
            <Pressable
              key={label}
              {...tabProps(label, index)}
              role="tab"
              aria-selected={isSelected}
              onPress={() => languageHandler(label)}
              style={[styles.tab, isSelected && styles.selected]}
            >
              <Text style={styles.label}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const sheet = (palette: Palette) =>
  StyleSheet.create({
    bar: { backgroundColor: palette.SURFACE },
    // Every tab keeps the border's room, so the highlight does not change the bar's height.
    tab: { paddingHorizontal: 18, paddingVertical: 14, borderBottomWidth: 5, borderBottomColor: 'transparent' },
    // The orange is the same in every palette.
    selected: { borderBottomColor: 'orange', backgroundColor: palette.ACTIVE },
    label: { fontSize: textSize(15), fontWeight: 'bold', color: palette.LABEL_SUB_HEADER },
  });
