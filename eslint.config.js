const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'devserver/public/*', 'e2e/artifacts/*', 'coverage/*'],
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
      'src/frame/HttpUtil.ts',
      'src/testing/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      // Still to move onto src/api/ (their own owners' work in progress).
      'src/screens/home/Home.tsx',
      'src/widgets/NoticeTicker.tsx',
      'src/widgets/BannerSwiper.tsx',
      'src/platform/sharemodule.ts',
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
]);
