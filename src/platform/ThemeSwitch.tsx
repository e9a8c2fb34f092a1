import type { StyleProp, ViewStyle } from 'react-native';
import { Switch } from 'react-native';

export type ThemeSwitchProps = {
  value: boolean;
  thumbColor: string;
  trackColor: string;
  label: string;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

// react-native-web colours the thumb of a switch that is on with its own
// `activeThumbColor` (teal by default), a prop React Native's types do not know.
export function ThemeSwitch({ value, thumbColor, trackColor, label, onValueChange, style }: ThemeSwitchProps) {
  const webThumb: object = { activeThumbColor: thumbColor };
  return (
    <Switch
      aria-label={label}
      value={value}
      thumbColor={thumbColor}
      trackColor={{ false: trackColor, true: trackColor }}
      onValueChange={onValueChange}
      style={style}
      {...webThumb}
    />
  );
}
