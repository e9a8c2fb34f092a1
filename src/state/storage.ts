import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Storage } from 'redux-persist';

/** The device's key-value storage (localStorage on the web); a refused write rejects. */
export type DeviceStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const deviceStorage: DeviceStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  // A storage may also throw before it hands back a promise.
  setItem: (key, value) => Promise.resolve().then(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * The device's storage as redux-persist takes it. A failed write is swallowed: the app keeps
 * working in memory and reports nothing (redux-persist would log it).
 */
export function quietStorage(): Storage & DeviceStorage {
  return {
    ...deviceStorage,
    setItem: (key, value) => deviceStorage.setItem(key, value).catch(() => undefined),
  };
}
