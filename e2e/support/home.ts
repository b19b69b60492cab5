// Home's steps: its sections standing and their pictures drawn.
import type { Page } from 'playwright-core';

/** Waits for the last section and for the first load's spinner to go. */
export async function homeReady(page: Page): Promise<void> {
  await page.getByTestId('section-yizixun').waitFor({ timeout: 20000 });
  await page.getByTestId('spinner-sheet').waitFor({ state: 'detached', timeout: 20000 });
}

export const homeSection = (page: Page, member: string) => page.getByTestId(`section-${member}`);

/** Waits until the section's pictures that are drawn have all loaded, and returns how many. */
export async function picturesLoaded(page: Page, member: string): Promise<number> {
  const handle = await page.waitForFunction(
    (id) => {
      const section = document.querySelector(`[data-testid="section-${id}"]`);
      if (!section) return false;
      const pictures = Array.from(section.querySelectorAll('img')).filter((img) =>
        img.src.includes('/uploads/'),
      );
      if (pictures.length === 0) return false;
      return pictures.every((img) => img.complete && img.naturalWidth > 0) ? pictures.length : false;
    },
    member,
    { timeout: 15000 },
  );
  return (await handle.jsonValue()) as number;
}
