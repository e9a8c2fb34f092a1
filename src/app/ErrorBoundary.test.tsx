import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test-utils';
import { colors } from '../theme/colors';

import { DrawerNavigation } from './DrawerNavigation';
import { ErrorBoundary } from './ErrorBoundary';
import { RecoveryScreen } from './RecoveryScreen';

let broken = true;
function Fragile() {
  if (broken) throw new Error('render failed');
  return null;
}

beforeEach(() => {
  broken = true;
  // React reports the caught error on the console; that report is what this test provokes.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a render error shows the recovery screen in the current theme; its button brings Home back', () => {
  const { store } = renderWithProviders(
    <ErrorBoundary fallback={(reset) => <RecoveryScreen onReset={reset} />}>
      <DrawerNavigation />
      <Fragile />
    </ErrorBoundary>,
    { theme: 'dark' },
  );

  const notice = screen.getByText('Something went wrong. Please try again.');
  expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
  expect(StyleSheet.flatten(notice.props.style).color).toBe(colors.dark.LABEL);

  broken = false;
  fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
  expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: 'REACT JS', selected: true })).toBeOnTheScreen();
  expect(store.getState().themeColor.themeColor).toBe('dark');
});
