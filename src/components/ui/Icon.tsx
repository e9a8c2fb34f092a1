import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** An Ionicons glyph's name. */
export type GlyphName = ComponentProps<typeof Ionicons>['name'];

type Props = {
  name: GlyphName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  /** Drawn inside a text that is hidden from screen readers already, which then hides it too. */
  inHiddenText?: boolean;
};

/** An Ionicons glyph as decoration: hidden from screen readers, the control around it names it. */
export function Icon({ name, size, color, style, inHiddenText = false }: Props) {
  return inHiddenText ? (
    <Ionicons name={name} size={size} color={color} style={style} />
  ) : (
    <Ionicons name={name} size={size} color={color} style={style} aria-hidden />
  );
}
