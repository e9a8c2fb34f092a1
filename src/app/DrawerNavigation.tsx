import Ionicons from '@expo/vector-icons/Ionicons';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { About } from '../screens/About';
import { Practice } from '../screens/Practice';
import { usePalette } from '../theme/usePalette';
import { CustomDrawer } from './CustomDrawer';
import { drawerGlyph, drawerTints } from './drawerOptions';
import type { DrawerParamList } from '../components/navigationTypes';
import { StackNavigator } from './StackNavigator';

const Drawer = createDrawerNavigator<DrawerParamList>();

export function DrawerNavigation() {
  const palette = usePalette();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <CustomDrawer {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        ...drawerTints(palette),
        drawerIcon: ({ focused, color, size }) => (
          <Ionicons name={drawerGlyph(route.name, focused)} color={color} size={size} aria-hidden />
        ),
      })}
    >
      <Drawer.Screen name="Home" component={StackNavigator} />
      <Drawer.Screen name="Practice" component={Practice} />
      <Drawer.Screen name="About" component={About} />
    </Drawer.Navigator>
  );
}
