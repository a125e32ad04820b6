const NODE_STAND_INS = ['fileSystem', 'fileUpload', 'imageResizer'];

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  // Android is the target: resolve *.android.js and Platform.OS === 'android' (the preset defaults to ios).
  haste: {defaultPlatform: 'android', platforms: ['android', 'ios', 'native']},
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jestAfterEnv.ts'],
  // On a cold cache (every CI run) the first test of a file also pays for transforming its modules.
  testTimeout: 20000,
  globalSetup: '<rootDir>/test/jestGlobalSetup.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|uuid|@op-engineering)/)',
  ],
  moduleNameMapper: {
    // Platform detection is one module for every target; it asks react-native, which knows.
    '^@/platform/detection$': '<rootDir>/src/platform/detection',
    // Files and pictures cannot be served by the browser stand-in in Node: these modules have a Node
    // stand-in (index.node.ts) over the real file system and a real image library.
    [`^@/platform/(${NODE_STAND_INS.join('|')})$`]: '<rootDir>/src/platform/$1/index.node',
    // A platform module is a folder with the device file (index.ts) and our stand-in (index.web.ts);
    // tests always get the stand-in, as the web preview does.
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.web',
    '^@/(.*)$': '<rootDir>/src/$1',
    // Shared test beds and fixtures, for tests anywhere in the tree.
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@tavro-config$': '<rootDir>/test/testBuildConfig.ts',
    // op-sqlite's Node build runs the same API over better-sqlite3, so storage tests use a real SQLite
    // file; the shim adds the prepared statements' synchronous run that the object layer uses.
    '^@op-engineering/op-sqlite$': '<rootDir>/test/storage/opSqliteNode.ts',
  },
};
