import { Share } from 'react-native';

import { constant } from '../content/constant';
import { SHARE_TITLE, shareMessageFor } from '../features/details/questionLookup';
import { APP_SHARE } from '../features/drawer/drawerPanel';
import { shareContent } from '../platform/share';

afterEach(() => jest.restoreAllMocks());

const occurrences = (text: string, part: string) => text.split(part).length - 1;

test.each([
  ['the app share', APP_SHARE],
  ['a question share', { message: shareMessageFor('What is JSX?'), url: constant.PLAYSTORE_LINK, title: SHARE_TITLE }],
])('%s ends with the store link, exactly once, since Android drops the url field', async (_name, content) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await expect(shareContent(content)).resolves.toBe('shared');
  const [sent, options] = share.mock.calls[0];
  expect(sent).toEqual({ message: `${content.message}${constant.PLAYSTORE_LINK}`, title: content.title });
  if (!('message' in sent) || sent.message === undefined) throw new Error('no message shared');
  expect(sent.message.endsWith(constant.PLAYSTORE_LINK)).toBe(true);
  expect(occurrences(sent.message, constant.PLAYSTORE_LINK)).toBe(1);
  expect(options).toBeUndefined();
});

test('a failing share sheet reports a failure', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no sheet'));
  await expect(shareContent(APP_SHARE)).resolves.toBe('failed');
});
