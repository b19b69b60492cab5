// The performance report: Home beside a bare react-native-web page and an Expo + React Navigation page (the
// yardstick), the bundle sizes beside the yardstick's, and the paged list under a slowed CPU.
// Figures, chosen with BENCH_ONLY (all unless told): a load, b sizes, c the long-list fling, d the app's fronts at
// rest (main-thread time a minute), m the heap over idle minutes (Home and a lot with its countdown), o the first
// openings of three screens.
// A report, not a test: every figure is measured on its own, a failed one says why, and the run ends with 0.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import { build, type Plugin } from 'esbuild';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { BENCH_HISTORY, seedBenchHistory } from '../devserver/benchData';
import { buildServer } from '../devserver/server';
import {
  BENCH_DIR,
  type BenchBuild,
  benchBuilds,
  buildWeb,
  rebuiltLine,
  recordHash,
  WEB_DIR,
  YARDSTICK_DIR as YARDSTICK,
} from '../scripts/webBuild.mjs';
import { launchBrowser } from './harness';
import { SAMPLE_PASSWORD, SAMPLE_PHONE, signInFromTab } from './support/login';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** BENCH_ONLY=ac and the like measure only those figures. */
const ONLY = process.env.BENCH_ONLY ?? 'abcdmo';
const IDLE_MS = Number(process.env.BENCH_IDLE_MS ?? 60000);
const IDLE_ROUNDS = Number(process.env.BENCH_IDLE_ROUNDS ?? 3);
const MEMORY_MINUTES = Number(process.env.BENCH_MEMORY_MINUTES ?? 10);
const VIEWPORT = { width: 390, height: 844 };
/** The app's splash wait (Root's SPLASH_MS); the timer of that length is the one watched. */
const SPLASH_MS = 2000;
const ROOT = resolve('.');
const PAGE_DIR = resolve('e2e/bench');
const YARDSTICK_DIR = resolve(YARDSTICK);
const OUT_DIR = resolve(BENCH_DIR);
/** BENCH_WEB_DIR serves another web build (say, an older commit's) in place of dist/web, to compare the two. */
const WEB_ROOT = resolve(process.env.BENCH_WEB_DIR ?? WEB_DIR);
const WEB_JS = join(WEB_ROOT, '_expo/static/js/web');
const APP_ANDROID = join(OUT_DIR, 'app-android');
const YARD_WEB = join(OUT_DIR, 'yardstick-web');
const YARD_ANDROID = join(OUT_DIR, 'yardstick-android');
const JS_OF = (dir: string, platform: string) => join(dir, '_expo/static/js', platform);
const ROWS_EXPECTED = 2000;
const ROW_HEIGHT = 44;
/** Strings of the gesture handler's own code; the stack's stand-in for the browser has none of them. */
const GESTURE_HANDLER_MARKS = [
  'onGestureHandlerStateChange',
  'NativeViewGestureHandler',
  'RNGestureHandlerButton',
];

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

/** Times in ms from navigation start, written by the page itself. */
type Marks = {
  /** When the splash's timer was set, and when it fired. */
  splashSet?: number;
  splashFired?: number;
  textPainted?: number;
  /** The titles painted and each section's first picture loaded and painted. */
  allPainted?: number;
  inputHandled?: number;
  inputAnswered?: number;
  inputDelay?: number;
};

declare global {
  interface Window {
    benchMarks?: Marks;
    benchRowsLoaded?: number;
    /** The paged-rows page's frame recorder: each frame's interval and whether rows in view were missing. */
    benchStartFrames?: () => void;
    benchStopFrames?: () => { interval: number; blank: boolean }[];
    /** The scrolling node of the list being flung. */
    benchList?: () => HTMLElement | null;
  }
}

type Stats = { median: number; min: number; max: number; n: number };

function stats(values: number[]): Stats | undefined {
  if (!values.length) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: sorted.length };
}

const ms = (value: number) => `${Math.round(value)} ms`;
/** A built script's name without its folder and content hash: `index-<hash>.js` → `index.js`. */
const chunkName = (url: string) => url.replace(/^.*\//, '').replace(/-[0-9a-f]{32}\.js$/, '.js');
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const kib = (bytes: number) => `${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB)`;
const reason = (error: unknown) => (error instanceof Error ? error.message : String(error)).split('\n')[0];
const show = (s: Stats | undefined, unit: (v: number) => string = ms) =>
  s ? `${unit(s.median)} (${unit(s.min)}–${unit(s.max)}, n=${s.n})` : 'not measured';
const ratio = (a: Stats | undefined, b: Stats | undefined) =>
  a && b && b.median > 0 ? `${(a.median / b.median).toFixed(2)}×` : 'n/a';

// ---- builds -------------------------------------------------------------------------------------------------------

function run(command: string, args: string[], cwd: string, label: string): void {
  console.log(`# building: ${label}`);
  const res = spawnSync(command, args, {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (res.status !== 0) {
    const tail = `${res.stderr ?? ''}${res.stdout ?? ''}`.trim().split('\n').slice(-3).join(' | ');
    throw new Error(`${label} failed: ${tail || res.error?.message || `exit ${res.status}`}`);
  }
}

function filesIn(dir: string, pattern: RegExp): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => pattern.test(name))
    .sort()
    .map((name) => join(dir, name));
}

const expoCli = join(ROOT, 'node_modules/expo/bin/cli');

type Built = Record<BenchBuild['name'], Error | null>;

/**
 * Makes again each build whose inputs changed since it was made (a content hash, kept beside the build) or that
 * is missing, and says so in one line. A failure is kept for the figures that need the build: they say so instead
 * of measuring an old one.
 */
function buildAll(): Built {
  // A release export as the phone gets it: Hermes bytecode, its debug information moved to a source map.
  const androidExport = (cwd: string, out: string, label: string) => () =>
    run(
      'node',
      [expoCli, 'export', '--platform', 'android', '--source-maps', '--output-dir', out],
      cwd,
      label,
    );
  const make: Record<BenchBuild['name'], () => void> = {
    web: () => {
      console.log('# building: the web app');
      if (!buildWeb({ root: ROOT, quiet: true })) throw new Error('building the web app failed');
    },
    android: androidExport(ROOT, APP_ANDROID, 'expo export --platform android --source-maps (app)'),
    'yardstick web': () =>
      run(
        'node',
        [expoCli, 'export', '--platform', 'web', '--output-dir', YARD_WEB],
        YARDSTICK_DIR,
        'expo export --platform web (yardstick)',
      ),
    'yardstick android': androidExport(
      YARDSTICK_DIR,
      YARD_ANDROID,
      'expo export --platform android --source-maps (yardstick)',
    ),
  };
  const builds = benchBuilds(ROOT);
  const built = {} as Built;
  for (const b of builds) {
    built[b.name] = null;
    if (!b.stale) continue;
    try {
      make[b.name]();
      // buildWeb records its own hash, taken before it built; the others were hashed before building too.
      if (b.name !== 'web') recordHash(ROOT, b.dir, b.hash);
    } catch (error) {
      built[b.name] = new Error(
        `${b.name} is ${b.stale === 'missing' ? 'missing' : 'older than its inputs'}, and building it failed: ${reason(error)}`,
      );
    }
  }
  console.log(rebuiltLine(builds.map((b) => ({ ...b, failed: built[b.name] !== null }))));
  return built;
}

// The bare pages use react-native-web directly; config.ts only needs `expoConfig.extra`.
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
    // What Expo writes into the app's bundle: the mode and the EXPO_PUBLIC_* settings (src/core/buildSettings.web.ts).
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_PUBLIC_BASE_URL': JSON.stringify(process.env.EXPO_PUBLIC_BASE_URL ?? ''),
      'process.env.EXPO_PUBLIC_WECHAT_APP_ID': JSON.stringify(process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? ''),
      __DEV__: 'false',
    },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    plugins: [stubExpoConstants],
    logLevel: 'silent',
  });
  writeFileSync(
    join(OUT_DIR, `${name}.html`),
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
      '<meta name="viewport" content="width=device-width, initial-scale=1">' +
      `<title>${name}</title><style>html,body,#root{height:100%;margin:0}` +
      '#root{display:flex;flex-direction:column}</style></head>' +
      `<body><div id="root"></div><script src="${name}.js" defer></script></body></html>`,
  );
}

