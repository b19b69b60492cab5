// The performance report: Home against a bare page, the bundle sizes, and the paged list's mounted rows.
// A report, not a test: every figure is measured on its own, a failed one says why, and the run ends with 0.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import { build, type Plugin } from 'esbuild';
import type { Browser, BrowserContext } from 'playwright-core';

import { buildServer } from '../devserver/server';
import { launchBrowser } from './harness';

const RUNS = 5;
const VIEWPORT = { width: 390, height: 844 };
const PAGE_DIR = resolve('e2e/bench');
const OUT_DIR = resolve('e2e/artifacts/bench');
const WEB_ROOT = resolve('dist/web');
const WEB_JS = resolve('dist/web/_expo/static/js/web');
const ANDROID_JS = resolve('dist/android/_expo/static/js/android');
const ROWS_EXPECTED = 2000;

/** The text each Home section shows for a record, and the record's picture. */
const SECTION_FIELDS: Record<string, { title: string; picture: string }> = {
  yijiaoyi: { title: 'goods_name', picture: 'goods_img' },
  yipaimai: { title: 'name', picture: 'img' },
  yizhongchou: { title: 'name', picture: 'img' },
  yizhanlan: { title: 'title', picture: 'image' },
  yishiping: { title: 'title', picture: 'image' },
  yishujia: { title: 'star_name', picture: 'star_img' },
  yijianbao: { title: 'jbj_name', picture: 'jbj_img' },
  yizixun: { title: 'title', picture: 'image' },
};

type Targets = { titles: string[]; pictures: string[] };

/** Times in ms from navigation start, written by the page itself. */
type Marks = {
  scriptStart?: number;
  splashEnd?: number;
  textPainted?: number;
  allPainted?: number;
};

