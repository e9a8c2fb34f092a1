import type { Keyboard } from './keyboard';

/**
 * On the phone, hardware keyboards move focus between focusable views natively, the system's back
 * key (Escape on a keyboard) closes the drawer, and TalkBack moves to a new screen by itself; a
 * closed drawer is already hidden from screen readers through aria-hidden.
 */
export const keyboard: Keyboard = {
  // Without arrow keys to reach them, every tab stays focusable on the phone.
  tabStop: () => ({}),
  keyDownProps: () => ({}),
  onEscape: () => () => undefined,
  trapTab: () => () => undefined,
  setInert: () => undefined,
  focusFirstIn: () => undefined,
  takeFocusOnArrival: () => undefined,
  // React Native hands a screen no key events of a hardware keyboard: its buttons take Enter natively.
  onPageKey: () => () => undefined,
  inUse: { subscribe: () => () => undefined, current: () => false },
};