/** The yardstick's page, moved under /__bench/ so that it shares the server (and its API) with the app. */
function placeYardstick(): void {
  const html = readFileSync(join(YARD_WEB, 'index.html'), 'utf8');
  writeFileSync(
    join(YARD_WEB, 'bench.html'),
    html.replace(/(src|href)="\/_expo\//g, '$1="/__bench/yardstick-web/_expo/'),
  );
}

// ---- the server and the browser -----------------------------------------------------------------------------------

type Stand = { url: string; browser: Browser; close: () => Promise<void> };

/** Rows of the long list, ten a page by default; past the end the server's "no more" reply. */
function benchRows(page: number, count: number) {
  const from = page * count;
  if (!(count > 0) || from >= ROWS_EXPECTED) return { state: 'error', msg: '暂无数据', data: [] };
  const data = [];
  for (let id = from; id < Math.min(ROWS_EXPECTED, from + count); id++)
    data.push({ id, title: `第 ${id + 1} 行` });
  return { state: 'success', msg: '', data };
}

/** The stand-in server with the bench pages beside the web build, on the same origin as the API. */
async function startStand(): Promise<Stand> {
  const app = await buildServer({ webRoot: WEB_ROOT });
  // The sample buyer's long browsing history, for the real list of figure C.
  seedBenchHistory();
  app.get('/__benchrows', async (request) => {
    const query = request.query as Record<string, string>;
    return benchRows(Number(query.page), Number(query.count));
  });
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

/** Runs `fn(arg)` in every page before its own scripts; the name helper that tsx adds must exist there too. */
function initScript(fn: (arg: never) => void, arg: unknown): { content: string } {
  // Functions handed to page.evaluate carry the helper too, so it is set on the page for good.
  return {
    content: `(() => { globalThis.__name = globalThis.__name || ((f) => f); (${fn.toString()})(${JSON.stringify(arg)}); })();`,
  };
}

// ---- (a) three pages side by side ---------------------------------------------------------------------------------

/** `splashWait` replaces the splash's own wait (0 for the headline: the time is then all the app's). */
type Watch = { titles: string[]; pictures: string[]; splashMs: number; splashWait: number };

/**
 * Runs in the page before its own scripts. Notes when the splash's timer is set and fires, when every title is on
 * screen, when in addition each section's first picture has loaded, and when the first key press is handled and
 * answered; "painted" and "answered" are taken after the next frame.
 */
function watchPage({ titles, pictures, splashMs, splashWait }: Watch): void {
  const marks: Marks = {};
  window.benchMarks = marks;
  const w = window as unknown as { setTimeout: (h: unknown, d?: number, ...a: unknown[]) => number };
  const setTimer = w.setTimeout;
  w.setTimeout = function (handler: unknown, delay?: number, ...args: unknown[]) {
    if (delay === splashMs && marks.splashSet === undefined && typeof handler === 'function') {
      marks.splashSet = performance.now();
      const inner = handler as (...a: unknown[]) => unknown;
      handler = function (this: unknown, ...a: unknown[]) {
        marks.splashFired = performance.now();
        return inner.apply(this, a);
      };
      delay = splashWait;
    }
    return setTimer.call(window, handler, delay, ...args);
  };
  const afterNextFrame = (name: 'textPainted' | 'allPainted' | 'inputAnswered') =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        marks[name] = performance.now();
      };
      channel.port2.postMessage(null);
    });
  let textSeen = false;
  let allSeen = false;
  const check = () => {
    const body = document.body;
    if (!body || allSeen) return;
    if (!textSeen) {
      // textContent is cheap; innerText (what is rendered) is asked only once it can succeed.
      const all = body.textContent ?? '';
      if (!titles.every((t) => all.includes(t))) return;
      const shown = body.innerText;
      if (!titles.every((t) => shown.includes(t))) return;
      textSeen = true;
      afterNextFrame('textPainted');
    }
    const loaded = Array.from(document.images)
      .filter((img) => img.complete && img.naturalWidth > 0)
      .map((img) => img.currentSrc || img.src);
    if (!pictures.every((p) => loaded.some((src) => src.endsWith('/' + p)))) return;
    allSeen = true;
    afterNextFrame('allPainted');
    observer.disconnect();
    document.removeEventListener('load', check, true);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  // Image loads change no DOM node; they are heard in the capture phase.
  document.addEventListener('load', check, true);
  window.addEventListener(
    'keydown',
    (event) => {
      if (marks.inputHandled !== undefined) return;
      marks.inputHandled = performance.now();
      marks.inputDelay = marks.inputHandled - event.timeStamp;
      afterNextFrame('inputAnswered');
    },
    true,
  );
}

type Targets = { titles: string[]; pictures: string[] };

/**
 * Per section the earliest record whose title occurs least in the other sections' values (ideally nowhere), and its
 * picture; pictures the server cannot give are not awaited.
 */
