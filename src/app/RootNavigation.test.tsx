import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '../state/store';
import { changeThemeHandler } from '../state/themeSlice';
import { colors } from '../theme/colors';

import { RootNavigation } from './RootNavigation';

/** The background of the outermost view that has one: React Navigation's container behind the screens. */
function containerBackground() {
  for (const view of screen.UNSAFE_getAllByType(View)) {
    const colour = StyleSheet.flatten(view.props.style)?.backgroundColor;
    if (colour) return colour;
  }
  return undefined;
}

test('the surfaces React Navigation draws follow a theme switch', () => {
  const store = createAppStore('light');
  render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  expect(containerBackground()).toBe(colors.light.BACKGROUND);
  act(() => {
    store.dispatch(changeThemeHandler());
  });
  expect(containerBackground()).toBe(colors.dark.BACKGROUND);
});
