import { Text } from 'react-native';

import { usePalette } from '../../theme/usePalette';
import { Icon } from '../ui/Icon';

import { levelMarkFor } from './levelLook';

/** The "aperture" glyph in the level's colour; nothing for an unknown level. */
export function LevelMark({ level }: { level: string }) {
  const look = levelMarkFor(level, usePalette());
  if (!look) return null;
  const blank = look.padded ? ' ' : '';
  return (
    <Text aria-hidden>
      {blank}
      <Icon name="aperture" size={22} color={look.colour} inHiddenText />
      {blank}
    </Text>
  );
}