async function readTargets(url: string): Promise<Targets> {
  const res = await fetch(url + 'test/testdata');
  const reply = (await res.json()) as Record<string, { data?: unknown }>;
  const rowsOf = (key: string) =>
    (Array.isArray(reply[key]?.data) ? reply[key].data : []) as Record<string, unknown>[];
  const targets: Targets = { titles: [], pictures: [] };
  for (const [key, fields] of Object.entries(SECTION_FIELDS)) {
    const others = Object.keys(SECTION_FIELDS)
      .filter((k) => k !== key)
      .flatMap((k) => rowsOf(k).flatMap((row) => Object.values(row)))
      .filter((v): v is string => typeof v === 'string');
    let best: Record<string, unknown> | undefined;
    let fewest = Infinity;
    for (const row of rowsOf(key)) {
      const title = row[fields.title];
      if (typeof title !== 'string' || title === '') continue;
      const n = others.filter((v) => v.includes(title)).length;
      if (n < fewest) [best, fewest] = [row, n];
      if (n === 0) break;
    }
    if (!best) continue;
    targets.titles.push(best[fields.title] as string);
    const picture = best[fields.picture];
    if (typeof picture === 'string' && picture !== '') targets.pictures.push(picture.split('&&&')[0]);
  }
  if (targets.titles.length === 0) throw new Error('test/testdata has no titles to look for');
  const missing: string[] = [];
  for (const picture of targets.pictures) {
    const got = await fetch(url + picture);
    await got.arrayBuffer();
    if (!got.ok) missing.push(picture);
  }
  if (missing.length) console.log(`(a) pictures the server lacks, not awaited: ${missing.join(', ')}`);
  targets.pictures = targets.pictures.filter((p) => !missing.includes(p));
  return targets;
}

type PageKind = { name: string; path: string; home: boolean };

const PAGES: PageKind[] = [
  { name: 'Home', path: '', home: true },
  { name: 'bare react-native-web', path: '__bench/minimal-home.html', home: false },
  { name: 'Expo + React Navigation', path: '__bench/yardstick-web/bench.html', home: false },
];

type PageRun = {
  firstPaint?: number;
  firstContentfulPaint?: number;
  scriptStart: number;
  text: number;
  all?: number;
  splashSet?: number;
  splashFired?: number;
  inputAnswered?: number;
  inputDelay?: number;
  /** The section request (test/testdata) sent and answered. */
  requestStart?: number;
  requestEnd?: number;
  /** The scripts fetched before the titles were painted (file names). */
  scriptsBefore: string[];
  heap: number;
};

/** How a page is opened: the splash's wait, and the CPU slowdown from before navigation (1 = none). */
type OpenAs = { splashWait?: number; cpu?: number };

async function openWatched(stand: Stand, kind: PageKind, targets: Targets, as: OpenAs = {}) {
  const { titles } = targets;
  const context: BrowserContext = await stand.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript(
    initScript(watchPage as (arg: never) => void, {
      ...targets,
      splashMs: SPLASH_MS,
      splashWait: as.splashWait ?? SPLASH_MS,
    }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const cdp = await context.newCDPSession(page);
  if (as.cpu && as.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: as.cpu });
  await page.goto(stand.url + kind.path);
  try {
    await page.waitForFunction(() => window.benchMarks?.textPainted !== undefined, null, { timeout: 30000 });
  } catch {
    const shown = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
    const absent = titles.filter((t) => !shown.includes(t));
    await context.close();
    throw new Error(
      `${kind.name}: ${absent.length} of ${titles.length} titles not shown after 30 s` +
        (errors.length ? `; page error: ${errors[0]}` : ''),
    );
  }
  await page
    .waitForFunction(() => window.benchMarks?.allPainted !== undefined, null, { timeout: 10000 })
    .catch(() => undefined);
  return { context, page, cdp };
}

async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

async function measurePage(stand: Stand, kind: PageKind, targets: Targets, cpu: number): Promise<PageRun> {
  // The headline's conditions: Home's splash wait at 0, so that from navigation start every ms is the app's.
  const { context, page, cdp } = await openWatched(stand, kind, targets, { splashWait: 0, cpu });
  try {
    // The first input: a key pressed as soon as the page is drawn.
    await page.keyboard.press('Shift');
    await page
      .waitForFunction(() => window.benchMarks?.inputAnswered !== undefined, null, { timeout: 10000 })
      .catch(() => undefined);
    const seen = await page.evaluate(() => {
      const paint = (name: string) => performance.getEntriesByName(name)[0]?.startTime;
      const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming | undefined;
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (e) => e.initiatorType === 'script' && e.name.endsWith('.js'),
      );
      // A deferred script runs once it has arrived and the page is parsed.
      const scriptStart = Math.max(nav?.domInteractive ?? 0, ...scripts.map((e) => e.responseEnd));
      const request = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) =>
        e.name.includes('/test/testdata'),
      );
      const text = window.benchMarks?.textPainted ?? Infinity;
      return {
        requestStart: request?.startTime,
        requestEnd: request?.responseEnd,
        scriptsBefore: scripts.filter((e) => e.startTime < text).map((e) => e.name),
        marks: window.benchMarks ?? {},
        firstPaint: paint('first-paint'),
        firstContentfulPaint: paint('first-contentful-paint'),
        scriptStart,
      };
    });
    const marks = seen.marks as Marks;
    return {
      firstPaint: seen.firstPaint,
      firstContentfulPaint: seen.firstContentfulPaint,
      scriptStart: seen.scriptStart,
      text: marks.textPainted!,
      all: marks.allPainted,
      splashSet: marks.splashSet,
      splashFired: marks.splashFired,
      inputAnswered: marks.inputAnswered,
      inputDelay: marks.inputDelay,
      requestStart: seen.requestStart,
      requestEnd: seen.requestEnd,
      scriptsBefore: seen.scriptsBefore.map(chunkName),
      heap: await heapAfterGc(cdp),
    };
  } finally {
    await context.close();
  }
}

