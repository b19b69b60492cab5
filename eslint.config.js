const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/**
 * The floors, from the ground up; a file imports only from its own floor and those below. Floors of one
 * rank (widgets and payments, screens and video) stay apart too.
 */
const FLOORS = [
  ['core'],
  ['records'],
  ['api'],
  ['platform'],
  ['ui'],
  ['data'],
  ['widgets', 'payments'],
  ['screens', 'video'],
  ['app'],
];

/** What a lower floor may take from the shell: the route parameter types (type-only) and the navigation hooks. */
const SHELL_TYPES = ['./routes.ts', './screenTable.ts', './screens.tsx'];
const SHELL_HOOKS = ['./navigation.ts'];

module.exports = defineConfig([
  expoConfig,
  {
    // JSON is no script (expo's rules for *.web.* files would parse tsconfig.web.json as one).
    ignores: [
      'dist/*',
      'node_modules/*',
      'devserver/public/*',
      'e2e/artifacts/*',
      'coverage/*',
      '**/*.json',
      // A copy of a library module, kept as close to its original as the build's test compares it.
      'tools/web/Image.js',
    ],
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
  ...requestRules(),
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
        importNames: [
          'Alert',
          'BackHandler',
          'Linking',
          'NativeModules',
          'PermissionsAndroid',
          'Share',
          'Vibration',
        ],
        message: 'Reach the phone through src/platform/.',
      },
    ],
  };
  const subsystemZones = SUBSYSTEMS.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: "A subsystem's screens do not import another subsystem's screens.",
  }));
  return [
    {
      files: ['src/**/*.{ts,tsx}', 'index.ts'],
      rules: {
        'import/no-cycle': ['error', { ignoreExternal: true }],
        'no-restricted-imports': ['error', phoneOnlyThroughPlatform],
        'import/no-restricted-paths': ['error', { zones: [...subsystemZones, ...floorZones()] }],
        // Only HttpUtil talks to the network.
        'no-restricted-globals': [
          'error',
          { name: 'fetch', message: 'Ask the server through a function of src/api/.' },
        ],
      },
    },
    {
      // The phone's own layer, the store, and tests that drive the stand-ins directly.
      files: ['src/platform/**', 'src/core/userStore.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      // A test may set up any floor; the subsystems stay apart in tests too.
      files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: { 'import/no-restricted-paths': ['error', { zones: subsystemZones }] },
    },
    {
      files: ['src/core/HttpUtil.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
      rules: { 'no-restricted-globals': 'off' },
    },
  ];
}

function floorZones() {
  const zones = [];
  FLOORS.forEach((rank, level) => {
    const above = FLOORS.slice(level + 1).flat();
    for (const floor of rank) {
      const siblings = rank.filter((other) => other !== floor);
      for (const from of [...siblings, ...above]) {
        let target = `./src/${floor}`;
        let except = [];
        if (from === 'app') except = [...SHELL_TYPES, ...(level >= 6 ? SHELL_HOOKS : [])];
        // The drawn pickers take the theme's colours and sizes.
        if (floor === 'platform' && from === 'ui') except = ['./theme.ts'];
        // The content subsystem's table maps the video routes to the video screens.
        if (floor === 'screens' && from === 'video') {
          target = ['./src/screens/!(content)/**', './src/screens/content/**/!(screens).{ts,tsx}'];
        }
        zones.push({ target, from: `./src/${from}`, except, message: floorMessage(floor, from) });
      }
    }
  });
  // The phone's modules ask nothing of the server; the browser's variants (x.web.ts) settle through the
  // stand-in server's sandbox, and none of that ships in the phone's bundle.
  zones.push({
    target: './src/platform/**/!(*.web).{ts,tsx}',
    from: './src/api',
    message: "Only the browser's variants (x.web.ts) of src/platform/ use src/api/.",
  });
  // The shell takes the screens only through each subsystem's table, and draws no widget of its own.
  zones.push({
    target: './src/app',
    from: './src/screens',
    except: ['home', 'market', 'centre', 'orders', 'auction', 'content'].map(
      (name) => `./${name}/screens.ts`,
    ),
    message: "The shell reaches the screens only through each subsystem's screens.ts.",
  });
  for (const from of ['widgets', 'payments', 'video']) {
    zones.push({
      target: './src/app',
      from: `./src/${from}`,
      message: 'The shell reaches screens only through the screen tables.',
    });
  }
  return zones;
}

function floorMessage(floor, from) {
  return `src/${floor}/ is below src/${from}/: move what both need down to the lower floor.`;
}

/** Only the request layer talks to HttpUtil; below the shell, src/app/ gives its route types alone. */
function requestRules() {
  const httpUtil = {
    group: ['**/HttpUtil', './HttpUtil'],
    message: 'Ask the server through a function of src/api/ instead.',
  };
  const shellTypes = {
    group: ['**/app/routes', '**/app/screenTable', '**/app/screens'],
    allowTypeImports: true,
    message: "Below the shell, the route table's modules give their types only (import type).",
  };
  const rule = (...patterns) => ({ '@typescript-eslint/no-restricted-imports': ['error', { patterns }] });
  const TESTS = ['src/testing/**', '**/*.test.ts', '**/*.test.tsx'];
  // The browser's share sandbox speaks to the stand-in server's test controls, not the API.
  const HTTP_USERS = ['src/api/**', 'src/core/HttpUtil.ts', 'src/platform/sharemodule.web.ts'];
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: [...HTTP_USERS, 'src/app/**', ...TESTS],
      rules: rule(httpUtil, shellTypes),
    },
    { files: HTTP_USERS, ignores: TESTS, rules: rule(shellTypes) },
    { files: ['src/app/**'], ignores: TESTS, rules: rule(httpUtil) },
  ];
}
