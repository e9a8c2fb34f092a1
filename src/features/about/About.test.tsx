import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { constant } from '../../content/constant';
import { openUrl } from '../../platform/openUrl';
import { renderWithProviders } from '../../test-utils';

import { About } from './About';
import { withoutScheme } from './aboutLinks';

jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));

beforeEach(() => jest.mocked(openUrl).mockReset());

test.each([
  ['https://www.pellwick.com/', 'www.pellwick.com/'],
  ['http://example.org', 'example.org'],
  ['example.org', 'example.org'],
])('the website %s is shown as %s', (url, shown) => {
  expect(withoutScheme(url)).toBe(shown);
});

test('each link hands its own address to the opener, in reading order', () => {
  jest.mocked(openUrl).mockResolvedValue(true);
  renderWithProviders(<About />);
  fireEvent.press(screen.getByRole('link', { name: constant.SUPPORTMAIL }));
  fireEvent.press(screen.getByRole('link', { name: withoutScheme(constant.WEBSITE) }));
  for (const name of ['Facebook', 'Instagram', 'LinkedIn']) fireEvent.press(screen.getByRole('button', { name }));
  expect(jest.mocked(openUrl).mock.calls.map(([url]) => url)).toEqual([
    `mailto:${constant.SUPPORTMAIL}`,
    constant.WEBSITE,
    constant.FACEBOOK_LINK,
    constant.INSTAGRAM_LINK,
    constant.LINKEDN_LINK,
  ]);
});

test('a link that cannot open changes nothing on screen', async () => {
  jest.mocked(openUrl).mockResolvedValue(false);
  renderWithProviders(<About />);
  const before = screen.toJSON();
  fireEvent.press(screen.getByRole('button', { name: 'LinkedIn' }));
  await waitFor(() => expect(openUrl).toHaveBeenCalled());
  await Promise.resolve();
  expect(screen.toJSON()).toEqual(before);
});

test('shows the version and the year 2024', () => {
  renderWithProviders(<About />);
  expect(screen.getByText(/^Version: \S+$/)).toBeTruthy();
  expect(screen.getByText('2024')).toBeTruthy();
  expect(screen.getByRole('heading', { name: 'Who we are' })).toBeTruthy();
});
