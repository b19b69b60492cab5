// The app's floors, held by the linter: each planted import below must fail with its rule, and each
// allowed one must pass. The planted files need not exist; what they import does.
import { resolve } from 'node:path';

import { ESLint } from 'eslint';

const ROOT = resolve(__dirname, '..');

// The house's own config, handed over as it is (Jest's sandbox cannot load a config file by import). The
// cycle check walks the whole graph for each text and proves nothing here.
const CONFIG = require('../eslint.config.js');
/**
 * `overrideConfigFile: true` stops ESLint from looking for a config file, so the rules come from
 * `overrideConfig` alone. Later entries win, so the one switching off the cycle check must stay
 * last.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [...CONFIG, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * The ids of the rules that hold the boundaries. `boundaryErrors` looks at these four and ignores
 * other findings, so a planted text may break a style rule without upsetting a test.
 */
const ZONE = 'import/no-restricted-paths';
const SHELL_TYPES = '@typescript-eslint/no-restricted-imports';
const PHONE = 'no-restricted-imports';
const FETCH = 'no-restricted-globals';

/** The boundary rules' errors for `text` standing at `file`. */
async function boundaryErrors(file: string, text: string): Promise<string[]> {
  // The text is linted as if it stood at `file`: that path selects the config blocks that apply
  // and is where relative imports are resolved from.
  const [result] = await eslint.lintText(text, { filePath: resolve(ROOT, file) });
  // Severity 2 is an error; warnings do not count. Repeats are kept, so `[ZONE]` means exactly one
  // error. A parse error has no rule id and is filtered out, so a planted text has to be valid
  // TypeScript for an empty list to mean anything.
  return result.messages
    .filter((m) => m.severity === 2 && [ZONE, SHELL_TYPES, PHONE, FETCH].includes(m.ruleId ?? ''))
    .map((m) => m.ruleId ?? '');
}

/**
 * The import is exported again so that it counts as used.
 */
const use = (spec: string) => `import * as planted from '${spec}';\nexport const kept = planted;\n`;

describe('each floor imports nothing from a floor above it', () => {
  // Paths are relative to the planted file: "../../platform/toast" from src/api/market is
  // src/platform/toast. The imported modules have to exist because the zone rule passes over a
  // path it cannot resolve. Some floors shut each other out both ways: widgets and payments, and
  // likewise src/screens/market and src/video.
  it.each([
    ['src/core/planted.ts', '../records/goods'],
    ['src/records/planted.ts', '../api/request'],
    ['src/api/market/planted.ts', '../../platform/toast'],
    ['src/platform/planted.ts', '../api/request'],
    ['src/platform/planted.ts', '../ui/header'],
    ['src/ui/planted.ts', '../data/useLoad'],
    ['src/data/planted.ts', '../widgets/SearchBar'],
    ['src/data/planted.ts', '../app/Root'],
    ['src/widgets/cards/planted.ts', '../../screens/market/filters'],
    ['src/widgets/planted.ts', '../payments/PaySheet'],
    ['src/payments/planted.ts', '../widgets/SearchBar'],
    ['src/payments/planted.ts', '../screens/market/filters'],
    ['src/screens/market/planted.ts', '../../app/RootNavigator'],
    ['src/screens/market/planted.ts', '../../video/VideoDetail'],
    ['src/video/planted.ts', '../screens/market/filters'],
    ['src/video/planted.ts', '../app/Root'],
  ])('%s may not import %s', async (file, spec) => {
    expect(await boundaryErrors(file, use(spec))).toEqual([ZONE]);
  });

  // Several rows are narrow exceptions to the refusals above. In src/platform a `.web.ts` file may
  // reach the request layer, where a plain `.ts` file may not. Of the screens,
  // src/screens/content/screens.ts may import the video screen that a market file may not. Screens
  // may use app/navigation but not app/RootNavigator.
  it.each([
    ['src/records/planted.ts', '../core/money'],
    ['src/platform/planted.web.ts', '../api/request'],
    ['src/platform/planted.ts', '../ui/theme'],
    ['src/data/planted.ts', '../ui/SpinnerSheet'],
    ['src/widgets/planted.ts', '../data/useLoad'],
    ['src/screens/market/planted.ts', '../../app/navigation'],
    ['src/screens/content/screens.ts', '../../video/VideoDetail'],
    ['src/video/planted.ts', '../widgets/SearchBar'],
    ['src/app/planted.ts', '../screens/market/screens'],
  ])('%s may import %s', async (file, spec) => {
    expect(await boundaryErrors(file, use(spec))).toEqual([]);
  });

  it('takes the route table only as types below the shell', async () => {
    const file = 'src/screens/market/planted.ts';
    // The same module is imported twice, first with `import type`, which vanishes at run time,
    // then as a value. The refusal comes from `SHELL_TYPES` and not from `ZONE`, so the zone rule
    // lets the route table through and the other rule sees to the types.
    expect(
      await boundaryErrors(
        file,
        "import type { RouteName } from '../../app/routes';\nexport type R = RouteName;\n",
      ),
    ).toEqual([]);
    expect(
      await boundaryErrors(
        file,
        "import { ROUTE_NAMES } from '../../app/routes';\nexport const r = ROUTE_NAMES;\n",
      ),
    ).toEqual([SHELL_TYPES]);
  });
});

describe('the shell', () => {
  // The shell stands above these folders, yet may not import from them freely. Its way in is
  // through tables such as screens/market/screens, which the list of allowed imports above accepts
  // for the same planted file.
  it.each([
    ['../screens/market/Cart'],
    ['../widgets/SearchBar'],
    ['../payments/PaySheet'],
    ['../video/VideoDetail'],
  ])('reaches no screen or widget but through the tables: %s', async (spec) => {
    expect(await boundaryErrors('src/app/planted.ts', use(spec))).toEqual([ZONE]);
  });
});

describe('the network and the phone', () => {
  // `fetch` is a global, so there is no import for the other rules to catch; a rule on globals has
  // to find it.
  const callFetch = "export const answer = fetch('/x');\n";

  it('lets only HttpUtil call fetch', async () => {
    expect(await boundaryErrors('src/screens/market/planted.ts', callFetch)).toEqual([FETCH]);
    expect(await boundaryErrors('src/widgets/planted.ts', callFetch)).toEqual([FETCH]);
    expect(await boundaryErrors('src/core/HttpUtil.ts', callFetch)).toEqual([]);
  });

  it('lets only the request layer use HttpUtil', async () => {
    // HttpUtil lies in src/core, which a screen may otherwise import from, so floor order alone
    // would allow this. The refusal comes from the rule that also guards the route table.
    expect(await boundaryErrors('src/screens/market/planted.ts', use('../../core/HttpUtil'))).toEqual([
      SHELL_TYPES,
    ]);
    expect(await boundaryErrors('src/api/market/planted.ts', use('../../core/HttpUtil'))).toEqual([]);
  });

  it.each(['Alert', 'BackHandler', 'Share', 'Vibration', 'PermissionsAndroid', 'Linking'])(
    "keeps react-native's %s in src/platform/",
    async (name) => {
      // Each name gets its own text, checked at two refused places and one allowed one, so a name
      // lost from the rule fails under its own title.
      const text = `import { ${name} } from 'react-native';\nexport const kept = ${name};\n`;
      expect(await boundaryErrors('src/screens/market/planted.ts', text)).toEqual([PHONE]);
      expect(await boundaryErrors('src/widgets/planted.ts', text)).toEqual([PHONE]);
      expect(await boundaryErrors('src/platform/planted.ts', text)).toEqual([]);
    },
  );
});
