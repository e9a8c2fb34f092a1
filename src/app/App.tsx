import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';

import { NoticeLayer } from '../components/ui/NoticeLayer';
import { notices } from '../platform/notices';
import { registerServiceWorker } from '../platform/serviceWorker';
import { store } from '../state/store';
import { followOtherTabs } from '../state/studySync';

import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './GestureRoot';
import { RecoveryScreen } from './RecoveryScreen';
import { RootNavigation } from './RootNavigation';
import { startUp } from './startUp';
import { ThemeGate } from './ThemeGate';
import { webNavigation } from './webNavigation';

export function App() {
  // Starts restoring the stored slices; the gate and the screens watch the store for them.
  useState(() => persistStore(store));

  useEffect(() => {
    void startUp();
    registerServiceWorker(notices.offerUpdate);
  }, []);

  // Other tabs of the web app write the same progress: take in what they write.
  useEffect(() => followOtherTabs(store), []);

  return (
    <Provider store={store}>
      <GestureRoot>
        <ThemeGate>
          <ErrorBoundary
            fallback={(reset) => (
              <RecoveryScreen
                onReset={() => {
                  webNavigation.showHomeAddress();
                  reset();
                }}
              />
            )}
          >
            <RootNavigation />
          </ErrorBoundary>
        </ThemeGate>
        <NoticeLayer />
      </GestureRoot>
    </Provider>
  );
}
