import { Pressable, StyleSheet } from 'react-native';

import { touchArea } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';
import { Icon } from '../ui/Icon';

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
      style={styles.toggle}
    >
      <Icon name={marked ? 'bookmark' : 'bookmark-outline'} size={ICON_SIZE} color={palette.MARK_REVISE} />
    </Pressable>
  );
}

const ICON_SIZE = 24;

const styles = StyleSheet.create({
  toggle: { ...touchArea(ICON_SIZE, ICON_SIZE), marginLeft: 0, marginRight: -8 },
});
