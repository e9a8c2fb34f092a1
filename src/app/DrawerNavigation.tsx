import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { DrawerLabel } from '../components/ui/DrawerLabel';
import { Icon } from '../components/ui/Icon';
import type { DrawerParamList } from '../routes';
import { usePalette } from '../theme/usePalette';
import { useReducedMotion } from '../theme/useReducedMotion';

import { drawerGlyph, drawerTints, drawerWidth } from './drawerOptions';
import { lazyScreens } from './lazyScreens';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigation() {
  const palette = usePalette();
  const { width } = useWindowDimensions();
  const still = useReducedMotion();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <lazyScreens.CustomDrawer {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        ...drawerTints(palette),
        // `transition` only matters in the browser, where the panel slides by CSS.
        drawerStyle: { width: drawerWidth(width), ...(still ? { transition: 'none' } : null) },
        drawerLabel: ({ color }) => <DrawerLabel text={route.name} color={color} />,
        drawerIcon: ({ focused, color, size }) => (
          <Icon name={drawerGlyph(route.name, focused)} color={color} size={size} />
        ),
      })}
    >
      <Drawer.Screen name="Home" component={StackNavigator} />
      <Drawer.Screen name="Practice" component={lazyScreens.Practice} />
      <Drawer.Screen name="Progress" component={lazyScreens.Progress} />
      <Drawer.Screen name="About" component={lazyScreens.About} />
    </Drawer.Navigator>
  );
}
