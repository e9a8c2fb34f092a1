import { useRef } from 'react';
import type { View } from 'react-native';

import { keyboard } from '../../platform/keyboard';

import { tabKeyTarget } from './tabKeys';

/**
 * The keyboard side of a tab list: one tab stop (the selected tab), Space selects, the arrow keys
 * and Home/End move the focus and the selection along the tabs.
 */
export function useTabList<T>(items: readonly T[], selected: T, select: (item: T) => void) {
  const tabs = useRef<(View | null)[]>([]);
  return (item: T, index: number) => ({
    ref: (tab: View | null) => {
      tabs.current[index] = tab;
    },
    ...keyboard.tabStop(item === selected),
    ...keyboard.keyDownProps((key) => {
      const target = tabKeyTarget(key, index, items.length);
      if (target === undefined) return false;
      if (target === 'select') {
        select(item);
      } else {
        select(items[target]);
        tabs.current[target]?.focus();
      }
      return true;
    }),
  });
}
