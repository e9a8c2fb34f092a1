import { notices } from './notices';

/** react-native-web's Alert does nothing, so the page draws its own dialog (NoticeLayer). */
export function showAlert(title: string, message?: string): void {
  notices.showAlert(title, message);
}
