/**
 * A font size or line height as drawn. On the phone the system applies its own font scale to
 * every text, so sizes stay as given.
 */
export function textSize(size: number): number {
  return size;
}
