import { notices } from './notices';

/** A short notice centred on the page, drawn by NoticeLayer. */
export function showToast(message: string): void {
  notices.showToast(message);
}
