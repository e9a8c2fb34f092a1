// The browser's text-size setting shows as the root element's font size (16 px by default).
// React Native Web draws sizes in px, which that setting would leave alone, so scale them by it.
const rootSize =
  typeof document === 'undefined' ? 16 : Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
const scale = Number.isFinite(rootSize) && rootSize > 0 ? rootSize / 16 : 1;

/** A font size or line height scaled to the browser's text size. */
export function textSize(size: number): number {
  return Math.round(size * scale * 10) / 10;
}
