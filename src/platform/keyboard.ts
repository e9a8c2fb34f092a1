import type { View } from 'react-native';

/** Handles a key by name; true when it did something, so the browser does nothing more. */
export type KeyHandler = (key: string) => boolean;

export type Keyboard = {
  /** Props that make an element one stop of a roving set: only the current one takes Tab. */
  tabStop: (current: boolean) => object;
  /** Props that give a pressable element its own key handling. */
  keyDownProps: (handler: KeyHandler) => object;
  /** Calls `handler` for Escape anywhere on the page, until the returned function is called. */
  onEscape: (handler: () => void) => () => void;
  /** Keeps an element and everything in it out of focus and out of screen readers' reach. */
  setInert: (target: View | null, inert: boolean) => void;
  /** Keeps Tab and Shift+Tab cycling inside `target`, until the returned function is called. */
  trapTab: (target: View | null) => () => void;
  /** Moves the keyboard focus into `target` (its first focusable element) when it is not there yet. */
  focusFirstIn: (target: View | null) => void;
  /** After a screen change: moves focus to `target`, the top of the new screen (not on the first screen). */
  takeFocusOnArrival: (target: View | null) => void;
  /**
   * Calls `handler` for keys pressed anywhere on the page that no control takes itself (a text
   * field takes every key, a button Space and Enter), until the returned function is called.
   */
  onPageKey: (handler: KeyHandler) => () => void;
  /** Whether the reader is working with a keyboard (since their last key, until a pointer is used). */
  inUse: { subscribe: (listener: () => void) => () => void; current: () => boolean };
};

const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';
const TEXT_FIELD = 'input, textarea, select';
const CONTROL = `${TEXT_FIELD}, a[href], button, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="switch"], [role="checkbox"]`;
const MODIFIER_KEYS = new Set(['Shift', 'Control', 'Alt', 'Meta']);
const element = (target: View | null) => target as unknown as HTMLElement | null;
// The app's first screen takes no focus: a fresh page starts with nothing focused, as pages do.
let arrivedBefore = false;

function followKeyboardUse() {
  let usingKeys = false;
  let following = false;
  const listeners = new Set<() => void>();
  const set = (next: boolean) => {
    if (next === usingKeys) return;
    usingKeys = next;
    listeners.forEach((listener) => listener());
  };
  return {
    subscribe(listener: () => void) {
      if (!following) {
        following = true;
        document.addEventListener('keydown', (event) => set(usingKeys || !MODIFIER_KEYS.has(event.key)), true);
        document.addEventListener('pointerdown', () => set(false), true);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    current: () => usingKeys,
  };
}

/** In the browser: key events on elements, the document's Escape, `inert`, and DOM focus. */
export const keyboard: Keyboard = {
  tabStop: (current) => ({ tabIndex: current ? 0 : -1 }),
  keyDownProps: (handler) => ({
    onKeyDown: (event: KeyboardEvent) => {
      if (handler(event.key)) event.preventDefault();
    },
  }),
  onEscape(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
  trapTab(target) {
    const listener = (event: KeyboardEvent) => {
      const node = element(target);
      const stops = node ? [...node.querySelectorAll<HTMLElement>(FOCUSABLE)] : [];
      if (event.key !== 'Tab' || !node || stops.length === 0) return;
      const [first, last] = [stops[0], stops[stops.length - 1]];
      const active = document.activeElement;
      // Only the ends wrap; in between, the browser's own order is the right one.
      const wrapTo = !node.contains(active)
        ? first
        : event.shiftKey && active === first
          ? last
          : !event.shiftKey && active === last
            ? first
            : null;
      if (!wrapTo) return;
      event.preventDefault();
      wrapTo.focus();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
  setInert(target, inert) {
    const node = element(target);
    if (node) node.inert = inert;
  },
  focusFirstIn(target) {
    const node = element(target);
    if (!node || node.contains(document.activeElement)) return;
    node.querySelector<HTMLElement>(FOCUSABLE)?.focus();
  },
  takeFocusOnArrival(target) {
    const first = !arrivedBefore;
    arrivedBefore = true;
    if (!first) element(target)?.focus();
  },
  onPageKey(handler) {
    const listener = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.isComposing || event.ctrlKey || event.metaKey || event.altKey) return;
      if (event.repeat) return;
      const target = event.target instanceof HTMLElement ? event.target : null;
      if (target?.isContentEditable || target?.closest(TEXT_FIELD)) return;
      if ((event.key === ' ' || event.key === 'Enter') && target?.closest(CONTROL)) return;
      if (handler(event.key)) event.preventDefault();
    };
    document.addEventListener('keydown', listener);
    return () => document.removeEventListener('keydown', listener);
  },
  inUse: followKeyboardUse(),
};
