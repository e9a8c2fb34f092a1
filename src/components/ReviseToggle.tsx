import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../theme/usePalette';

type Props = { marked: boolean; onToggle: () => void };

/** The bookmark of the question card: filled while the question is marked for revision. */
export function ReviseToggle({ marked, onToggle }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      role="button"
      aria-label="Mark for revision"
      aria-pressed={marked}
      onPress={onToggle}
      hitSlop={8}
      style={styles.toggle}
    >
      <Ionicons name={marked ? 'bookmark' : 'bookmark-outline'} size={24} color={palette.MARK_REVISE} aria-hidden />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  toggle: { marginLeft: 8, padding: 4 },
});
