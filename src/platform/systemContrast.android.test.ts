import { AccessibilityInfo } from 'react-native';

type Changed = (value: boolean) => void;

/** Loads Android's contrast store with the setting as the system reports it at start. */
function loadWith(atStart: Promise<boolean>) {
  jest.spyOn(AccessibilityInfo, 'isHighTextContrastEnabled').mockReturnValue(atStart);
  const listen = jest.spyOn(AccessibilityInfo, 'addEventListener');
  let contrast: typeof import('./systemContrast').systemContrast | undefined;
  jest.isolateModules(() => {
    contrast = jest.requireActual<typeof import('./systemContrast')>('./systemContrast').systemContrast;
  });
  if (!contrast) throw new Error('not loaded');
  const [event, handler] = listen.mock.calls[0] as unknown as [string, Changed];
  return { contrast, event, change: handler };
}

afterEach(() => jest.restoreAllMocks());

describe("Android's high-text-contrast setting", () => {
  test('on at start turns high contrast on, and its change event turns it off again', async () => {
    const { contrast, event, change } = loadWith(Promise.resolve(true));
    const listener = jest.fn();
    contrast.subscribe(listener);
    await Promise.resolve();
    await Promise.resolve();
    expect(contrast.asksForMore()).toBe(true);
    expect(event).toBe('highTextContrastChanged');
    change(false);
    expect(contrast.asksForMore()).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a failing query leaves the default look', async () => {
    const { contrast } = loadWith(Promise.reject(new Error('no native module')));
    await Promise.resolve();
    await Promise.resolve();
    expect(contrast.asksForMore()).toBe(false);
  });
});
