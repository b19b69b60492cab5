// The web build is current only when it was built from exactly the inputs there are now.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/**
 * Absolute, because the child processes that import it may run in another folder.
 */
const MODULE = resolve(__dirname, '../scripts/webBuild.mjs');

/** Calls the module in a plain Node process, as the scripts do (it is ESM that jest would not load). */
function call(fn: 'inputsHash' | 'staleReason' | 'record', env: Record<string, string> = {}): string {
  // "record" writes the current hash into the build folder, which must exist by then. The other
  // functions print their result as JSON, so that a null reason can be told from a text.
  const body =
    fn === 'record'
      ? "writeFileSync(join(m.WEB_DIR, m.HASH_FILE), m.inputsHash()); console.log('recorded')"
      : `console.log(JSON.stringify(m.${fn}()))`;
  // The working folder is what points the module at the temporary project. The environment is
  // built from scratch, not inherited, so an EXPO_PUBLIC_* variable in the developer's shell
  // cannot change a hash.
  const res = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import * as m from ${JSON.stringify(MODULE)}; import { writeFileSync } from 'node:fs'; import { join } from 'node:path'; ${body}`,
    ],
    { cwd: dir, encoding: 'utf8', env: { NODE_ENV: 'test', PATH: process.env.PATH, ...env } },
  );
  // Without this a crash in the child would show up only as empty output; its error text becomes
  // the test's failure.
  if (res.status !== 0) throw new Error(res.stderr);
  return res.stdout.trim();
}

/**
 * The temporary project of the current test; call and put read it when they run, so they work only
 * once the hook below has set it.
 */
let dir: string;

function put(path: string, text: string) {
  mkdirSync(dirname(join(dir, path)), { recursive: true });
  writeFileSync(join(dir, path), text);
}

/**
 * Samples of what the build is made from: app code, images, root modules, plugins, web
 * substitutes, tool settings and the package files. Each gets a test of its own below.
 */
const INPUTS = [
  'src/screens/home/Home.tsx',
  'App/images/logo.png',
  'index.ts',
  'app.config.ts',
  'staticSplash.ts',
  'gestureHandler.ts',
  'gestureHandler.native.ts',
  'public/index.html',
  'plugins/withLinkQueries.js',
  'tools/web/Animated.js',
  'babel.config.js',
  'metro.config.js',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'tsconfig.web.json',
];
/**
 * Two of these lie under src/, so taking everything in that folder as an input would fail the test
 * that edits them.
 */
const NOT_INPUTS = [
  'src/screens/home/Home.test.tsx',
  'src/testing/stack.tsx',
  'README.md',
  'e2e/journeys/home.ts',
  'devserver/main.ts',
  'scripts/start.mjs',
];

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'velmo-webbuild-'));
  for (const path of [...INPUTS, ...NOT_INPUTS]) put(path, `// ${path}\n`);
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

describe('the web build’s inputs', () => {
  it.each(INPUTS)('an edit of %s makes the build stale', (path) => {
    put('dist/web/index.html', '<html></html>');
    // Comes after the page is written, since recording needs dist/web to exist. The null check
    // that follows shows the build was current, so the later reason is due to the edit alone.
    call('record');
    expect(JSON.parse(call('staleReason'))).toBeNull();
    put(path, `// ${path}, edited\n`);
    expect(JSON.parse(call('staleReason'))).toBe('the web build (dist/web) is older than its sources');
  });

  it('a new input file and a removed one change the hash too', () => {
    const before = call('inputsHash');
    put('src/widgets/New.tsx', 'export {};\n');
    const added = call('inputsHash');
    expect(added).not.toBe(before);
    rmSync(join(dir, 'src/widgets/New.tsx'));
    // With the extra file gone the hash is the old one again: it depends on the inputs present,
    // not on what came and went between.
    expect(call('inputsHash')).toBe(before);
    // A named root file may be missing altogether; the hash must change, not fail, as call throws
    // when the child does.
    rmSync(join(dir, 'staticSplash.ts'));
    expect(call('inputsHash')).not.toBe(before);
  });

  it('an edit outside the build (tests, journeys, the server, docs) keeps it current', () => {
    const before = call('inputsHash');
    for (const path of NOT_INPUTS) put(path, `// ${path}, edited\n`);
    expect(call('inputsHash')).toBe(before);
  });

  it('a changed EXPO_PUBLIC_* setting changes it, other variables do not', () => {
    const plain = call('inputsHash');
    expect(call('inputsHash', { OTHER: 'x' })).toBe(plain);
    // Going from unset to a value counts as a change, and so does going from one value to another.
    const base = call('inputsHash', { EXPO_PUBLIC_BASE_URL: 'http://a/' });
    expect(base).not.toBe(plain);
    expect(call('inputsHash', { EXPO_PUBLIC_BASE_URL: 'http://b/' })).not.toBe(base);
  });

  it('says why: no build at all, or a build without the record of its inputs', () => {
    expect(JSON.parse(call('staleReason'))).toBe('there is no web build (dist/web)');
    // A page without a recorded hash gets the same reason as one whose inputs changed, since
    // nothing shows what it was built from.
    put('dist/web/index.html', '<html></html>');
    expect(JSON.parse(call('staleReason'))).toBe('the web build (dist/web) is older than its sources');
  });
});

/** deferSharedScript of the given page, run as the build runs it. */
function deferred(html: string): string {
  // The page goes in as a quoted JavaScript text and comes back through stdout.write, which adds
  // no newline. Nothing is trimmed either, so an untouched page can be compared exactly.
  const res = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import * as m from ${JSON.stringify(MODULE)}; process.stdout.write(m.deferSharedScript(${JSON.stringify(html)}))`,
    ],
    { encoding: 'utf8' },
  );
  if (res.status !== 0) throw new Error(res.stderr);
  return res.stdout;
}

describe('the page the web export writes', () => {
  const scripts =
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>' +
    '<script src="/_expo/static/js/web/__common-9de44b.js" defer></script>' +
    '<script src="/_expo/static/js/web/index-7de18b.js" defer></script>';
  const page = `<html><head><title>Velmo</title></head><body><div id="root"></div>${scripts}</body></html>`;

  it('loads the runtime and Home alone; the shared script is only named, for the first screen after Home', () => {
    const out = deferred(page);
    // Lists the script tags that are left, in page order, so a swapped order fails as well as a
    // surviving shared script.
    expect(out.match(/<script [^>]*>/g)).toEqual([
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer>',
      '<script src="/_expo/static/js/web/index-7de18b.js" defer>',
    ]);
    expect(out).toContain(
      '<meta name="velmo-shared-code" content="/_expo/static/js/web/__common-9de44b.js" />',
    );
    // A missing name would give -1 and pass here; the check above has already ruled that out.
    expect(out.indexOf('velmo-shared-code')).toBeLessThan(out.indexOf('</head>'));
  });

  it('leaves a page without a shared script as it is', () => {
    const single = page.replace('<script src="/_expo/static/js/web/__common-9de44b.js" defer></script>', '');
    expect(deferred(single)).toBe(single);
  });
});

describe('the web build’s substitutes for library modules', () => {
  // Each substitute copies a library module but for what it leaves out: a library update that moves or changes
  // the original must be looked at again.
  const root = resolve(__dirname, '..');
  const config = require(join(root, 'metro.config.js'));
  // Asks the project's real Metro config to resolve a module. The fallback resolver given to it
  // just answers with the file under node_modules, so that path in the result means the config let
  // the request through.
  const resolveFrom = (from: string, name: string, platform: string) =>
    config.resolver.resolveRequest(
      {
        ...{ originModulePath: join(root, from) },
        resolveRequest: () => ({ type: 'sourceFile', filePath: join(root, 'node_modules', name) }),
      },
      name,
      platform,
    );

  it.each([
    [
      '@react-navigation/stack/lib/module/views/InteractionManager.js',
      'tools/web/stackInteractionManager.js',
    ],
    ['react-native-web/dist/vendor/react-native/Animated/Animated.js', 'tools/web/Animated.js'],
    ['react-native-web/dist/exports/Image/index.js', 'tools/web/Image.js'],
  ])('%s becomes %s on the web only', (original, shim) => {
    // If a library update moved the original, the substitute would quietly stop applying; this
    // makes the move fail a test.
    expect(existsSync(join(root, 'node_modules', original))).toBe(true);
    expect(resolveFrom('index.ts', original, 'web').filePath).toBe(join(root, shim));
    expect(resolveFrom('index.ts', original, 'android').filePath).toBe(join(root, 'node_modules', original));
  });

  it('Animated keeps everything of the original but its two list wrappers', () => {
    const original = readFileSync(
      join(root, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'utf8',
    );
    // Lists the default imports as pairs of name and file. The path is cut to its last part, so
    // '../../x/Foo' and 'y/Foo' both become 'Foo' and the different folders of the two files do
    // not matter.
    const imports = (text: string) =>
      [...text.matchAll(/^import (\w+) from ['"]([^'"]+)['"];$/gm)].map(([, name, from]) => [
        name,
        from.replace(/^.*\/(Animated\/)?/, ''),
      ]);
    const kept = imports(readFileSync(join(root, 'tools/web/Animated.js'), 'utf8'));
    expect(
      imports(original)
        .filter(([name]) => name !== 'FlatList' && name !== 'SectionList')
        .sort(),
    ).toEqual(kept.sort());
    // Pins the full list of what the original exports, so a member added or dropped by an update
    // fails here.
    expect(original).toMatch(
      /export default _objectSpread\(\{\s*FlatList,\s*Image,\s*ScrollView,\s*SectionList,\s*Text,\s*View\s*\}, Animated\);/,
    );
  });

  it('Image is the original but for its import paths and when it measures its layout', () => {
    const original = readFileSync(join(root, 'node_modules/react-native-web/dist/exports/Image/index.js'), 'utf8');
    const copy = readFileSync(join(root, 'tools/web/Image.js'), 'utf8');
    // Makes the two files comparable: drops comment lines that start at the margin and the one
    // note on layout, then turns relative imports into package paths. '../../modules/x' becomes
    // 'react-native-web/dist/modules/x', and '../View' becomes
    // 'react-native-web/dist/exports/View'; the lookahead keeps the second rule off '../../'
    // paths.
    const body = (text: string) =>
      text
        .split('\n')
        .filter((line) => !/^\/\/ /.test(line) && !/^\s*\/\/ Only when the layout is used/.test(line))
        .map((line) =>
          line
            .replace(/from '(\.\.\/)+(modules|exports)\//, "from 'react-native-web/dist/$2/")
            .replace(/from '\.\.\/(?!\.)/, "from 'react-native-web/dist/exports/"),
        )
        .join('\n');
    // The one code line allowed to differ. If the original no longer has its plain onLayout line,
    // the replacement does nothing and the comparison fails.
    const changed = "    onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,";
    expect(body(copy)).toBe(body(original).replace('    onLayout: handleLayout,', changed));
  });
});
