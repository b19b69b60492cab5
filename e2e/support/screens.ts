// Steps on whichever screen is on top: the tab stacks keep covered copies in the page, so only the
// copy that is shown counts.
import type { Page } from 'playwright-core';

/** The shown node with this test id. */
export const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/**
 * Waits until the shown node with `testID` has at least `minimum` pictures in the window and every one of
 * them has loaded; returns how many there are.
 */
export async function picturesInViewLoaded(page: Page, testID: string, minimum = 1): Promise<number> {
  const handle = await page.waitForFunction(
    ({ id, least }) => {
      const root = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).find((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && node.checkVisibility();
      });
      if (!root) return false;
      const inView = Array.from(root.querySelectorAll('img')).filter((img) => {
        const box = img.getBoundingClientRect();
        return (
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth
        );
      });
      if (inView.length < least) return false;
      return inView.every((img) => img.complete && img.naturalWidth > 0) ? inView.length : false;
    },
    { id: testID, least: minimum },
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as number;
}
