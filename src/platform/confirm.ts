import { notices } from './notices';

export type ConfirmRequest = { title: string; message?: string; cancelLabel: string; confirmLabel: string };
export type AskToConfirm = (request: ConfirmRequest) => Promise<boolean>;

/**
 * A two-button question drawn in the page (NoticeLayer); resolves true for the confirming button.
 * The confirming button is drawn as destructive and Cancel takes the focus, so Enter never confirms.
 */
export const askToConfirm: AskToConfirm = ({ title, message, cancelLabel, confirmLabel }) =>
  new Promise((resolve) => {
    notices.showAlert(title, message, [
      { label: cancelLabel, onPress: () => resolve(false), style: 'cancel' },
      { label: confirmLabel, onPress: () => resolve(true), style: 'destructive' },
    ]);
  });
