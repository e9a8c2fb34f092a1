// Local days are counted across clock changes: run every suite in a zone that has them (and is not
// UTC), whatever the machine's own zone. Workers inherit it from here.
process.env.TZ = 'Europe/Berlin';

const transformed = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@react-navigation/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
  // d3's packages ship as ES modules only.
  'd3-.*',
  'internmap',
];

const ignored = ['/node_modules/', '/tests/e2e/', '/dist/'];

// jest-expo's Android preset leaves out the Expo Babel preset that its default one sets up;
// take the default's transform and tell Babel the platform is Android.
const { transform } = require('jest-expo/jest-preset');
const [babelJest, babelOptions] = transform['\\.[jt]sx?$'];
const androidBabel = [babelJest, { ...babelOptions, caller: { ...babelOptions.caller, platform: 'android' } }];
// d3-array's only export is an .mjs file, which the preset's pattern leaves out.
const androidTransform = { ...transform, '\\.[jt]sx?$': androidBabel, '\\.mjs$': androidBabel };

const common = {
  setupFiles: ['./jest.setup.js'],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(${transformed.join('|')}))`],
};

// Tests run on jest-expo's default (iOS-like) native platform; files named *.android.test.*
// run on Android, where the platform's own module variants (share.android.ts) are picked.
module.exports = {
  // A loaded CI machine can take several times a quiet one's time to render the whole app.
  testTimeout: 30_000,
  // A worker that renders the whole app holds close to 1 GB: half the cores, and workers that grew
  // past 1 GB started afresh, keep several runs side by side within the machine's memory.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...common,
      displayName: 'app',
      preset: 'jest-expo',
      transform: { ...transform, '\\.mjs$': transform['\\.[jt]sx?$'] },
      testPathIgnorePatterns: [...ignored, '\\.android\\.test\\.'],
    },
    {
      ...common,
      displayName: 'android',
      preset: 'jest-expo/android',
      transform: androidTransform,
      testMatch: ['**/*.android.test.ts?(x)'],
      testPathIgnorePatterns: ignored,
    },
  ],
};
