/**
 * What a key does on a tab of a tab list: Space selects it; Left and Right move to the previous
 * and next tab (round the ends), Home and End to the first and last. Enter is a press already.
 */
export function tabKeyTarget(key: string, index: number, count: number): number | 'select' | undefined {
  switch (key) {
    case ' ':
    case 'Spacebar':
      return 'select';
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
