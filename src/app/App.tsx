import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';

import { NoticeLayer } from '../components/NoticeLayer';
import { store } from '../state/store';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { RecoveryScreen } from './RecoveryScreen';
import { RootNavigation } from './RootNavigation';
import { startUp } from './startUp';
import { ThemeGate } from './ThemeGate';

export function App() {
  // Starts restoring the stored slices; the gate and the screens watch the store for them.
  useState(() => persistStore(store));

  useEffect(() => {
    void startUp();
  }, []);

  return (
    <Provider store={store}>
      <GestureRoot>
        <ThemeGate>
          <ErrorBoundary fallback={(reset) => <RecoveryScreen onReset={reset} />}>
            <RootNavigation />
          </ErrorBoundary>
        </ThemeGate>
        <NoticeLayer />
      </GestureRoot>
    </Provider>
  );
}
