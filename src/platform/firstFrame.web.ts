/** Takes away the picture of Home the page showed while its scripts were loading (see index.html). */
export function dropFirstFrame(): void {
  document.getElementById('first-frame')?.remove();
}
