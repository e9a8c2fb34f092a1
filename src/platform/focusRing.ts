/** Props for a press area larger than the control it draws. */
export type RingOnChild = object;

/**
 * In the browser the page's focus ring (index.html) then goes round the element's first child,
 * the drawn control, instead of the wider press area around it.
 */
export const ringOnChild: RingOnChild = { dataSet: { ringOnChild: true } };
