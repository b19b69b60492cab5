// A second person beside the journey's own page: a browser context of its own (its own stored user), the
// same phone-sized window, and its page errors reported into the journey's console lines.
import type { Page } from 'playwright-core';

export type SecondUser = { page: Page; close: () => Promise<void> };

export async function openSecondUser(first: Page, consoleLines: string[]): Promise<SecondUser> {
  const browser = first.context().browser();
  if (!browser) throw new Error('the journey page has no browser to open a second context in');
  const context = await browser.newContext({
    viewport: first.viewportSize() ?? { width: 390, height: 844 },
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  page.on('console', (msg) => consoleLines.push(`second ${msg.type()}: ${msg.text()}`));
  // Counted by the runner like the first page's own errors.
  page.on('pageerror', (err) => consoleLines.push(`pageerror: (second user) ${err.message}`));
  return { page, close: () => context.close() };
}
