const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    // JSON is no script (expo's rules for *.web.* files would parse tsconfig.web.json as one).
    ignores: ['dist/*', 'node_modules/*', 'devserver/public/*', 'e2e/artifacts/*', 'coverage/*', '**/*.json'],
  },
  {
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The compiler-only checks assume the React Compiler, which the app does not use.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
      'react-hooks/immutability': 'off',
      'react-hooks/purity': 'off',
    },
  },
  {
    // Only the request layer talks to HttpUtil; screens, widgets and hooks ask through src/api/.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/api/**',
      'src/core/HttpUtil.ts',
      'src/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      // The browser's share sandbox speaks to the stand-in server's test controls, not the API.
      'src/platform/sharemodule.web.ts',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/HttpUtil', './HttpUtil'],
              message: 'Ask the server through a function of src/api/ instead.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...boundaries(),
]);

/** The house's boundaries: no import cycles, the phone only through src/platform, subsystems apart. */
function boundaries() {
  const SUBSYSTEMS = ['home', 'market', 'centre', 'orders', 'auction', 'content'];
  const NATIVE_PACKAGES = [
    'react-native-webview',
    'expo-video',
    'expo-image-picker',
    'expo-image-manipulator',
    'expo-linking',
    'expo-screen-orientation',
  ];
  const phoneOnlyThroughPlatform = {
    paths: [
      ...NATIVE_PACKAGES.map((name) => ({ name, message: 'Reach the phone through src/platform/.' })),
      {
        name: '@react-native-async-storage/async-storage',
        message: 'The stored record is read and written through src/core/userStore.',
      },
      {
        name: 'react-native',
        importNames: ['Linking', 'NativeModules'],
        message: 'Reach the phone through src/platform/.',
      },
    ],
  };
  return [
    {
      files: ['src/**/*.{ts,tsx}', 'index.ts'],
      rules: {
        'import/no-cycle': ['error', { ignoreExternal: true }],
        'no-restricted-imports': ['error', phoneOnlyThroughPlatform],
        'import/no-restricted-paths': [
          'error',
          {
            zones: SUBSYSTEMS.map((name) => ({
              target: `./src/screens/${name}`,
              from: './src/screens',
              except: [`./${name}`],
              message: "A subsystem's screens do not import another subsystem's screens.",
            })),
          },
        ],
      },
    },
    {
      // The phone's own layer, the store, and tests that drive the stand-ins directly.
      files: ['src/platform/**', 'src/core/userStore.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: { 'no-restricted-imports': 'off' },
    },
  ];
}
