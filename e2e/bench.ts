// The performance report: Home beside a bare react-native-web page and an Expo + React Navigation page (the
// yardstick), the bundle sizes beside the yardstick's, and the paged list under a slowed CPU.
// Figures, chosen with BENCH_ONLY (all unless told): a load, b sizes, c the long-list fling, d the app's fronts at
// rest (main-thread time a minute), m the heap over idle minutes (Home and a lot with its countdown).
// A report, not a test: every figure is measured on its own, a failed one says why, and the run ends with 0.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import { build, type Plugin } from 'esbuild';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';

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
import { findChromium, launchBrowser } from './harness';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
/** BENCH_ONLY=ac and the like measure only those figures. */
const ONLY = process.env.BENCH_ONLY ?? 'abcdm';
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
const WEB_ROOT = resolve(WEB_DIR);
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
    define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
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

type Watch = { titles: string[]; pictures: string[]; splashMs: number };

/**
 * Runs in the page before its own scripts. Notes when the splash's timer is set and fires, when every title is on
 * screen, when in addition each section's first picture has loaded, and when the first key press is handled and
 * answered; "painted" and "answered" are taken after the next frame.
 */
function watchPage({ titles, pictures, splashMs }: Watch): void {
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
  heap: number;
};

async function openWatched(stand: Stand, kind: PageKind, targets: Targets) {
  const { titles } = targets;
  const context: BrowserContext = await stand.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  await context.addInitScript(
    initScript(watchPage as (arg: never) => void, { ...targets, splashMs: SPLASH_MS }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  const cdp = await context.newCDPSession(page);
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

async function measurePage(stand: Stand, kind: PageKind, targets: Targets): Promise<PageRun> {
  const { context, page, cdp } = await openWatched(stand, kind, targets);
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
      return {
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
      heap: await heapAfterGc(cdp),
    };
  } finally {
    await context.close();
  }
}

async function figureA(stand: Stand): Promise<void> {
  const targets = await readTargets(stand.url);
  console.log(
    `(a) awaited: ${targets.titles.length} titles (${targets.titles.join('、')}) and ${targets.pictures.length} first pictures`,
  );
  const runs = new Map<string, PageRun[]>(PAGES.map((p) => [p.name, []]));
  const failures: string[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    // The order turns each round, so that no page always runs first on a cold machine.
    const order = PAGES.map((_, i) => PAGES[(i + round) % PAGES.length]);
    for (const kind of order) {
      try {
        runs.get(kind.name)!.push(await measurePage(stand, kind, targets));
      } catch (error) {
        failures.push(`round ${round + 1}: ${reason(error)}`);
      }
    }
  }
  for (const failure of failures) console.log(`(a) failed run, ${failure}`);
  const of = (name: string, pick: (r: PageRun) => number | undefined) =>
    stats(
      (runs.get(name) ?? [])
        .map(pick)
        .filter((v): v is number => typeof v === 'number' && Number.isFinite(v)),
    );
  const [home, bare, yard] = PAGES.map((p) => p.name);
  const homeWait = (r: PageRun) =>
    r.splashSet !== undefined && r.splashFired !== undefined ? r.splashFired - r.splashSet : undefined;
  console.log(
    `(a) ${ROUNDS} rounds, the three pages in turn; medians (min–max). All times from navigation start.`,
  );
  for (const name of PAGES.map((p) => p.name)) {
    console.log(`(a) ${name}:`);
    console.log(
      `      first paint ${show(of(name, (r) => r.firstPaint))}, first contentful paint ${show(of(name, (r) => r.firstContentfulPaint))}`,
    );
    console.log(`      script start ${show(of(name, (r) => r.scriptStart))}`);
    if (name === home) {
      console.log(`      splash timer fired ${show(of(name, (r) => r.splashFired))}`);
      console.log(
        `      titles painted ${show(of(name, (r) => r.text))}; without the 2 s wait ${show(of(name, (r) => (homeWait(r) === undefined ? undefined : r.text - homeWait(r)!)))}`,
      );
      console.log(
        `      titles and first pictures painted ${show(of(name, (r) => r.all))}; without the wait ${show(of(name, (r) => (r.all === undefined || homeWait(r) === undefined ? undefined : r.all - homeWait(r)!)))}`,
      );
      console.log(
        `      own part, splash timer fired → titles ${show(of(name, (r) => (r.splashFired === undefined ? undefined : r.text - r.splashFired)))}, → pictures too ${show(of(name, (r) => (r.splashFired === undefined || r.all === undefined ? undefined : r.all - r.splashFired)))}`,
      );
    } else {
      console.log(
        `      titles painted ${show(of(name, (r) => r.text))}; titles and first pictures ${show(of(name, (r) => r.all))}`,
      );
      console.log(
        `      from its script start: titles ${show(of(name, (r) => r.text - r.scriptStart))}, pictures too ${show(of(name, (r) => (r.all === undefined ? undefined : r.all - r.scriptStart)))}`,
      );
    }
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
  const homeOwn = of(home, (r) => (r.splashFired === undefined ? undefined : r.text - r.splashFired));
  const homeOwnAll = of(home, (r) =>
    r.splashFired === undefined || r.all === undefined ? undefined : r.all - r.splashFired,
  );
  const homeNoWait = of(home, (r) => (homeWait(r) === undefined ? undefined : r.text - homeWait(r)!));
  for (const [name, label] of [
    [yard, 'yardstick'],
    [bare, 'bare page'],
  ] as const) {
    const own = of(name, (r) => r.text - r.scriptStart);
    const ownAll = of(name, (r) => (r.all === undefined ? undefined : r.all - r.scriptStart));
    const nav = of(name, (r) => r.text);
    console.log(
      `(a) ratio to the ${label}: Home's own part / its script start → titles ${ratio(homeOwn, own)}, ` +
        `→ pictures too ${ratio(homeOwnAll, ownAll)}; navigation start → titles, Home without the 2 s wait ${ratio(homeNoWait, nav)}`,
    );
  }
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
    interpreter = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        INTERPRETER_ONLY,
      ],
    });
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
      return bytes;
    } catch (e) {
      console.log(`(b) ${label}: not measured, ${reason(e)}`);
      return undefined;
    }
  };
  const appWeb = line('web JS, the app', built.web, () => filesIn(WEB_JS, /\.js$/));
  const yardWeb = line('web JS, the yardstick', built['yardstick web'], () =>
    filesIn(JS_OF(YARD_WEB, 'web'), /\.js$/),
  );
  if (appWeb !== undefined && yardWeb !== undefined)
    console.log(
      `(b) web JS, app / yardstick: ${(appWeb / yardWeb).toFixed(2)}× (${appWeb - yardWeb} bytes more)`,
    );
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
    console.log(`(b) Android bundle, app / yardstick: ${(appHbc / yardHbc).toFixed(2)}×`);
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
/** A fast fling as distance (px) at speed (px/s) in steps: quick at first, then coasting to a stop. */
const FLING: [number, number][] = [
  [4000, 8000],
  [3000, 5000],
  [2000, 3000],
  [1000, 1500],
  [400, 700],
];
/** Where each fling starts: well inside the list, from a settled window of rows. */
const FLING_FROM = 200 * ROW_HEIGHT;
const FLING_TEXT = `${FLING.reduce((sum, [d]) => sum + d, 0)} px from ${FLING[0][1]} px/s down to ${FLING[FLING.length - 1][1]} px/s`;

