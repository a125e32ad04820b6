module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'out/', 'artifacts/', 'coverage/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    // `void promise` marks a call whose result is deliberately not awaited.
    'no-void': ['error', {allowAsStatement: true}],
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
  ],
};
