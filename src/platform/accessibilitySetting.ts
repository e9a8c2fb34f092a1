import { AccessibilityInfo, type AccessibilityChangeEventName } from 'react-native';

/** One of the system's accessibility settings as a store React can subscribe to. */
export type AccessibilitySetting = { subscribe: (listener: () => void) => () => void; isOn: () => boolean };

/** Reads the setting once at start, then follows it through its change event; off until read. */
export function followSetting(
  read: () => Promise<boolean>,
  changed: AccessibilityChangeEventName,
): AccessibilitySetting {
  let on = false;
  const listeners = new Set<() => void>();
  const update = (value: boolean) => {
    if (value === on) return;
    on = value;
    listeners.forEach((listener) => listener());
  };
  read()
    .then(update)
    .catch(() => undefined);
  AccessibilityInfo.addEventListener(changed, update);
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isOn: () => on,
  };
}
