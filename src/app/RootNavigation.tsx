import { NavigationContainer } from '@react-navigation/native';
import { useMemo } from 'react';

import { useAppSelector } from '../state/hooks';
import { usePalette } from '../theme/usePalette';
import { DrawerNavigation } from './DrawerNavigation';
import { navigationThemeFor } from './navigationTheme';
import { webNavigation } from './webNavigation';

export function RootNavigation() {
  const palette = usePalette();
  const dark = useAppSelector((state) => state.themeColor.themeColor) === 'dark';
  const theme = useMemo(() => navigationThemeFor(palette, dark), [palette, dark]);
  return (
    <NavigationContainer theme={theme} {...webNavigation.containerProps}>
      <DrawerNavigation />
    </NavigationContainer>
  );
}
