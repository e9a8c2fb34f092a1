/**
 * The one clock of the app's study features. It reads Date, so jest's fake timers and the
 * browser tests' clock move it too; nothing else should call `new Date()` for "now".
 */
export function now(): Date {
  return new Date();
}