/** The three pages opened in turn, ROUNDS times, under a CPU `cpu` times slower; Home's splash wait at 0. */
async function loadFigures(stand: Stand, targets: Targets, cpu: number): Promise<void> {
  const tag = `(a ${cpu}×)`;
  const runs = new Map<string, PageRun[]>(PAGES.map((p) => [p.name, []]));
  const failures: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The order turns each round, so that no page always runs first on a cold machine.
    const order = PAGES.map((_, i) => PAGES[(i + round) % PAGES.length]);
    for (const kind of order) {
      try {
        runs.get(kind.name)!.push(await measurePage(stand, kind, targets, cpu));
      } catch (error) {
        failures.push(`round ${round + 1}: ${reason(error)}`);
      }
    }
  }
  for (const failure of failures) console.log(`${tag} failed run, ${failure}`);
  const of = (name: string, pick: (r: PageRun) => number | undefined) =>
    stats(
      (runs.get(name) ?? [])
        .map(pick)
        .filter((v): v is number => typeof v === 'number' && Number.isFinite(v)),
    );
  const [home, bare, yard] = PAGES.map((p) => p.name);
  const homeNav = of(home, (r) => r.text);
  const yardNav = of(yard, (r) => r.text);
  const headline = homeNav && yardNav ? homeNav.median / yardNav.median : undefined;
  console.log(
    `${tag} HEADLINE Home from navigation start to its eight titles painted, splash wait 0: ${show(homeNav)}; ` +
      `the yardstick ${show(yardNav)}; ${ratio(homeNav, yardNav)}` +
      (headline === undefined ? '' : headline <= 1.1 ? ' (within 1.1×)' : ' (NOT within 1.1×)'),
  );
  console.log(
    `${tag} Home's own part, splash timer fired → titles: ${show(of(home, (r) => (r.splashFired === undefined ? undefined : r.text - r.splashFired)))}; ` +
      `the yardstick's, script start → titles: ${show(of(yard, (r) => r.text - r.scriptStart))}`,
  );
  console.log(
    `${tag} ${ROUNDS} rounds, the three pages in turn; medians (min–max). All times from navigation start.`,
  );
  for (const name of PAGES.map((p) => p.name)) {
    console.log(`${tag} ${name}:`);
    console.log(
      `      first paint ${show(of(name, (r) => r.firstPaint))}, first contentful paint ${show(of(name, (r) => r.firstContentfulPaint))}`,
    );
    // Where the time goes: the scripts arrive, run, the page asks for its sections, the reply comes, it draws.
    console.log(
      `      scripts in ${show(of(name, (r) => r.scriptStart))}` +
        (name === home ? `, splash timer fired ${show(of(name, (r) => r.splashFired))}` : '') +
        `, sections asked ${show(of(name, (r) => r.requestStart))}, answered ${show(of(name, (r) => r.requestEnd))}` +
        `, titles painted ${show(of(name, (r) => r.text))}; with the first pictures ${show(of(name, (r) => r.all))}`,
    );
    const scripts = [...new Set((runs.get(name) ?? []).map((r) => r.scriptsBefore.join(' ')))];
    console.log(`      scripts fetched before the titles: ${scripts.join(' | ') || 'none'}`);
    console.log(
      `      first key press answered ${show(of(name, (r) => r.inputAnswered))} (input delay ${show(of(name, (r) => r.inputDelay))})`,
    );
    console.log(
      `      JS heap after load (after GC) ${show(
        of(name, (r) => r.heap),
        mib,
      )}`,
    );
  }
  const bareNav = of(bare, (r) => r.text);
  console.log(`${tag} ratio to the bare page, navigation start → titles: ${ratio(homeNav, bareNav)}`);
}

async function figureA(stand: Stand): Promise<void> {
  const targets = await readTargets(stand.url);
  console.log(
    `(a) awaited: ${targets.titles.length} titles (${targets.titles.join('、')}) and ${targets.pictures.length} first pictures`,
  );
  for (const cpu of [1, 4]) await loadFigures(stand, targets, cpu);
}

// ---- (d) pages at rest, (m) the heap over idle minutes ---------------------------------------------------------

type Idle = { busyPerMinute: number; scriptPerMinute: number; visibility: string };

type IdlePage = {
  name: string;
  /** Opens the page as a user would: its address, then the taps from Home. */
  open: (stand: Stand, targets: Targets) => Promise<Awaited<ReturnType<typeof openWatched>>>;
};

/** Home, then a tap on one of its entries; resolves once `ready` stands on the screen. */
const fromHome =
  (tap: (page: Page) => Promise<void>, ready: (page: Page) => Promise<unknown>) =>
  async (stand: Stand, targets: Targets) => {
    const opened = await openWatched(stand, PAGES[0], targets);
    try {
      await tap(opened.page);
      await ready(opened.page);
    } catch (error) {
      await opened.context.close();
      throw error;
    }
    return opened;
  };

const AUCTION_LOT = '溪山行旅图';

const IDLE_PAGES: IdlePage[] = [
  { name: 'Home', open: (stand, targets) => openWatched(stand, PAGES[0], targets) },
  {
    name: 'auction front (艺拍卖)',
    open: fromHome(
      (page) => page.getByLabel('艺拍卖', { exact: true }).first().click(),
      (page) => page.getByTestId('front-section-data5').waitFor({ timeout: 15000 }),
    ),
  },
  {
    name: 'crowdfunding front (艺众筹)',
    open: fromHome(
      (page) => page.getByText('艺众筹', { exact: true }).first().click(),
      (page) => page.getByText('历史回顾', { exact: true }).first().waitFor({ timeout: 15000 }),
    ),
  },
  ...PAGES.slice(1).map((kind) => ({
    name: kind.name,
    open: (stand: Stand, targets: Targets) => openWatched(stand, kind, targets),
  })),
];

/** The lot of Home's auction section, its countdown running. */
const LOT_PAGE: IdlePage = {
  name: `auction lot (${AUCTION_LOT})`,
  open: fromHome(
    (page) =>
      page
        .getByTestId('section-yipaimai')
        .getByText('名称:' + AUCTION_LOT, { exact: true })
        .first()
        .click(),
    async (page) => {
      await page.getByTestId('join').waitFor({ timeout: 15000 });
      await page.getByTestId('countdown').first().waitFor();
    },
  ),
};

async function openAll(stand: Stand, targets: Targets, pages: IdlePage[]) {
  return Promise.all(
    pages.map((kind) =>
      kind.open(stand, targets).then(
        (o) => ({ kind, ...o }),
        (e: Error) => ({ kind, error: e }),
      ),
    ),
  );
}

const pause = (msToWait: number) => new Promise((r) => setTimeout(r, msToWait));

/**
 * One round: the pages open side by side, left alone for IDLE_MS; main-thread and script time per minute of
 * each, from the browser's own counters.
 */
async function measureIdle(stand: Stand, targets: Targets): Promise<Map<string, Idle | Error>> {
  const out = new Map<string, Idle | Error>();
  const opened = await openAll(stand, targets, IDLE_PAGES);
  const metric = async (cdp: CDPSession) => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const of = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: of('TaskDuration'), script: of('ScriptDuration') };
  };
  const live = opened.filter((o): o is Extract<typeof o, { cdp: CDPSession }> => 'cdp' in o);
  for (const o of opened) if ('error' in o) out.set(o.kind.name, o.error);
  try {
    for (const o of live)
      await o.cdp
        .send('Performance.enable', { timeDomain: 'threadTicks' })
        .catch(() => o.cdp.send('Performance.enable'));
    // A few seconds for the pictures and the first timers to settle before the count starts.
    await pause(5000);
    const before = await Promise.all(live.map((o) => metric(o.cdp)));
    await pause(IDLE_MS);
    const after = await Promise.all(live.map((o) => metric(o.cdp)));
    for (const [i, o] of live.entries()) {
      const perMinute = (seconds: number) => (seconds * 1000 * 60000) / IDLE_MS;
      out.set(o.kind.name, {
        busyPerMinute: perMinute(after[i].task - before[i].task),
        scriptPerMinute: perMinute(after[i].script - before[i].script),
        visibility: await o.page.evaluate(() => document.visibilityState),
      });
    }
  } finally {
    for (const o of live) await o.context.close().catch(() => undefined);
  }
  return out;
}

