// Waiting helpers every journey shares: the app's start, its tabs, its toasts and the server's request log.
import type { Page } from 'playwright-core';

import type { Server } from '../harness';

export type LogEntry = Awaited<ReturnType<Server['requestLog']>>[number];

export const TABS = ['Home', 'Cart', 'Shop', 'Mine', 'Contact'] as const;
export type Tab = (typeof TABS)[number];

const POLL_MS = 100;

/** Polls until `check` gives a value other than false/undefined; fails with `what` after `timeoutMs`. */
export async function waitUntil<T>(
  what: string,
  check: () => Promise<T | false | undefined>,
  timeoutMs = 10000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await check();
    if (value !== false && value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Waits for the splash to end and the tab bar to stand. */
export async function openApp(page: Page, server: Server): Promise<void> {
  await page.goto(server.url);
  await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
}

export function tabButton(page: Page, tab: Tab) {
  return page.getByTestId(`tab-${tab}`);
}

/** Presses a tab of the bar (a guarded tab may send a guest to sign in instead). */
export async function openTab(page: Page, tab: Tab): Promise<void> {
  await tabButton(page, tab).click();
}

/** Waits until the tab is the bar's selected one. */
export async function expectTabSelected(page: Page, tab: Tab, timeoutMs = 10000): Promise<void> {
  await page.locator(`[data-testid="tab-${tab}"][aria-selected="true"]`).waitFor({ timeout: timeoutMs });
}

/** Waits for a toast that carries `text`. */
export async function expectToast(page: Page, text: string, timeoutMs = 10000): Promise<void> {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ timeout: timeoutMs });
}

/** Waits until no toast carrying `text` is shown. */
export async function expectToastGone(page: Page, text: string, timeoutMs = 10000): Promise<void> {
  await page.getByTestId('toast').filter({ hasText: text }).waitFor({ state: 'hidden', timeout: timeoutMs });
}

export type LogMatch = { method?: string; path: string; query?: Record<string, string> };

function matches(entry: LogEntry, match: LogMatch): boolean {
  if (match.method && entry.method !== match.method) return false;
  if (entry.path !== match.path) return false;
  return Object.entries(match.query ?? {}).every(([key, value]) => entry.query[key] === value);
}

/** The log's entries that match. */
export async function logEntries(server: Server, match: LogMatch): Promise<LogEntry[]> {
  return (await server.requestLog()).filter((entry) => matches(entry, match));
}

/** Waits until the server's log holds an entry that matches, and returns it. */
export async function waitForLog(server: Server, match: LogMatch, timeoutMs = 10000): Promise<LogEntry> {
  return waitUntil(
    `a request ${match.method ? match.method + ' ' : ''}${match.path} in the server log`,
    async () => (await logEntries(server, match))[0],
    timeoutMs,
  );
}

/** Waits until the server's log has taken no new entry for `quietMs`, and returns it. */
export async function waitForQuietLog(
  server: Server,
  quietMs: number,
  timeoutMs = 30000,
): Promise<LogEntry[]> {
  // The log keeps only its latest entries, so its length alone may stand still while it moves.
  const mark = (log: LogEntry[]) => `${log.length}:${JSON.stringify(log[log.length - 1] ?? null)}`;
  let last = mark(await server.requestLog());
  let since = Date.now();
  return waitUntil(
    `the server log to stay unchanged for ${quietMs} ms`,
    async () => {
      const log = await server.requestLog();
      if (mark(log) !== last) {
        last = mark(log);
        since = Date.now();
        return false;
      }
      return Date.now() - since >= quietMs ? log : false;
    },
    timeoutMs,
  );
}

/** The user record the app stored in the browser, or null. */
export function storedUser(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('userInfo'));
}
