import { Switch } from 'react-native';

import type { ThemeSwitchProps } from './ThemeSwitch';

export function ThemeSwitch({ value, thumbColor, trackColor, label, onValueChange, style }: ThemeSwitchProps) {
  return (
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
  );
}
