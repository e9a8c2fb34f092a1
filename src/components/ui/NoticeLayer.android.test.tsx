import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { TOAST_DURATION_MS } from '../../platform/notices';
import { showToast } from '../../platform/toast';
import { createAppStore } from '../../state/store';

import { NoticeLayer } from './NoticeLayer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('on Android the app draws the toast itself, centred, announces it, and takes it down', () => {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  render(
    <Provider store={createAppStore()}>
      <NoticeLayer />
    </Provider>,
  );

  act(() => showToast('No more question.'));
  const toast = screen.getByRole('alert');
  expect(toast).toHaveTextContent('No more question.');
  let area = toast.parent;
  while (area && (area.type as unknown) !== 'View') area = area.parent;
  expect(StyleSheet.flatten(area?.props.style)).toMatchObject({
    position: 'absolute',
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(announce).toHaveBeenCalledWith('No more question.');

  act(() => jest.advanceTimersByTime(TOAST_DURATION_MS));
  expect(screen.queryByRole('alert')).toBeNull();
});
