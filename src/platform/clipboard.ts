import * as Clipboard from 'expo-clipboard';

/**
 * Puts text on the system clipboard; resolves false when it could not. On the web expo-clipboard
 * uses the browser's clipboard, which can refuse (no permission, page not focused).
 */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
