import { notices } from './notices';

export type ShowToast = (message: string) => void;

/** A short notice centred on the page, drawn by NoticeLayer; its role "alert" is announced. */
export const showToast: ShowToast = (message) => {
  notices.showToast(message);
};
