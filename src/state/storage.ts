import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

/**
 * The device's key-value storage as redux-persist takes it. A failed write is swallowed: the app
 * keeps working in memory and reports nothing (redux-persist would log it).
 */
export function quietStorage(): Storage & { getItem(key: string): Promise<string | null> } {
  return {
    getItem: (key: string) => AsyncStorage.getItem(key),
    setItem: (key: string, value: string) =>
      Promise.resolve()
        .then(() => AsyncStorage.setItem(key, value))
        .catch(() => undefined),
    removeItem: (key: string) => AsyncStorage.removeItem(key),
  };
}