declare global {
  interface Window {
    benchMarks?: Marks;
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const ms = (value: number) => `${Math.round(value)} ms`;
const kib = (bytes: number) => `${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB)`;
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];

// ---- builds -------------------------------------------------------------------------------------------------------

function runBuild(script: string): void {
  console.log(`# building: npm run ${script}`);
  const res = spawnSync('npm', ['run', '--silent', script], {
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (res.status !== 0) {
    const tail = `${res.stderr ?? ''}${res.stdout ?? ''}`.trim().split('\n').slice(-3).join(' | ');
    throw new Error(`npm run ${script} failed: ${tail || res.error?.message || `exit ${res.status}`}`);
  }
}

/** Builds once when the output is missing; a failure is kept for the figures that need it. */
function ensureBuilt(script: string, present: () => boolean): Error | null {
  if (present()) return null;
  try {
    runBuild(script);
    return present() ? null : new Error(`npm run ${script} left no output`);
  } catch (error) {
    return error as Error;
  }
}

const webBuilt = () => existsSync(join(WEB_ROOT, 'index.html')) && filesIn(WEB_JS, /\.js$/).length > 0;
const androidBuilt = () => filesIn(ANDROID_JS, /\.(hbc|js)$/).length > 0;

function filesIn(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => pattern.test(name))
    .sort()
    .map((name) => join(dir, name));
}

// The pages use react-native-web directly, as the web build does; config.ts only needs `expoConfig.extra`.
const stubExpoConstants: Plugin = {
  name: 'stub-expo-constants',
  setup(b) {
    b.onResolve({ filter: /^expo-constants$/ }, () => ({ path: 'expo-constants', namespace: 'bench-stub' }));
    b.onLoad({ filter: /.*/, namespace: 'bench-stub' }, () => ({
      contents: 'export default { expoConfig: { extra: {} } };',
      loader: 'js',
    }));
  },
};

async function bundlePage(name: string): Promise<void> {
  await build({
    entryPoints: [join(PAGE_DIR, `${name}.tsx`)],
    outfile: join(OUT_DIR, `${name}.js`),
    bundle: true,
    minify: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    jsx: 'automatic',
    alias: { 'react-native': 'react-native-web' },
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    banner: { js: 'window.benchMarks&&(window.benchMarks.scriptStart=performance.now());' },
    plugins: [stubExpoConstants],
    logLevel: 'silent',
  });
  writeFileSync(
    join(OUT_DIR, `${name}.html`),
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${name}</title><style>html,body,#root{height:100%;margin:0}` +
      '#root{display:flex;flex-direction:column}</style></head>' +
      `<body><div id="root"></div><script src="${name}.js"></script></body></html>`,
  );
}

// ---- the server and the browser -----------------------------------------------------------------------------------

type Stand = { url: string; browser: Browser; close: () => Promise<void> };

/** The stand-in server with the bench pages beside the web build, on the same origin as the API. */
async function startStand(): Promise<Stand> {
  const app = await buildServer({ webRoot: WEB_ROOT });
  await app.register(fastifyStatic, {
    root: OUT_DIR,
    prefix: '/__bench/',
    decorateReply: false,
    index: false,
  });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await app.close();
    throw error;
  }
  return {
    url: `http://127.0.0.1:${port}/`,
    browser,
    close: async () => {
      await browser.close().catch(() => undefined);
      await app.close();
    },
  };
}

// ---- (a) Home against the bare page -------------------------------------------------------------------------------

/**
 * Runs in the page before its own scripts: notes when the splash leaves the DOM, when every section's title is
 * on screen, and when in addition every section's first picture has loaded; "painted" is taken after the next frame.
 */
function watchPaint(targets: Targets): void {
  const marks: Marks = {};
  window.benchMarks = marks;
  let splashSeen = false;
  let textSeen = false;
  let allSeen = false;
  const afterNextFrame = (name: 'textPainted' | 'allPainted') =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[name] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  const check = () => {
    if (marks.splashEnd === undefined) {
      if (document.querySelector('[data-testid="splash"]')) splashSeen = true;
      else if (splashSeen) marks.splashEnd = performance.now();
    }
    const body = document.body;
    if (!body) return;
    if (!textSeen) {
      // textContent is cheap; innerText (what is rendered) is asked only once it can succeed.
      const all = body.textContent ?? '';
      if (!targets.titles.every((t) => all.includes(t))) return;
      const shown = body.innerText;
      if (!targets.titles.every((t) => shown.includes(t))) return;
      textSeen = true;
      afterNextFrame('textPainted');
    }
    if (!targets.pictures.length) {
      observer.disconnect();
      document.removeEventListener('load', check, true);
    } else if (!allSeen) {
      const loaded = Array.from(document.images)
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => img.currentSrc || img.src);
      if (!targets.pictures.every((p) => loaded.some((src) => src.endsWith('/' + p)))) return;
      allSeen = true;
      afterNextFrame('allPainted');
      observer.disconnect();
      document.removeEventListener('load', check, true);
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // Image loads change no DOM node; they are heard in the capture phase.
  document.addEventListener('load', check, true);
}

/**
 * Per section the earliest record whose title occurs least in the other sections' values (ideally nowhere), so that
 * the text shows that section and not another one that names the same artist.
 */
async function readTargets(
  url: string,
): Promise<{ targets: Targets; sections: number; pictureNote: string }> {
  const res = await fetch(url + 'test/testdata');
  const reply = (await res.json()) as Record<string, { data?: unknown }>;
  const rowsOf = (key: string) =>
    (Array.isArray(reply[key]?.data) ? reply[key].data : []) as Record<string, unknown>[];
  const targets: Targets = { titles: [], pictures: [] };
  const empty: string[] = [];
  const shared: string[] = [];
  for (const [key, fields] of Object.entries(SECTION_FIELDS)) {
    const others = Object.keys(SECTION_FIELDS)
      .filter((k) => k !== key)
      .flatMap((k) => rowsOf(k).flatMap((row) => Object.values(row)))
      .filter((v): v is string => typeof v === 'string');
    const uses = (title: string) => others.filter((v) => v.includes(title)).length;
    let row: Record<string, unknown> | undefined;
    let fewest = Infinity;
    for (const candidate of rowsOf(key)) {
      const title = candidate[fields.title];
      if (typeof title !== 'string' || title === '') continue;
      const n = uses(title);
      if (n < fewest) {
        row = candidate;
        fewest = n;
      }
      if (n === 0) break;
    }
    if (!row) {
      empty.push(key);
      continue;
    }
    targets.titles.push(row[fields.title] as string);
    if (fewest > 0) shared.push(`${key} "${row[fields.title]}"`);
    const picture = row[fields.picture];
    if (typeof picture === 'string' && picture !== '') targets.pictures.push(picture.split('&&&')[0]);
  }
  if (targets.titles.length === 0) throw new Error('test/testdata has no titles to look for');
  if (empty.length) console.log(`# (a) sections without records, not awaited: ${empty.join(', ')}`);
  if (shared.length) console.log(`# (a) titles that other sections' records also hold: ${shared.join(', ')}`);
  // Pictures the server cannot give would never load; then only the titles are timed.
  const missing: string[] = [];
  for (const picture of targets.pictures) {
    const res = await fetch(url + picture);
    await res.arrayBuffer();
    if (!res.ok) missing.push(picture);
  }
  const pictureNote = missing.length
    ? `${missing.length} of ${targets.pictures.length} first pictures missing on the server (${missing.join(', ')})`
    : '';
  if (missing.length) targets.pictures = [];
  return { targets, sections: targets.titles.length, pictureNote };
}

type PaintRun = { text: number; all?: number; fromScript?: number };

async function measurePage(stand: Stand, path: string, targets: Targets, home: boolean): Promise<PaintRun> {
  const context: BrowserContext = await stand.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const errors: string[] = [];
  try {
    // The function runs as text in the page; the name helper that tsx adds to it must exist there too.
    await context.addInitScript({
      content: `(() => { const __name = (f) => f; (${watchPaint.toString()})(${JSON.stringify(targets)}); })();`,
    });
    const page = await context.newPage();
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(stand.url + path);
    try {
      await page.waitForFunction(() => window.benchMarks?.textPainted !== undefined, null, {
        timeout: 30000,
      });
    } catch {
      const marks = await page.evaluate(() => window.benchMarks ?? {}).catch(() => ({}) as Marks);
      const shown = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
      const absent = targets.titles.filter((t) => !shown.includes(t));
      const where =
        home && (marks as Marks).splashEnd === undefined
          ? 'the splash never left'
          : `${absent.length} of ${targets.titles.length} titles not shown (${absent.join('、')})`;
      throw new Error(
        `${path || '/'}: ${where} after 30 s${errors.length ? `; page error: ${errors[0]}` : ''}`,
      );
    }
    if (targets.pictures.length) {
      await page
        .waitForFunction(() => window.benchMarks?.allPainted !== undefined, null, { timeout: 10000 })
        .catch(() => undefined);
    }
    const marks = (await page.evaluate(() => window.benchMarks ?? {})) as Marks;
    const start = home ? marks.splashEnd : 0;
    if (start === undefined) throw new Error('the splash was never seen leaving the page');
    return {
      text: marks.textPainted! - start,
      all: marks.allPainted === undefined ? undefined : marks.allPainted - start,
      fromScript:
        home || marks.scriptStart === undefined ? undefined : marks.textPainted! - marks.scriptStart,
    };
  } finally {
    await context.close();
  }
}

async function figureA(stand: Stand): Promise<void> {
  const { targets, sections, pictureNote } = await readTargets(stand.url);
  const homeRuns: PaintRun[] = [];
  const bareRuns: PaintRun[] = [];
  // Side by side, so that both pages see the same machine load.
  for (let i = 0; i < RUNS; i++) {
    homeRuns.push(await measurePage(stand, '', targets, true));
    bareRuns.push(await measurePage(stand, '__bench/minimal-home.html', targets, false));
  }
  const list = (runs: number[]) => runs.map((v) => Math.round(v)).join(', ');
  const homeText = median(homeRuns.map((r) => r.text));
  const bareText = median(bareRuns.map((r) => r.text));
  const bareScript = bareRuns.every((r) => r.fromScript !== undefined)
    ? median(bareRuns.map((r) => r.fromScript!))
    : undefined;
  console.log(
    `(a) Home, end of splash → ${sections} sections' titles painted: median ${ms(homeText)} ` +
      `(${RUNS} runs: ${list(homeRuns.map((r) => r.text))})`,
  );
  console.log(
    `(a) minimal page, navigation start → ${sections} sections' titles painted: median ${ms(bareText)} ` +
      `(${RUNS} runs: ${list(bareRuns.map((r) => r.text))})` +
      (bareScript === undefined ? '' : `; from its own script start: ${ms(bareScript)}`),
  );
  console.log(`(a) ratio Home / minimal (titles): ${(homeText / bareText).toFixed(2)}`);
  if (pictureNote) {
    console.log(`(a) titles and first pictures: not measured, ${pictureNote}`);
  } else if (homeRuns.every((r) => r.all !== undefined) && bareRuns.every((r) => r.all !== undefined)) {
    const homeAll = median(homeRuns.map((r) => r.all!));
    const bareAll = median(bareRuns.map((r) => r.all!));
    console.log(
      `(a) titles and each section's first picture loaded: Home ${ms(homeAll)}, minimal ${ms(bareAll)}, ` +
        `ratio ${(homeAll / bareAll).toFixed(2)}`,
    );
  } else {
    const missing = [
      homeRuns.some((r) => r.all === undefined) ? 'Home' : '',
      bareRuns.some((r) => r.all === undefined) ? 'minimal' : '',
    ]
      .filter(Boolean)
      .join(' and ');
    console.log(
      `(a) titles and first pictures: not measured (${missing} did not load every first picture in 10 s)`,
    );
  }
}

// ---- (b) sizes ----------------------------------------------------------------------------------------------------

function sizeLine(label: string, files: string[]): string {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  const names = files.map((f) => f.slice(f.lastIndexOf('/') + 1)).join(', ');
  return `(b) ${label}: ${kib(bytes)}, gzip ${kib(gzip)} — ${files.length} file(s): ${names}`;
}

function figureB(webError: Error | null, androidError: Error | null): void {
  try {
    if (webError) throw webError;
    const files = filesIn(WEB_JS, /\.js$/);
    if (!files.length) throw new Error(`no .js files in ${WEB_JS}`);
    console.log(sizeLine('web JS', files));
  } catch (error) {
    console.log(`(b) web JS size failed: ${reason(error)}`);
  }
  try {
    if (androidError) throw androidError;
    const hbc = filesIn(ANDROID_JS, /\.hbc$/);
    const files = hbc.length ? hbc : filesIn(ANDROID_JS, /\.js$/);
    if (!files.length) throw new Error(`no .hbc or .js files in ${ANDROID_JS}`);
    console.log(sizeLine(hbc.length ? 'Android Hermes bundle' : 'Android JS bundle (not Hermes)', files));
  } catch (error) {
    console.log(`(b) Android bundle size failed: ${reason(error)}`);
  }
}

// ---- (c) the paged list -------------------------------------------------------------------------------------------

async function figureC(stand: Stand): Promise<void> {
  const context = await stand.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(stand.url + '__bench/paged-rows.html');
    await page.locator('[data-testid="bench-row"]').first().waitFor({ timeout: 20000 });
    const started = Date.now();
    const deadline = started + 180000;
    let state = { loaded: 0, done: false };
    while (Date.now() < deadline) {
      const before = state.loaded;
      // Scrolling to the bottom is what asks the list for its next page.
      state = await page.evaluate(() => {
        const list = document.querySelector<HTMLElement>('[data-testid="bench-list"]');
        if (list) {
          list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - 1);
          list.scrollTop = list.scrollHeight;
        }
        return {
          loaded: window.benchRowsLoaded ?? 0,
          done: document.body.innerText.includes('没有更多数据了'),
        };
      });
      if (state.done) break;
      await page
        .waitForFunction(
          (n) => (window.benchRowsLoaded ?? 0) > n || document.body.innerText.includes('没有更多数据了'),
          before,
          { timeout: 2000, polling: 20 },
        )
        .catch(() => undefined);
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    // Let the list's batched window updates settle before counting.
    await page.waitForTimeout(1000);
    const result = await page.evaluate(() => ({
      loaded: window.benchRowsLoaded ?? 0,
      mounted: document.querySelectorAll('[data-testid="bench-row"]').length,
      done: document.body.innerText.includes('没有更多数据了'),
    }));
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    const note = result.done ? '"没有更多数据了" shown' : `the end was not reached in ${seconds} s`;
    const short = result.loaded === ROWS_EXPECTED ? '' : ` (expected ${ROWS_EXPECTED})`;
    console.log(
      `(c) paged list: ${result.loaded} rows loaded${short} in ${seconds} s, ${note}; ` +
        `${result.mounted} row views mounted at the end`,
    );
  } finally {
    await context.close();
  }
}

// ---- the report ---------------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  console.log(`Velmo performance report, ${new Date().toISOString()}`);
  mkdirSync(OUT_DIR, { recursive: true });
  const webError = ensureBuilt('build:web', webBuilt);
  const androidError = ensureBuilt('build:android', androidBuilt);

  const bundled = new Map<string, Promise<void>>();
  for (const name of ['minimal-home', 'paged-rows']) {
    const job = bundlePage(name);
    job.catch(() => undefined);
    bundled.set(name, job);
  }

  let stand: Stand | null = null;
  let standError: unknown = null;
  try {
    stand = await startStand();
    console.log(`Chromium ${stand.browser.version()}`);
  } catch (error) {
    standError = error;
    console.log(`Chromium: not started (${reason(error)})`);
  }

  try {
    if (webError) throw webError;
    if (!stand) throw standError;
    await bundled.get('minimal-home');
    await figureA(stand);
  } catch (error) {
    console.log(`(a) Home against the minimal page failed: ${reason(error)}`);
  }

  figureB(webError, androidError);

  try {
    if (!stand) throw standError;
    await bundled.get('paged-rows');
    await figureC(stand);
  } catch (error) {
    console.log(`(c) paged list failed: ${reason(error)}`);
  }

  if (stand) await stand.close().catch(() => undefined);
}

main()
  .catch((error) => console.log(`report failed: ${reason(error)}`))
  .finally(() => process.exit(0));