/** (d) The app's fronts at rest beside the yardstick, over IDLE_ROUNDS rounds. */
async function figureD(stand: Stand): Promise<void> {
  const targets = await readTargets(stand.url);
  const runs = new Map<string, Idle[]>(IDLE_PAGES.map((p) => [p.name, []]));
  const failures: string[] = [];
  for (let round = 0; round < IDLE_ROUNDS; round++) {
    for (const [name, result] of await measureIdle(stand, targets)) {
      if (result instanceof Error) failures.push(`round ${round + 1}, ${name}: ${reason(result)}`);
      else runs.get(name)!.push(result);
    }
  }
  for (const failure of failures) console.log(`(d) failed run, ${failure}`);
  console.log(
    `(d) at rest: the pages open side by side for ${Math.round(IDLE_MS / 1000)} s, ${IDLE_ROUNDS} rounds; ` +
      'main thread and script time per minute, medians (min–max)',
  );
  for (const [name, list] of runs) {
    const hidden = list.filter((r) => r.visibility !== 'visible').length;
    console.log(
      `(d) ${name}: main thread ${show(stats(list.map((r) => r.busyPerMinute)))} a minute, ` +
        `script ${show(stats(list.map((r) => r.scriptPerMinute)))}` +
        (hidden ? `; ${hidden} runs with the page not visible` : ''),
    );
  }
}

/** Least-squares slope of `ys` over `xs`. */
function slope(xs: number[], ys: number[]): number {
  const n = xs.length;
  const mx = xs.reduce((a, b) => a + b, 0) / n;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  for (let i = 0; i < n; i++) {
    num += (xs[i] - mx) * (ys[i] - my);
    den += (xs[i] - mx) ** 2;
  }
  return den > 0 ? num / den : 0;
}

/** V8 without its compilers: the heap then holds the app's objects and no compiled code. */
const INTERPRETER_ONLY = '--js-flags=--no-opt --no-sparkplug --no-maglev';

/**
 * (m) Home and a lot with its countdown running, left alone for MEMORY_MINUTES side by side: the JS heap after a
 * forced collection at the start and after each minute, and its least-squares slope. The same pages run beside
 * them in a browser whose V8 only interprets: compiled code, which grows as the idle cycles warm up, is then
 * out of the heap, and what is left is what the app keeps.
 */
async function figureM(stand: Stand): Promise<void> {
  const targets = await readTargets(stand.url);
  const pages = [IDLE_PAGES[0], LOT_PAGE];
  let interpreter: Browser | null = null;
  try {
    interpreter = await launchBrowser([INTERPRETER_ONLY]);
  } catch (error) {
    console.log(`(m) interpreter-only browser not started: ${reason(error)}`);
  }
  const runs = [
    { label: '', stand },
    ...(interpreter ? [{ label: ', V8 interpreting only', stand: { ...stand, browser: interpreter } }] : []),
  ];
  const opened = (
    await Promise.all(
      runs.map(async (run) =>
        (await openAll(run.stand, targets, pages)).map((o) => ({ ...o, name: o.kind.name + run.label })),
      ),
    )
  ).flat();
  const live = opened.filter((o): o is Extract<typeof o, { cdp: CDPSession }> => 'cdp' in o);
  for (const o of opened) if ('error' in o) console.log(`(m) ${o.name}: failed, ${reason(o.error)}`);
  try {
    await pause(5000);
    const samples = live.map(() => [] as number[]);
    for (let minute = 0; minute <= MEMORY_MINUTES; minute++) {
      if (minute > 0) await pause(60000);
      for (const [i, o] of live.entries()) samples[i].push(await heapAfterGc(o.cdp));
    }
    console.log(`(m) JS heap after a forced collection, each minute for ${MEMORY_MINUTES} idle minutes`);
    for (const [i, o] of live.entries()) {
      const mb = samples[i].map((b) => b / 1024 / 1024);
      const perMinute = slope(
        mb.map((_, k) => k),
        mb,
      );
      console.log(
        `(m) ${o.name}: ${perMinute >= 0 ? '+' : ''}${perMinute.toFixed(4)} MiB a minute ` +
          `(least squares); samples ${mb.map((v) => v.toFixed(3)).join(' ')} MiB`,
      );
    }
  } finally {
    for (const o of live) await o.context.close().catch(() => undefined);
    await interpreter?.close().catch(() => undefined);
  }
}

// ---- (b) sizes ----------------------------------------------------------------------------------------------------

function sizeOf(files: string[]): { bytes: number; gzip: number } {
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { bytes, gzip };
}

