import { Pressable, Switch } from 'react-native';

import { SWITCH_AREA } from '../theme/touch';

import type { ThemeSwitchProps } from './ThemeSwitch';

export function ThemeSwitch({ value, thumbColor, trackColor, label, onValueChange, style }: ThemeSwitchProps) {
  // Touches on the switch stay with it; the area around it is there for fingers.
  return (
    <Pressable
      testID="switch-area"
      accessible={false}
      focusable={false}
      onPress={() => onValueChange(!value)}
      style={SWITCH_AREA}
    >
      <Switch
        role="switch"
        aria-label={label}
        aria-checked={value}
        value={value}
        thumbColor={thumbColor}
        trackColor={{ false: trackColor, true: trackColor }}
        onValueChange={onValueChange}
        style={style}
      />
    </Pressable>
  );
}
