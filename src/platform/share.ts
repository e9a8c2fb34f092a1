import { Share } from 'react-native';

export type ShareContent = { message: string; url: string; title: string };

/** Opens the share sheet; resolves false when the sheet reports a failure. */
export async function shareContent({ message, url, title }: ShareContent): Promise<boolean> {
  try {
    await Share.share({ message, url, title }, { dialogTitle: title });
    return true;
  } catch {
    return false;
  }
}
