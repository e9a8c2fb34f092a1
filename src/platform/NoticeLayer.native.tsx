/** Toasts and alerts are drawn by the system on the phone. */
export function NoticeLayer() {
  return null;
}
