import { useTheme } from '@react-navigation/native';
import { Text } from 'react-native';

import { textSize } from '../../theme/textSize';

type Props = { text: string; color: string };

/**
 * A drawer entry's caption. Unlike the navigator's own, it wraps instead of cutting to one line,
 * so large text sizes show the whole word.
 */
export function DrawerLabel({ text, color }: Props) {
  const { fonts } = useTheme();
  return <Text style={[fonts.medium, { color, lineHeight: textSize(24) }]}>{text}</Text>;
}
