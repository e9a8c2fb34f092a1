import { Share } from 'react-native';

export type ShareContent = { message: string; url: string; title: string };
export type ShareContentFn = (content: ShareContent) => Promise<boolean>;

/** Opens the share sheet with message and link apart; resolves false when the sheet reports a failure. */
export const shareContent: ShareContentFn = async ({ message, url, title }) => {
  try {
    await Share.share({ message, url, title });
    return true;
  } catch {
    return false;
  }
};
