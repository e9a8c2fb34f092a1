import { NavigationContainer } from '@react-navigation/native';

import { DrawerNavigation } from './DrawerNavigation';

export function RootNavigation() {
  return (
    <NavigationContainer>
      <DrawerNavigation />
    </NavigationContainer>
  );
}
