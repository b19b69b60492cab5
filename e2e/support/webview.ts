// The web view screen and the inline server pages, as the browser draws them: an iframe.
import type { Page } from 'playwright-core';

/** The iframe of the web view screen. */
export const webViewFrame = (page: Page) => page.locator('[data-testid="webview-page"] iframe');

/** Waits for the web view screen and returns the address it shows. */
export async function webViewSource(page: Page): Promise<string> {
  await webViewFrame(page).waitFor();
  return (await webViewFrame(page).getAttribute('src')) ?? '';
}

/** Waits for a text inside the page the web view shows. */
export async function expectInWebView(page: Page, text: string, timeoutMs = 10000): Promise<void> {
  await page
    .frameLocator('[data-testid="webview-page"] iframe')
    .getByText(text)
    .first()
    .waitFor({ timeout: timeoutMs });
}
