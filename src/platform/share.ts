import { Share } from 'react-native';

export type ShareContent = { message: string; url: string; title: string };
/** What became of a share: sent through the sheet, copied instead, dismissed by the reader, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';
export type ShareContentFn = (content: ShareContent) => Promise<ShareOutcome>;

/** Opens the share sheet with message and link apart; iOS tells a dismissed sheet from a sent one. */
export const shareContent: ShareContentFn = async ({ message, url, title }) => {
  try {
    const result = await Share.share({ message, url, title });
    return result.action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'failed';
  }
};
