/** The smallest a control may be under a finger: 48 dp on Android, which clears the web's 44 px too. */
export const TOUCH_TARGET = 48;

/**
 * Padding that grows a control drawn `width` × `height` to a full target, with the negative margin
 * that keeps everything around it where it was drawn.
 */
export function touchArea(width: number, height: number) {
  const x = Math.max(0, Math.ceil((TOUCH_TARGET - width) / 2));
  const y = Math.max(0, Math.ceil((TOUCH_TARGET - height) / 2));
  return { paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y };
}

/** Grows a switch drawn at its smallest (40 × 20) to a full touch target. */
export const SWITCH_AREA = touchArea(40, 20);
