/** On the phone the app draws its own first frame; there is no picture to take away. */
export function dropFirstFrame(): void {}