/** A fast wheel fling down the loaded list; frames are counted in display frames of 16.7 ms. */
async function fling(page: Page, cdp: CDPSession, cpuSlowdown: number): Promise<Fling> {
  await page.evaluate((from) => {
    const list = document.querySelector<HTMLElement>('[data-testid="bench-list"]');
    if (list) list.scrollTop = from;
  }, FLING_FROM);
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
    const travelled =
      (await page.evaluate(
        () => document.querySelector<HTMLElement>('[data-testid="bench-list"]')?.scrollTop ?? 0,
      )) - FLING_FROM;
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

async function figureC(stand: Stand): Promise<void> {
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
    for (const slowdown of [1, 4]) {
      const runs: Fling[] = [];
      for (let i = 0; i < 3; i++) runs.push(await fling(page, cdp, slowdown));
      const share = (pick: (f: Fling) => number) =>
        stats(runs.map((f) => (100 * pick(f)) / Math.max(1, f.frames)));
      const pct = (v: number) => `${v.toFixed(1)} %`;
      console.log(
        `(c) fast fling (${FLING_TEXT}), CPU ${slowdown === 1 ? 'at full speed' : `slowed ${slowdown}×`}, 3 flings: ` +
          `frames over 16.7 ms ${show(
            share((f) => f.overBudget),
            pct,
          )}, frames with blank rows ${show(
            share((f) => f.blank),
            pct,
          )} ` +
          `(${runs.map((f) => `${f.frames} frames, ${Math.round(f.travelled)} px`).join('; ')})`,
      );
    }
  } finally {
    await context.close();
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
      await figureC(stand);
    } catch (error) {
      console.log(`(c) paged list failed: ${reason(error)}`);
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