function figureB(built: ReturnType<typeof buildAll>): void {
  const line = (label: string, error: Error | null, files: () => string[], extra = '') => {
    try {
      if (error) throw error;
      const found = files();
      if (!found.length) throw new Error('no output files');
      const { bytes, gzip } = sizeOf(found);
      console.log(`(b) ${label}: ${kib(bytes)}, gzip ${kib(gzip)}${extra}`);
      return { bytes, gzip };
    } catch (e) {
      console.log(`(b) ${label}: not measured, ${reason(e)}`);
      return undefined;
    }
  };
  // The first load: the scripts the page itself names (each later screen fetches its own chunk when it opens).
  const pageScripts = (root: string) =>
    [...readFileSync(join(root, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map(
      ([, src]) => join(root, src.replace(/^__bench\/yardstick-web\//, '')),
    );
  const appFirst = line(
    "web JS, the app, first load (the page's scripts: the frame, the tabs, Home)",
    built.web,
    () => pageScripts(WEB_ROOT),
  );
  const yardWeb = line('web JS, the yardstick (all of it is its first load)', built['yardstick web'], () =>
    filesIn(JS_OF(YARD_WEB, 'web'), /\.js$/),
  );
  if (appFirst !== undefined && yardWeb !== undefined) {
    const [a, y] = [appFirst, yardWeb];
    const within = a.bytes <= y.bytes && a.gzip <= y.gzip;
    console.log(
      `(b) HEADLINE first load, app / yardstick: ${(a.bytes / y.bytes).toFixed(2)}× raw, ${(a.gzip / y.gzip).toFixed(2)}× gzip` +
        (within ? ' (no more than the yardstick)' : ' (MORE than the yardstick)'),
    );
  }
  const appWeb = line('web JS, the app, every chunk', built.web, () => filesIn(WEB_JS, /\.js$/));
  if (!built.web) {
    const first = new Set(pageScripts(WEB_ROOT));
    const later = filesIn(WEB_JS, /\.js$/).filter((f) => !first.has(f));
    const shared = later.filter((f) => /__common-/.test(f));
    console.log(
      `(b) later chunks: ${later.length} files, ${kib(sizeOf(later).bytes)}; of them the screens' shared code ${kib(sizeOf(shared).bytes)}`,
    );
    // The region table: a province that only it names.
    const region = later
      .concat([...first])
      .filter((f) => readFileSync(f, 'utf8').includes('新疆维吾尔自治区'));
    console.log(
      `(b) the region table is in: ${region.map(chunkName).join(', ') || 'no chunk'}` +
        (region.some((f) => first.has(f)) ? ' (IN THE FIRST LOAD)' : ' (not in the first load)'),
    );
  }
  if (appWeb !== undefined && yardWeb !== undefined)
    console.log(`(b) web JS in all, app / yardstick: ${(appWeb.bytes / yardWeb.bytes).toFixed(2)}×`);
  if (!built.web) {
    const js = filesIn(WEB_JS, /\.js$/)
      .map((f) => readFileSync(f, 'utf8'))
      .join('\n');
    const held = GESTURE_HANDLER_MARKS.filter((mark) => js.includes(mark));
    console.log(
      held.length
        ? `(b) web JS holds the gesture handler (found ${held.join(', ')})`
        : `(b) web JS holds no gesture handler (none of ${GESTURE_HANDLER_MARKS.join(', ')})`,
    );
  }
  const mapNote = (dir: string) => {
    const maps = filesIn(dir, /\.map$/);
    return maps.length ? `; its source map apart: ${kib(sizeOf(maps).bytes)}` : '';
  };
  const appHbc = line(
    'Android Hermes bundle, the app (release export)',
    built.android,
    () => filesIn(JS_OF(APP_ANDROID, 'android'), /\.hbc$/),
    mapNote(JS_OF(APP_ANDROID, 'android')),
  );
  const yardHbc = line(
    'Android Hermes bundle, the yardstick (release export)',
    built['yardstick android'],
    () => filesIn(JS_OF(YARD_ANDROID, 'android'), /\.hbc$/),
    mapNote(JS_OF(YARD_ANDROID, 'android')),
  );
  if (appHbc !== undefined && yardHbc !== undefined)
    console.log(`(b) Android bundle, app / yardstick: ${(appHbc.bytes / yardHbc.bytes).toFixed(2)}×`);
  if (!built.android) {
    const maps = filesIn(JS_OF(APP_ANDROID, 'android'), /\.map$/);
    const sources = maps.flatMap(
      (m) => (JSON.parse(readFileSync(m, 'utf8')) as { sources?: string[] }).sources ?? [],
    );
    const gh = sources.filter((s) => s.includes('node_modules/react-native-gesture-handler/')).length;
    console.log(`(b) Android bundle: ${gh} gesture handler modules (the phone's stack needs them)`);
  }
}

// ---- (c) the paged list -------------------------------------------------------------------------------------------

type Fling = { frames: number; overBudget: number; blank: number; samples: number; travelled: number };
/** Flings at each CPU speed, for the median and the range. */
const FLINGS = Number(process.env.BENCH_FLINGS ?? 7);
/** A fast fling as distance (px) at speed (px/s) in steps: quick at first, then coasting to a stop. */
const FLING: [number, number][] = [
  [4000, 8000],
  [3000, 5000],
  [2000, 3000],
  [1000, 1500],
  [400, 700],
];
/** Where each fling starts: well inside the list, from a settled window of rows. */
const FLING_FROM_ROW = 200;
const FLING_TEXT = `${FLING.reduce((sum, [d]) => sum + d, 0)} px from ${FLING[0][1]} px/s down to ${FLING[FLING.length - 1][1]} px/s`;
/** The most frames with blank rows the real list may show at 4× slowdown. */
const BLANK_MARK = 10;

/** A fast wheel fling down the loaded list from `from` px; frames are counted in display frames of 16.7 ms. */
async function fling(page: Page, cdp: CDPSession, cpuSlowdown: number, from: number): Promise<Fling> {
  await page.evaluate((top) => {
    const list = window.benchList?.();
    if (list) list.scrollTop = top;
  }, from);
  await page.waitForTimeout(1500);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  try {
    await page.evaluate(() => window.benchStartFrames?.());
    // Wheel scrolling runs off the main thread, as a phone's fling does; the steps slow down as a fling coasts.
    for (const [distance, speed] of FLING) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 195,
        y: 420,
        yDistance: -distance,
        speed,
        gestureSourceType: 'mouse',
      });
    }
    await page.waitForTimeout(200);
    const frames = await page.evaluate(() => window.benchStopFrames?.() ?? []);
    const travelled = (await page.evaluate(() => window.benchList?.()?.scrollTop ?? 0)) - from;
    const FRAME = 1000 / 60;
    let total = 0;
    let over = 0;
    let blank = 0;
    for (const f of frames) {
      const count = Math.max(1, Math.round(f.interval / FRAME));
      total += count;
      if (f.interval > FRAME + 2) over += count;
      if (f.blank) blank += count;
    }
    return { frames: total, overBudget: over, blank, samples: frames.length, travelled };
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

/** FLINGS flings at full speed and at 4× slowdown, one line each; gives the blank-frame shares at 4×. */
async function reportFlings(label: string, page: Page, cdp: CDPSession, from: number) {
  let slowBlank: Stats | undefined;
  for (const slowdown of [1, 4]) {
    const runs: Fling[] = [];
    for (let i = 0; i < FLINGS; i++) runs.push(await fling(page, cdp, slowdown, from));
    const share = (pick: (f: Fling) => number) =>
      stats(runs.map((f) => (100 * pick(f)) / Math.max(1, f.frames)));
    const pct = (v: number) => `${v.toFixed(1)} %`;
    const blank = share((f) => f.blank);
    if (slowdown === 4) slowBlank = blank;
    console.log(
      `(c) ${label}: fast fling (${FLING_TEXT}), CPU ${slowdown === 1 ? 'at full speed' : `slowed ${slowdown}×`}, ` +
        `${FLINGS} flings: frames over 16.7 ms ${show(
          share((f) => f.overBudget),
          pct,
        )}, frames with blank rows ${show(blank, pct)} ` +
        `(${runs.map((f) => `${f.frames} frames, ${Math.round(f.travelled)} px`).join('; ')})`,
    );
  }
  return slowBlank;
}

/** The synthetic page of one-line rows served from /__benchrows. */
async function syntheticList(stand: Stand): Promise<void> {
  const context = await stand.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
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
        if (list) list.scrollTop = list.scrollHeight;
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
    await reportFlings('synthetic rows', page, cdp, FLING_FROM_ROW * ROW_HEIGHT);
  } finally {
    await context.close();
  }
}

// ---- (o) first openings -------------------------------------------------------------------------------------------

type Opening = { ms: number; chunks: string[] };

/**
 * Presses `press` and waits until `shown` is on show: the time from the press (pointer down, as the page heard it)
 * to then, and the scripts fetched meanwhile.
 */
async function timeOpening(
  page: Page,
  press: () => Promise<void>,
  shown: () => Promise<void>,
): Promise<Opening> {
  await page.evaluate(() => {
    const w = window as unknown as { benchPressed?: number };
    w.benchPressed = undefined;
    window.addEventListener(
      'pointerdown',
      () => {
        w.benchPressed = performance.now();
      },
      { capture: true, once: true },
    );
    performance.clearResourceTimings();
  });
  await press();
  await shown();
  const seen = await page.evaluate(
    () =>
      new Promise<Opening>((resolve) =>
        requestAnimationFrame(() => {
          const pressed = (window as unknown as { benchPressed?: number }).benchPressed ?? performance.now();
          const chunks = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((e) => e.name.endsWith('.js'))
            .map((e) => e.name);
          resolve({ ms: performance.now() - pressed, chunks });
        }),
      ),
  );
  return { ...seen, chunks: seen.chunks.map(chunkName) };
}

async function figureO(stand: Stand): Promise<void> {
  const targets = await readTargets(stand.url);
  const home = PAGES[0];
  const rows = new Map<string, { first: Opening[]; again: Opening[] }>();
  const keep = (what: string, kind: 'first' | 'again', o: Opening) => {
    const row = rows.get(what) ?? { first: [], again: [] };
    row[kind].push(o);
    rows.set(what, row);
  };
  const failures: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const { context, page } = await openWatched(stand, home, targets, { splashWait: 0 });
    try {
      const visible = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();
      const back = () => page.getByLabel('返回').filter({ visible: true }).first().click();
      await page.getByTestId('spinner-sheet').waitFor({ state: 'detached', timeout: 20000 });
      const goods = page
        .getByTestId('section-yijiaoyi')
        .getByText(/^名称:/)
        .first();
      const openings: [string, () => Promise<void>, () => Promise<void>][] = [
        [
          'the trading front (艺交易)',
          () => page.getByTestId('section-yijiaoyi').getByText('更多 》').click(),
          () => visible('全部分类').waitFor({ timeout: 20000 }),
        ],
        [
          'the goods detail',
          () => goods.click(),
          () => page.getByTestId('buy').filter({ visible: true }).first().waitFor({ timeout: 20000 }),
        ],
      ];
      for (const [what, press, shown] of openings) {
        keep(what, 'first', await timeOpening(page, press, shown));
        await back();
        keep(what, 'again', await timeOpening(page, press, shown));
        await back();
      }
      // Settlement needs a signed-in buyer: 立即购买 on the goods detail.
      await signInFromTab(page, 'Mine', SAMPLE_PHONE);
      await page.getByTestId('tab-Home').click();
      await goods.click();
      const buy = () => page.getByTestId('buy').filter({ visible: true }).first().click();
      const settled = () =>
        page.getByTestId('settlement-confirm').filter({ visible: true }).first().waitFor({ timeout: 20000 });
      await page.getByTestId('buy').filter({ visible: true }).first().waitFor({ timeout: 20000 });
      keep('settlement (结算)', 'first', await timeOpening(page, buy, settled));
      await back();
      keep('settlement (结算)', 'again', await timeOpening(page, buy, settled));
    } catch (error) {
      failures.push(`round ${round + 1}: ${reason(error)}`);
    } finally {
      await context.close();
    }
  }
  for (const failure of failures) console.log(`(o) failed run, ${failure}`);
  console.log(
    `(o) opening a screen, press → on show, ${ROUNDS} rounds at 1×; the first opening fetches its code, the second has it`,
  );
  for (const [what, row] of rows) {
    const first = stats(row.first.map((o) => o.ms));
    const again = stats(row.again.map((o) => o.ms));
    const extra = first && again ? first.median - again.median : undefined;
    const chunks = [...new Set(row.first.map((o) => o.chunks.join(' ')))].join(' | ') || 'none';
    console.log(
      `(o) ${what}: first ${show(first)}, again ${show(again)}; the first costs ${extra === undefined ? 'n/a' : ms(extra)} more` +
        ` (scripts fetched on the first: ${chunks})`,
    );
  }
}

/**
 * Runs in the app before its own scripts: the frame recorder of the browsing history. Each frame: its interval,
 * and whether the list's band on show has a stretch no drawn row covers (cells not rendered yet), or a row on
 * show without its picture's box or its text. Rows differ in height, so they are measured, not counted.
 */
function historyRecorder(): void {
  const ROW = '[data-testid^="goods-row-"]';
  let scroller: HTMLElement | null = null;
  // The list's scrolling node: the nearest scrolling box around its rows.
  window.benchList = () => {
    if (scroller?.isConnected) return scroller;
    scroller = null;
    for (let up = document.querySelector(ROW)?.parentElement ?? null; up; up = up.parentElement) {
      const overflow = getComputedStyle(up).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return (scroller = up);
    }
    return null;
  };
  const blankNow = (list: HTMLElement): boolean => {
    const view = list.getBoundingClientRect();
    // The footer comes after the last loaded row: what it covers is not a blank.
    const footer = list.firstElementChild?.lastElementChild?.getBoundingClientRect();
    const bottom = Math.min(view.bottom, footer ? footer.top : view.bottom);
    const spans: [number, number][] = [];
    for (const row of Array.from(list.querySelectorAll<HTMLElement>(ROW))) {
      const box = row.getBoundingClientRect();
      if (box.bottom <= view.top || box.top >= bottom) continue;
      const picture = row.firstElementChild?.getBoundingClientRect();
      if (!picture || picture.width === 0 || picture.height === 0 || !row.textContent?.trim()) return true;
      spans.push([box.top, box.bottom]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let covered = view.top;
    for (const [top, end] of spans) {
      if (top > covered + 1) return true;
      covered = Math.max(covered, end);
    }
    return covered < bottom - 1;
  };
  let frames: { interval: number; blank: boolean }[] = [];
  let running = false;
  let last = 0;
  const tick = (now: number) => {
    if (!running) return;
    const list = window.benchList?.();
    if (list && last > 0) frames.push({ interval: now - last, blank: blankNow(list) });
    last = now;
    requestAnimationFrame(tick);
  };
  window.benchStartFrames = () => {
    frames = [];
    last = 0;
    running = true;
    requestAnimationFrame(tick);
  };
  window.benchStopFrames = () => {
    running = false;
    return frames;
  };
}

const HISTORY_PATH = '/index/index/vistor';

/** Until the list has come to rest after a turn of the wheel (a few still frames). */
const untilStill = (page: Page) =>
  page.evaluate(async () => {
    let last = -1;
    for (let still = 0, n = 0; still < 3 && n < 600; n++) {
      await new Promise((next) => requestAnimationFrame(next));
      const top = window.benchList?.()?.scrollTop ?? 0;
      still = top === last ? still + 1 : 0;
      last = top;
    }
  });

/**
 * The app's own browsing history (浏览的记录) of the sample buyer, seeded with 2,000 works: signed in and opened
 * from 个人中心 as a person does, scrolled with the wheel to its end, then flung.
 */
async function historyList(stand: Stand): Promise<void> {
  const context = await stand.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript(initScript(historyRecorder, null));
  const errors: string[] = [];
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    page.on('pageerror', (err) => errors.push(err.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Rows as the server sent them, and who asked.
    let loaded = 0;
    const askedFor = new Set<string>();
    let waiting: (() => void)[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname !== HISTORY_PATH) return;
      askedFor.add(url.searchParams.get('uid') ?? '');
      void response
        .json()
        .catch(() => null)
        .then((reply: { state?: string; data?: unknown } | null) => {
          if (reply?.state === 'success' && Array.isArray(reply.data)) loaded += reply.data.length;
          for (const wake of waiting.splice(0)) wake();
        });
    });
    const replied = () => new Promise<void>((resolve) => waiting.push(resolve));

    await page.goto(stand.url);
    await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
    await signInFromTab(page, 'Mine', SAMPLE_PHONE, SAMPLE_PASSWORD);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('menu-浏览的记录').click();
    await page.locator('[data-testid^="goods-row-"]').first().waitFor({ timeout: 20000 });
    if ([...askedFor].some((uid) => uid !== String(BENCH_HISTORY.userid)))
      throw new Error(`the history was asked for user ${[...askedFor].join(', ')}`);

    const end = page.getByText('没有更多数据了', { exact: true });
    const box = await page.evaluate(() => {
      const r = window.benchList?.()?.getBoundingClientRect();
      return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    });
    if (!box) throw new Error('the history list has no scrolling box');
    const started = Date.now();
    const deadline = started + 300000;
    await page.mouse.move(box.x, box.y);
    while (Date.now() < deadline && !(await end.isVisible())) {
      const before = loaded;
      const next = replied();
      await page.mouse.wheel(0, 6000);
      await untilStill(page);
      const atBottom = await page.evaluate(() => {
        const list = window.benchList?.();
        return !list || list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
      });
      // At the bottom the list has asked for its next page: its reply, or the end, before turning on.
      if (atBottom && loaded === before)
        await Promise.race([next, end.waitFor({ timeout: 5000 }).catch(() => undefined)]);
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    await page.waitForTimeout(1000);
    const result = await page.evaluate((row) => {
      const first = document.querySelector<HTMLElement>(row);
      return { mounted: document.querySelectorAll(row).length, rowHeight: first?.offsetHeight ?? 0 };
    }, '[data-testid^="goods-row-"]');
    const done = await end.isVisible();
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
    const note = done ? '"没有更多数据了" shown' : `the end was not reached in ${seconds} s`;
    const short = loaded === BENCH_HISTORY.entries ? '' : ` (expected ${BENCH_HISTORY.entries})`;
    console.log(
      `(c) browsing history (浏览的记录, the app signed in): ${loaded} rows loaded${short} by the wheel in ` +
        `${seconds} s, ${note}; ${result.mounted} row views mounted at the end, rows ${result.rowHeight} px`,
    );
    if (!(result.rowHeight > 0)) throw new Error('the rows have no height');
    const blank = await reportFlings('browsing history', page, cdp, FLING_FROM_ROW * result.rowHeight);
    if (blank)
      console.log(
        `(c) browsing history at 4×: frames with blank rows ${blank.median.toFixed(1)} % (median), ` +
          `${blank.max <= BLANK_MARK ? 'every fling' : blank.median <= BLANK_MARK ? 'the median' : 'not'} ` +
          `within ${BLANK_MARK} %`,
      );
    if (errors.length) throw new Error(`page error: ${errors[0]}`);
  } finally {
    await context.close();
  }
}

/** The synthetic page's list beside the app's browsing history; either may fail alone. */
async function figureC(stand: Stand, web: Error | null): Promise<void> {
  for (const [name, measure] of [
    ['synthetic rows', syntheticList],
    ['browsing history', historyList],
  ] as const)
    try {
      if (measure === historyList && web) throw web;
      await measure(stand);
    } catch (error) {
      console.log(`(c) ${name} failed: ${reason(error)}`);
    }
}

// ---- the report ---------------------------------------------------------------------------------------------------

async function main(): Promise<void> {
  console.log(`Velmo performance report, ${new Date().toISOString()}`);
  mkdirSync(OUT_DIR, { recursive: true });
  const built = buildAll();
  for (const [what, error] of Object.entries(built)) if (error) console.log(`# ${what}: ${reason(error)}`);
  if (!built['yardstick web']) placeYardstick();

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
    console.log(
      `Chromium ${stand.browser.version()}, viewport ${VIEWPORT.width}×${VIEWPORT.height}, loopback`,
    );
  } catch (error) {
    standError = error;
    console.log(`Chromium: not started (${reason(error)})`);
  }

  if (ONLY.includes('a'))
    try {
      if (built.web) throw built.web;
      if (built['yardstick web']) throw built['yardstick web'];
      if (!stand) throw standError;
      await bundled.get('minimal-home');
      await figureA(stand);
    } catch (error) {
      console.log(`(a) not measured: ${reason(error)}`);
    }

  if (ONLY.includes('b')) figureB(built);

  if (ONLY.includes('c'))
    try {
      if (!stand) throw standError;
      await bundled.get('paged-rows');
      await figureC(stand, built.web);
    } catch (error) {
      console.log(`(c) paged list failed: ${reason(error)}`);
    }

  // After the fling: opening the goods detail signed in adds to that buyer's browsing history.
  if (ONLY.includes('o'))
    try {
      if (built.web) throw built.web;
      if (!stand) throw standError;
      await figureO(stand);
    } catch (error) {
      console.log(`(o) not measured: ${reason(error)}`);
    }

  for (const [letter, figure] of [
    ['d', figureD],
    ['m', figureM],
  ] as const)
    if (ONLY.includes(letter))
      try {
        if (built.web) throw built.web;
        if (built['yardstick web']) throw built['yardstick web'];
        if (!stand) throw standError;
        await bundled.get('minimal-home');
        await figure(stand);
      } catch (error) {
        console.log(`(${letter}) not measured: ${reason(error)}`);
      }

  if (stand) await stand.close().catch(() => undefined);
}

main()
  .catch((error) => console.log(`report failed: ${reason(error)}`))
  .finally(() => process.exit(0));
