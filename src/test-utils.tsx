import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { DrawerNavigation } from './app/DrawerNavigation';
import { createAppStore, type AppStore } from './state/store';

type Options = Omit<RenderOptions, 'wrapper'> & { theme?: string; store?: AppStore };

/** Renders `ui` inside a fresh store and a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { theme, store = createAppStore(theme), ...options }: Options = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContainer>{children}</NavigationContainer>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

/** The whole navigation tree (drawer, stack, screens) as the app draws it once restored. */
export function renderApp(options: Options = {}) {
  return renderWithProviders(<DrawerNavigation />, options);
}

/** The text drawn directly by a Text element (an icon draws its glyph character). */
export function textOf(element: ReactTestInstance): string {
  return [element.props.children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
}

/** Opens the drawer with Home's menu button, as a reader would. */
export function openDrawer() {
  fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
}
