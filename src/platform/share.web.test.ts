import { shareContent } from './share.web';

const CONTENT = { message: 'Download Talvero App:\n', url: 'https://example.test/app', title: 'Talvero' };
const named = (name: string) => Object.assign(new Error(name), { name });

type Browser = { share?: jest.Mock; writeText: jest.Mock };

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browser({ share, writeText }: Browser) {
  Object.defineProperty(globalThis, 'navigator', { value: { share, clipboard: { writeText } }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('sharing in a browser', () => {
  const ok = () => jest.fn().mockResolvedValue(undefined);
  const no = (error = new Error('denied')) => jest.fn().mockRejectedValue(error);

  test.each([
    ['a share sheet that sends', 'shared', { share: ok(), writeText: ok() }, false],
    ['a share sheet the reader dismisses', 'cancelled', { share: no(named('AbortError')), writeText: ok() }, false],
    [
      'a second tap while the sheet is open',
      'cancelled',
      { share: no(named('InvalidStateError')), writeText: ok() },
      false,
    ],
    ['a share sheet that refuses', 'copied', { share: no(), writeText: ok() }, true],
    ['no share sheet', 'copied', { writeText: ok() }, true],
    ['no share sheet and no clipboard', 'failed', { writeText: no() }, true],
  ])('%s ends %j', async (_case, outcome, given: Browser, copies) => {
    browser(given);
    await expect(shareContent(CONTENT)).resolves.toBe(outcome);
    if (given.share)
      expect(given.share).toHaveBeenCalledWith({ title: 'Talvero', text: CONTENT.message, url: CONTENT.url });
    if (copies) expect(given.writeText).toHaveBeenCalledWith('Download Talvero App:\nhttps://example.test/app');
    else expect(given.writeText).not.toHaveBeenCalled();
  });
});
