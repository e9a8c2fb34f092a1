import { Pressable, View } from 'react-native';

import { touchArea } from '../../theme/touch';
import { usePalette } from '../../theme/usePalette';

import { Icon, type GlyphName } from './Icon';

type Props = {
  label: string;
  glyph: GlyphName;
  /** The circle's width and height. */
  size: number;
  /** How far the circle stands from the field's right edge. */
  right: number;
  onPress: () => void;
};

/** The round button at a text field's right end; its press area reaches past the circle to a full touch target. */
export function FieldButton({ label, glyph, size, right, onPress }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={{ position: 'absolute', right, ...touchArea(size, size) }}
    >
      <View
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: palette.ICON_BACKGROUND,
        }}
      >
        <Icon name={glyph} size={18} color={palette.ICON} />
      </View>
    </Pressable>
  );
}
