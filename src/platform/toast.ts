import { notices } from './notices';

export type ShowToast = (message: string) => void;
/**
 * A message with one button (such as "Undo") at the foot of the screen, for `durationMs`; the
 * returned function takes the offer back early.
 */
export type OfferAction = (message: string, label: string, onPress: () => void, durationMs: number) => () => void;

/** A short notice centred on the page, drawn by NoticeLayer; its role "alert" is announced. */
export const showToast: ShowToast = (message) => {
  notices.showToast(message);
};

/** Drawn by NoticeLayer as a status, which the page announces politely. */
export const offerAction: OfferAction = (message, label, onPress, durationMs) =>
  notices.offerAction(message, label, onPress, durationMs);
