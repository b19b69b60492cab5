import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { buildServer } from '../devserver/server';

export { openApp } from './support/app';

export type Server = {
  url: string;
  reset: () => Promise<void>;
  requestLog: () => Promise<
    { method: string; path: string; query: Record<string, string>; form?: Record<string, string> }[]
  >;
  control: (path: string, body?: unknown) => Promise<unknown>;
  close: () => Promise<void>;
};

export type Journey = {
  name: string;
  /** Values typed in the journey that must never show in the page's console or the server's log. */
  secrets?: string[];
  run: (ctx: { page: Page; server: Server; consoleLines: string[] }) => Promise<void>;
};

/** Where a secret leaked, if anywhere: the page's console lines and the server's request log. */
export function secretLeaks(secrets: string[], consoleLines: string[], serverLog: unknown): string[] {
  const logText = JSON.stringify(serverLog);
  const leaks: string[] = [];
  for (const secret of secrets) {
    if (!secret) continue;
    if (consoleLines.some((line) => line.includes(secret))) leaks.push(`"${secret}" in the page console`);
    if (logText.includes(secret) || logText.includes(encodeURIComponent(secret))) {
      leaks.push(`"${secret}" in the server request log`);
    }
  }
  return leaks;
}

/** The stand-in server on a free loopback port, serving the web build, in test mode (its `/__test/*` controls on). */
export async function startServer(): Promise<Server> {
  const webRoot = resolve('dist/web');
  // Both ways a server may be told it serves tests: the setting and the option.
  process.env.VELMO_TEST_MODE = '1';
  const options = { webRoot, testMode: true };
  const app = await buildServer(options);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  const control = async (path: string, body?: unknown) => {
    const res = await fetch(url + path.replace(/^\//, ''), {
      method: body === undefined ? 'GET' : 'POST',
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    url,
    reset: async () => {
      await control('__test/reset', {});
    },
    requestLog: async () => (await control('__test/log')) as never,
    control,
    close: () => app.close(),
  };
}

/** Chromium from a setting or from PATH; never a downloaded browser. */
export function findChromium(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && existsSync(named)) return named;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/** The headless Chromium of the journeys and the bench; `extraArgs` add flags (the bench's interpreter-only V8). */
export function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}
