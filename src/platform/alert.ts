import { notices } from './notices';

export type ShowAlert = (title: string, message?: string) => void;

/** react-native-web's Alert does nothing, so the page draws its own dialog (NoticeLayer). */
export const showAlert: ShowAlert = (title, message) => {
  notices.showAlert(title, message);
};
