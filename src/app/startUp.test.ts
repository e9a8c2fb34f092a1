import { showToast } from '../platform/toast';

import { startUp } from './startUp';

jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));

const ok = () => Promise.resolve();
const fail = () => Promise.reject(new Error('boom'));

beforeEach(() => jest.mocked(showToast).mockClear());

test.each([
  ['both steps succeed', ok, ok, 0],
  ['init fails', fail, ok, 1],
  ['hiding the splash fails', ok, fail, 1],
  ['both fail', fail, fail, 1],
])('%s: %d toast(s)', async (_name, init, hideSplash, toasts) => {
  const hide = jest.fn(hideSplash);
  await startUp({ init, hideSplash: hide });
  expect(hide).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledTimes(toasts);
  if (toasts) expect(showToast).toHaveBeenCalledWith('Something went wrong. Please try again.');
});
