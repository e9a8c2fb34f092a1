import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext } from 'react';

/** Whether the drawer is open; a screen shown outside a drawer (as in a plain stack) counts it closed. */
export function useDrawerOpen(): boolean {
  return useContext(DrawerStatusContext) === 'open';
}
