import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { usePalette } from '../theme/usePalette';
import { drawerGlyph, drawerTints } from './drawerOptions';
import type { DrawerParamList } from '../components/navigationTypes';
import { lazyScreens } from './lazyScreens';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigation() {
  const palette = usePalette();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <lazyScreens.CustomDrawer {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        ...drawerTints(palette),
        drawerIcon: ({ focused, color, size }) => (
          <Ionicons name={drawerGlyph(route.name, focused)} color={color} size={size} aria-hidden />
        ),
      })}
    >
      <Drawer.Screen name="Home" component={StackNavigator} />
      <Drawer.Screen name="Practice" component={lazyScreens.Practice} />
      <Drawer.Screen name="About" component={lazyScreens.About} />
    </Drawer.Navigator>
  );
}
