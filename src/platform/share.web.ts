import type { ShareContentFn } from './share';

// AbortError: the reader closed the sheet; InvalidStateError: a sheet is open already (a second tap).
const dismissed = (error: unknown) =>
  error instanceof Error && (error.name === 'AbortError' || error.name === 'InvalidStateError');

/**
 * The browser's share sheet where it has one; where it has none (most desktop browsers) or refuses,
 * the message and its link go to the clipboard instead, so the reader still has something to paste.
 */
export const shareContent: ShareContentFn = async ({ message, url, title }) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message, url });
      return 'shared';
    } catch (error) {
      if (dismissed(error)) return 'cancelled';
    }
  }
  try {
    await navigator.clipboard.writeText(`${message}${url}`);
    return 'copied';
  } catch {
    return 'failed';
  }
};
