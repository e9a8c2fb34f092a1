import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { subscribe as onSetArrival } from '../content/setLoader';
import type { DrawerParamList } from '../routes';
import { useAppSelector } from '../state/hooks';
import { usePalette } from '../theme/usePalette';

import { DrawerNavigation } from './DrawerNavigation';
import { navigationThemeFor } from './navigationTheme';
import { prefetchAfterFirstPaint } from './prefetch';
import { webNavigation } from './webNavigation';

export function RootNavigation() {
  const palette = usePalette();
  const dark = useAppSelector((state) => state.themeColor.themeColor) === 'dark';
  const theme = useMemo(() => navigationThemeFor(palette, dark), [palette, dark]);
  const navigation = useNavigationContainerRef<DrawerParamList>();
  useEffect(prefetchAfterFirstPaint, []);
  // A question's address opened before its set arrived is titled "TALVERO" until the set is here.
  useEffect(() => onSetArrival(() => webNavigation.describe(navigation)), [navigation]);
  const describe = () => webNavigation.describe(navigation);
  return (
    <NavigationContainer
      ref={navigation}
      theme={theme}
      onReady={describe}
      onStateChange={describe}
      {...webNavigation.containerProps}
    >
      <DrawerNavigation />
    </NavigationContainer>
  );
}
