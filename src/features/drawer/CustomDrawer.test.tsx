import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground, StyleSheet, Switch } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { constant } from '../../content/constant';
import { showAlert } from '../../platform/alert';
import { openUrl } from '../../platform/openUrl';
import { shareContent } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { openDrawer, renderApp } from '../../test-utils';
import { paletteFor } from '../../theme/colors';

import { switchLook } from './drawerPanel';

jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/share', () => ({ shareContent: jest.fn() }));

const hidden = { includeHiddenElements: true };
const themeSwitch = () => screen.getByRole('switch', { name: 'Light theme', ...hidden });
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name, ...hidden }));

beforeEach(() => jest.clearAllMocks());

describe('the theme switch', () => {
  test.each([
    ['light', true, 'green'],
    ['dark', false, 'white'],
    ['purple', true, 'green'],
  ])('in the %s theme it is on: %s, thumb %s', (theme, value, thumbColor) => {
    expect(switchLook(theme)).toEqual({ value, thumbColor });
    renderApp({ theme });
    openDrawer();
    expect(themeSwitch().props).toMatchObject({ value, 'aria-checked': value });
    // The host switch is platform-specific; the colours are read where they are set.
    const hostSwitch = screen
      .UNSAFE_getAllByType(Switch)
      .find((element) => element.props['aria-label'] === 'Light theme');
    expect(hostSwitch?.props).toMatchObject({
      thumbColor,
      trackColor: { false: paletteFor(theme).SWITCH_BACKGROUND, true: paletteFor(theme).SWITCH_BACKGROUND },
    });
  });

  test('each change toggles once, whatever value the switch reports', () => {
    const { store } = renderApp();
    openDrawer();
    fireEvent(themeSwitch(), 'valueChange', false);
    expect(store.getState().themeColor.themeColor).toBe('dark');
    expect(themeSwitch().props.value).toBe(false);
    fireEvent(themeSwitch(), 'valueChange', false);
    expect(store.getState().themeColor.themeColor).toBe('light');
    expect(themeSwitch().props.value).toBe(true);
  });
});

describe('store-page entries', () => {
  test.each([
    ['Learn Ambrel', constant.AMBREL_LINK, 'Please check Google Play store for ambrel.'],
    ['Cindral', constant.CINDRAL_LINK, 'Please search Google Play store for Cindral.'],
    ['Learn Voskel', constant.VOSKEL_LINK, 'Please check Google Play store for Voskel.'],
    ['Apps By Pellwick', constant.PELLWICK_APP_LINK, 'Please search Google Play store for Pellwick for other apps.'],
    ['Rate It', constant.PLAYSTORE_LINK, 'Please check Google Play store.'],
  ])('%s opens its page, and alerts when it cannot', async (label, url, title) => {
    jest.mocked(openUrl).mockResolvedValue(false);
    renderApp();
    openDrawer();
    press(label);
    expect(openUrl).toHaveBeenCalledWith(url);
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith(title));
    expect(jest.mocked(showAlert).mock.calls[0]).toHaveLength(1);
  });

  test('an opened page shows nothing', async () => {
    jest.mocked(openUrl).mockResolvedValue(true);
    renderApp();
    openDrawer();
    press('Cindral');
    await waitFor(() => expect(openUrl).toHaveBeenCalled());
    await Promise.resolve();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('Share App', () => {
  test.each([
    ['shared', undefined],
    ['cancelled', undefined],
    ['copied', 'Copied to clipboard.'],
    ['failed', 'Something went wrong. Please try again.'],
  ] as const)('a share that ends %s shows %j', async (outcome, notice) => {
    jest.mocked(shareContent).mockResolvedValue(outcome);
    renderApp();
    openDrawer();
    press('Share App');
    expect(shareContent).toHaveBeenCalledWith({
      message: 'Download Talvero App:\n',
      url: constant.PLAYSTORE_LINK,
      title: 'Talvero : Interview App',
    });
    await waitFor(() => expect(shareContent).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    if (notice) expect(showToast).toHaveBeenCalledWith(notice);
    expect(showToast).toHaveBeenCalledTimes(notice ? 1 : 0);
  });
});

test('the footer reads " App version: " followed by the version', () => {
  renderApp();
  openDrawer();
  const untrimmed = getDefaultNormalizer({ trim: false });
  expect(screen.getByText(/^ App version: \S+$/, { ...hidden, normalizer: untrimmed })).toBeTruthy();
});

describe('on an edge-to-edge screen', () => {
  const insets = jest.mocked(useSafeAreaInsets);
  const noInsets = insets.getMockImplementation();
  beforeEach(() => insets.mockImplementation(() => ({ top: 24, bottom: 16, left: 0, right: 0 })));
  afterEach(() => insets.mockImplementation(noInsets));

  test('the band reaches under the status bar and the footer clears the gesture bar', () => {
    renderApp();
    openDrawer();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style)).toMatchObject({
      paddingTop: 24,
      minHeight: 130 + 24,
    });
    const untrimmed = getDefaultNormalizer({ trim: false });
    const version = screen.getByText(/^ App version: /, { ...hidden, normalizer: untrimmed });
    expect(StyleSheet.flatten(version.parent?.parent?.props.style)).toMatchObject({ paddingBottom: 12 + 16 });
  });
});

test('the "High contrast" switch turns the high-contrast palette on and off, leaving the theme', () => {
  const { store } = renderApp({ theme: 'dark' });
  /** The background of the bar that holds the menu button. */
  const bar = () => {
    let node = screen.getByRole('button', { name: 'Open menu', ...hidden }).parent;
    while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };
  expect(bar().backgroundColor).toBe(paletteFor('dark').HEADER);
  openDrawer();
  const contrastSwitch = () => screen.getByRole('switch', { name: 'High contrast', ...hidden });
  expect(contrastSwitch().props.value).toBe(false);
  fireEvent(contrastSwitch(), 'valueChange', true);
  expect(store.getState().prefs.highContrast).toBe('on');
  expect(bar().backgroundColor).toBe(paletteFor('dark', true).HEADER);
  fireEvent(contrastSwitch(), 'valueChange', false);
  expect(store.getState().prefs.highContrast).toBe('off');
  expect(bar().backgroundColor).toBe(paletteFor('dark').HEADER);
  expect(store.getState().themeColor.themeColor).toBe('dark');
});
