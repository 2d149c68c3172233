/** Screen and rule tests under jest-expo; the devserver's own suites (devserver/__tests__) share the run. */

// A test file keeps at most a few hundred MB alive, but V8 on a machine with much memory lets garbage
// pile up past 2 GB before it collects; held to this, a worker collects well before 1.5 GB. The workers
// read it from the environment they are started with.
const HEAP_LIMIT = '--max-old-space-size=1280';
if (!/--max-old-space-size/.test(process.env.NODE_OPTIONS ?? '')) {
  process.env.NODE_OPTIONS = `${process.env.NODE_OPTIONS ?? ''} ${HEAP_LIMIT}`.trim();
}

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/src/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|@reduxjs/toolkit|immer|gifted-charts-core|react-native-gifted-charts|react-native-root-toast|react-native-root-siblings|react-native-element-dropdown|react-native-zoom-toolkit|react-native-reanimated-carousel|react-native-worklets|react-native-reanimated))',
  ],
  moduleNameMapper: {
    '^mqtt$': '<rootDir>/node_modules/mqtt/build/index.js',
  },
  testTimeout: 30000,
  // A guard only: a worker whose heap is still above this after a file is replaced by a fresh one.
  workerIdleMemoryLimit: '1GB',
};
