import { DrawerContentScrollView, DrawerItemList, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { usePalette } from '../theme/usePalette';

export function CustomDrawer(props: DrawerContentComponentProps) {
  const palette = usePalette();
  return (
    <DrawerContentScrollView {...props} style={{ backgroundColor: palette.BACKGROUND }}>
      <DrawerItemList {...props} />
    </DrawerContentScrollView>
  );
}
