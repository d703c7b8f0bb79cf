const preset = require('jest-expo/jest-preset');

const babelEntry = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  // CI hands in an empty folder, so a green run there is a green run on a new machine.
  ...(process.env.JEST_CACHE_DIR ? { cacheDirectory: process.env.JEST_CACHE_DIR } : {}),
  // d3-shape and d3-path ship ES modules only.
  transform: { ...preset.transform, '\\.mjs$': babelEntry },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|d3-.*))',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/', '/build/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/build/', '<rootDir>/bench/floor/'],
};
