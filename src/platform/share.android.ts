import { Share } from 'react-native';

import type { ShareContentFn } from './share';

/** Android's share sheet drops `url`, so the link goes at the end of the message. */
export const shareContent: ShareContentFn = async ({ message, url, title }) => {
  try {
    await Share.share({ message: `${message}${url}`, title });
    return 'shared';
  } catch {
    return 'failed';
  }
};
