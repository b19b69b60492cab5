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

const frames = (page: Page, count: number) =>
  page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((next) => requestAnimationFrame(next));
  }, count);

/** Where to put the mouse: over the given node, or the window's middle. */
async function wheelPoint(page: Page, over?: Locator): Promise<{ x: number; y: number }> {
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  // The list may still be drawing when the screen has just opened.
  if (over) await over.waitFor({ state: 'visible', timeout: 10000 }).catch(() => undefined);
  const box = over ? await over.boundingBox() : null;
  if (over && !box) throw new Error('the node to scroll over is not on show');
  if (!box) return { x: size.width / 2, y: size.height / 2 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, size.height);
  return { x: box.x + box.width / 2, y: (top + bottom) / 2 };
}

/** The node's box, and the band of the window that its scrolling ancestors leave on show. */
type Placement = { y: number; height: number; width: number; top: number; bottom: number };

async function placement(target: Locator): Promise<Placement | null> {
  if ((await target.count()) === 0) return null;
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    let top = 0;
    let bottom = window.innerHeight;
    for (let up = node.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).overflowY === 'visible') continue;
      const frame = up.getBoundingClientRect();
      top = Math.max(top, frame.top);
      bottom = Math.min(bottom, frame.bottom);
    }
    return { y: box.top, height: box.height, width: box.width, top, bottom };
  });
}

/**
 * How far the node lies outside the band on show: 0 when it is on show whole (for a node taller than the
 * band, when its top is in the band's upper half), negative when it lies above, positive below; null when
 * it is not drawn yet.
 */
function offView(at: Placement | null): number | null {
  if (!at || at.width === 0 || at.height === 0) return null;
  const band = at.bottom - at.top;
  if (at.y < at.top - 1) return at.y - at.top;
  if (at.height >= band) return at.y < at.top + band * 0.5 ? 0 : at.y - at.top - band * 0.25;
  const below = at.y + at.height - at.bottom;
  return below > 1 ? below : 0;
}

/** Whether the node is on show whole in the window (as `wheelUntilVisible` counts it). */
export async function onShow(target: Locator): Promise<boolean> {
  return offView(await placement(target)) === 0;
}

/**
 * Turns the mouse wheel until `target` is on show whole, within the window and every scrolling box around
 * it. Fails after `turns` turns, or as soon as turning moves nothing while the node is still out of sight.
 * The page itself never scrolls: the screen's own scroll view must carry the node.
 */
export async function wheelUntilVisible(
  page: Page,
  target: Locator,
  options: WheelOptions = {},
): Promise<void> {
  const { step = 400, turns = 40 } = options;
  let still = 0;
  let last: number | null = null;
  for (let turn = 0; ; turn++) {
    const at = await placement(target);
    const off = offView(at);
    if (off === 0) break;
    if (turn >= turns) throw new Error(`${target} is not on show after ${turns} turns of the wheel`);
    // A node not drawn yet (a list's later rows) counts as below.
    const delta = off === null ? step : Math.sign(off) * Math.min(step, Math.max(Math.abs(off) + 40, 80));
    const point = await wheelPoint(page, options.over);
    await page.mouse.move(point.x, point.y);
    await page.mouse.wheel(0, delta);
    await frames(page, 3);
    const now = at ? at.y : null;
    still = now !== null && now === last ? still + 1 : 0;
    last = now;
    if (still >= 4) throw new Error(`the wheel moves nothing, and ${target} is still out of sight`);
  }
  const pageScroll = await page.evaluate(() => window.scrollY + document.documentElement.scrollTop);
  if (pageScroll !== 0) throw new Error(`the page itself scrolled by ${pageScroll}px`);
}

/**
 * The screen is taller than its window: `last` starts out of sight, and the wheel brings it on show. With
 * `drawnLater`, `last` is drawn only near the end (a list's end footer), so it is not waited for first.
 */
export async function wheelDownTo(
  page: Page,
  last: Locator,
  options: WheelOptions & { drawnLater?: boolean } = {},
): Promise<void> {
  if (!options.drawnLater) await last.waitFor({ state: 'attached', timeout: 15000 });
  if (await onShow(last))
    throw new Error(`${last} is on show before any scrolling: the screen fits its window`);
  await wheelUntilVisible(page, last, options);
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
