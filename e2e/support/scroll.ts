// Scrolling as a person does: the mouse wheel over the screen, never a script that moves the page.
import type { Locator, Page } from 'playwright-core';

export type WheelOptions = {
  /** Where the wheel turns: the middle of this node (the screen's middle by default). */
  over?: Locator;
  /** Pixels per turn of the wheel. */
  step?: number;
  /** Turns before giving up. */
  turns?: number;
};

type Box = { x: number; y: number; width: number; height: number };

const frames = (page: Page, count: number) =>
  page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((next) => requestAnimationFrame(next));
  }, count);

/** Where to put the mouse: over the given node, or the window's middle. */
async function wheelPoint(page: Page, over?: Locator): Promise<{ x: number; y: number }> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  const box = over ? await over.boundingBox() : null;
  if (over && !box) throw new Error('the node to scroll over is not on show');
  if (!box) return { x: size.width / 2, y: size.height / 2 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/**
 * How far the node lies outside the window: 0 when it is on show whole (for a node taller than the
 * window, when its top is on show), negative when it lies above, positive below.
 */
function offView(box: Box | null, height: number): number | null {
  if (!box || box.width === 0 || box.height === 0) return null;
  if (box.y < 0) return box.y;
  if (box.height >= height) return box.y < height * 0.5 ? 0 : box.y - height * 0.25;
  const below = box.y + box.height - height;
  return below > 0 ? below : 0;
}

/**
 * Turns the mouse wheel until `target` is on show in the window, and returns its box. Fails after `turns`
 * turns, or as soon as turning moves nothing while the node is still out of sight.
 */
export async function wheelUntilVisible(page: Page, target: Locator, options: WheelOptions = {}): Promise<Box> {
  const { step = 400, turns = 40 } = options;
  const height = (page.viewportSize() ?? { height: 844 }).height;
  let still = 0;
  let last: number | null = null;
  for (let turn = 0; ; turn++) {
    await target.waitFor({ state: 'attached', timeout: 10000 });
    const box = await target.boundingBox();
    const off = offView(box, height);
    if (box && off === 0) return box;
    if (turn >= turns) throw new Error(`${target} is not on show after ${turns} turns of the wheel`);
    // A node not drawn yet (a list's later rows) counts as below.
    const delta = off === null ? step : Math.sign(off) * Math.min(step, Math.max(Math.abs(off) + 40, 80));
    const point = await wheelPoint(page, options.over);
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, delta);
    await frames(page, 3);
    const now = box ? box.y : null;
    still = now !== null && now === last ? still + 1 : 0;
    last = now;
    if (still >= 4) throw new Error(`the wheel moves nothing, and ${target} is still out of sight`);
  }
}

/** Turns the wheel down over the screen `times` times, `step` pixels each. */
export async function wheelDown(page: Page, times = 1, options: WheelOptions = {}): Promise<void> {
  const { step = 600 } = options;
  for (let i = 0; i < times; i++) {
    const point = await wheelPoint(page, options.over);
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, step);
    await frames(page, 2);
  }
}

/** Turns the wheel sideways over `over` by its own width, as a swipe to the next page of a pager. */
export async function wheelToNextPage(page: Page, over: Locator): Promise<void> {
  const box = await over.boundingBox();
  if (!box) throw new Error(`${over} is not on show`);
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height, 200) / 2);
  await page.mouse.wheel(box.width, 0);
  await frames(page, 3);
}
