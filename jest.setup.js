require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Icon fonts count as loaded, so glyphs draw at once instead of after an
// asynchronous font load that would update components outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));

// The test renderer never paints, so what waits for a painted frame runs at once; the list's
// own test keeps the real wait.
jest.mock('./src/platform/afterPaint', () => ({
  afterNextPaint: (run) => {
    run();
    return () => undefined;
  },
}));

// The ads SDK ships no jest mock and throws on import without its native module.
jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    BannerAd: jest.fn((props) => React.createElement(View, { testID: 'banner-ad', ...props })),
    BannerAdSize: { ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER' },
    TestIds: { ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741' },
  };
});

// A warning or error in a test is a failure, except: the one about the two
// "Home" routes, whose names are fixed by design; React Native's notice that
// the drawer library still reads the deprecated InteractionManager; and Redux
// Toolkit's development-only checks saying they took longer than 32 ms, which
// measures the machine's load, not the app.
const allowed = [
  /Found screens with the same name nested inside one another/,
  /InteractionManager has been deprecated/,
  /(Serializable|Immutable)StateInvariantMiddleware took \d+ms, which is more than the warning threshold/,
];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = args.map(String).join(' ');
    if (allowed.some((pattern) => pattern.test(text))) return;
    original(...args);
    throw new Error(`console.${level} in a test: ${text}`);
  };
}
