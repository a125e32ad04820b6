// Outside facilities are reached only through src/platform/: these packages are imported there and
// nowhere else in the app.
const VENDOR_PACKAGES = [
  '@react-native-firebase',
  'react-native-onesignal',
  'react-native-adjust',
  'react-native-branch',
  'react-native-google-mobile-ads',
  '@react-native-async-storage/async-storage',
  'react-native-device-info',
  'react-native-localize',
  '@dr.pogodin/react-native-fs',
  '@bam.tech/react-native-image-resizer',
  'react-native-image-picker',
  '@react-native-camera-roll/camera-roll',
  'react-native-create-thumbnail',
  'react-native-video',
  'react-native-share',
  '@react-native-clipboard/clipboard',
  'react-native-system-navigation-bar',
  'react-native-sse',
  '@react-native-community/netinfo',
  'sharp',
];
// SQLite is reached only through the object layer, the one place that writes SQL.
const DATABASE_PACKAGES = ['@op-engineering/op-sqlite', 'sql.js'];

const packagePatterns = (packages, message) => ({
  group: packages.flatMap(name => [name, `${name}/*`]),
  message,
});
const VENDOR_PATTERN = packagePatterns(
  VENDOR_PACKAGES,
  'Reach this facility through its module in src/platform/.',
);
const DATABASE_PATTERN = packagePatterns(
  DATABASE_PACKAGES,
  'Reach SQLite through src/database/objectLayer/.',
);
// The host's own facilities that react-native hands out directly.
const HOST_FACILITIES = {
  name: 'react-native',
  importNames: ['NativeModules', 'NativeEventEmitter', 'TurboModuleRegistry', 'Alert', 'AppState'],
  message: 'Reach this facility through its module in src/platform/.',
};
const PLATFORM_CHECK = {
  name: 'react-native',
  importNames: ['Platform'],
  message: 'Ask @/platform/detection (isWeb, isNative, isAndroid).',
};
const UNTYPED_NAVIGATION = {
  name: '@react-navigation/native',
  importNames: ['useNavigation'],
  message: 'Use useAppNavigation() from @/navigation/useAppNavigation, which knows the routes.',
};
// Platform modules are leaves: of the app they may use the logger and the built-in configuration.
const APP_CODE_FROM_PLATFORM = {
  // In the way of .gitignore, a folder is let through before a file inside it can be.
  group: [
    '@/*',
    '!@/platform',
    '!@/core',
    '@/core/*',
    '!@/core/logging',
    '!@/core/config',
    '@/core/logging/*',
    '@/core/config/*',
    '!@/core/logging/logger',
    '!@/core/config/appConfig',
    '../../*',
  ],
  message: 'A platform module may use only the logger and the built-in configuration of the app.',
};
const APP_CODE_FROM_LEAF = {
  group: ['@/*', '../*'],
  message: 'The logger and the built-in configuration are leaves: they import nothing of the app.',
};

// Tests reach the shared beds by their alias: a path into test/ breaks whenever a file moves.
const TEST_BEDS_BY_PATH = {
  group: ['**/test/*'],
  message: 'Import the shared test beds as @test/…',
};

const restrictImports = ({paths = [], patterns = []}) => [
  'error',
  {paths, patterns: [...patterns, TEST_BEDS_BY_PATH]},
];

// One import order for the whole tree: side effects first (their order is kept), then Node's own
// modules, packages, the app's aliases, the test beds' alias and relative imports.
const IMPORT_GROUPS = [
  ['^\\u0000'],
  ['^node:'],
  ['^@?\\w'],
  ['^@tavro-config$', '^@/'],
  ['^@test/'],
  ['^\\.'],
];

module.exports = {
  root: true,
  extends: '@react-native',
  plugins: ['simple-import-sort'],
  ignorePatterns: ['node_modules/', 'dist/', 'out/', 'artifacts/', 'coverage/'],
  rules: {
    'simple-import-sort/imports': ['error', {groups: IMPORT_GROUPS}],
    'react-native/no-inline-styles': 'off',
    // `void promise` marks a call whose result is deliberately not awaited.
    'no-void': ['error', {allowAsStatement: true}],
    'no-restricted-imports': restrictImports({paths: [UNTYPED_NAVIGATION]}),
  },
  overrides: [
    {
      // ES module configuration files (vite's), parsed as TypeScript modules.
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: {sourceType: 'module'},
    },
    {
      files: ['backend/**', 'e2e/**', 'scripts/**', 'web/**', 'test/**', '**/__tests__/**', '*.config.*'],
      env: {node: true, jest: true},
      // Test helpers such as useLocalBackend() are named like hooks but run at a file's top level.
      rules: {'react-hooks/rules-of-hooks': 'off'},
    },
    {
      files: ['src/**'],
      rules: {
        'no-restricted-imports': restrictImports({
          paths: [UNTYPED_NAVIGATION, HOST_FACILITIES, PLATFORM_CHECK],
          patterns: [VENDOR_PATTERN, DATABASE_PATTERN],
        }),
      },
    },
    {
      files: ['src/database/objectLayer/**'],
      rules: {
        'no-restricted-imports': restrictImports({
          paths: [UNTYPED_NAVIGATION, HOST_FACILITIES, PLATFORM_CHECK],
          patterns: [VENDOR_PATTERN],
        }),
      },
    },
    {
      files: ['src/navigation/useAppNavigation.ts'],
      rules: {
        'no-restricted-imports': restrictImports({
          paths: [HOST_FACILITIES, PLATFORM_CHECK],
          patterns: [VENDOR_PATTERN, DATABASE_PATTERN],
        }),
      },
    },
    {
      files: ['src/core/logging/**', 'src/core/config/**'],
      excludedFiles: ['**/__tests__/**'],
      rules: {
        'no-restricted-imports': restrictImports({
          paths: [HOST_FACILITIES, PLATFORM_CHECK],
          patterns: [VENDOR_PATTERN, DATABASE_PATTERN, APP_CODE_FROM_LEAF],
        }),
      },
    },
    {
      files: ['src/platform/**'],
      excludedFiles: ['**/__tests__/**'],
      rules: {'no-restricted-imports': restrictImports({patterns: [APP_CODE_FROM_PLATFORM]})},
    },
    {
      files: ['src/platform/**/__tests__/**'],
      rules: {'no-restricted-imports': restrictImports({paths: [UNTYPED_NAVIGATION]})},
    },
  ],
};
