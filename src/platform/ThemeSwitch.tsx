import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Pressable, Switch } from 'react-native';

import { SWITCH_AREA } from '../theme/touch';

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
  // A press on the switch itself toggles it already; the area around it is there for fingers.
  const aroundSwitch = (event: GestureResponderEvent) => !(event.target as unknown as Element).closest?.('input');
  return (
    <Pressable
      testID="switch-area"
      focusable={false}
      onPress={(event) => {
        if (aroundSwitch(event)) onValueChange(!value);
      }}
      style={SWITCH_AREA}
    >
      <Switch
        aria-label={label}
        value={value}
        thumbColor={thumbColor}
        trackColor={{ false: trackColor, true: trackColor }}
        onValueChange={onValueChange}
        style={style}
        {...webThumb}
      />
    </Pressable>
  );
}
