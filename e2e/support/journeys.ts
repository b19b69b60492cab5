// Finding the journeys and running one of them in its own browser context against a reset server.
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import type { Browser } from 'playwright-core';

import { secretLeaks, type Journey, type Server } from '../harness';

/**
 * Resolved against the working directory, not this module, so the process has to start in the
 * folder that holds e2e/.
 */
export const JOURNEYS_DIR = resolve('e2e/journeys');
export const ARTIFACTS = resolve('e2e/artifacts');
const JOURNEY_MS = 90000;

/** One journey by the file that holds it and its name. */
export type JourneyRef = { file: string; name: string };

/**
 * A failed journey is a value too: `ok` is false and `report` carries the stack, so the caller
 * needs no catch for it. `ms` is 0 when the name was not found.
 */
export type JourneyResult = JourneyRef & { ok: boolean; ms: number; report: string };

async function journeysOf(file: string): Promise<Journey[]> {
  return ((await import(join(JOURNEYS_DIR, file))) as { journeys: Journey[] }).journeys;
}

/** Every journey whose name has `only` (all without it), in file order. */
export async function listJourneys(only?: string): Promise<JourneyRef[]> {
  const files = readdirSync(JOURNEYS_DIR)
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const refs: JourneyRef[] = [];
  for (const file of files) {
    for (const journey of await journeysOf(file)) {
      if (!only || journey.name.includes(only)) refs.push({ file, name: journey.name });
    }
  }
  return refs;
}

/** Runs the journey from a reset server in a fresh browser context; the report is what the runner prints. */
export async function runJourney(ref: JourneyRef, browser: Browser, server: Server): Promise<JourneyResult> {
  const journey = (await journeysOf(ref.file)).find((j) => j.name === ref.name);
  if (!journey) return { ...ref, ok: false, ms: 0, report: `✗ ${ref.name}\n  not found in ${ref.file}` };
  await server.reset();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const consoleLines: string[] = [];
  // Both listeners fill one array, and the journey gets the same array. The prefix tells the kinds
  // apart: a `pageerror:` line fails the run below, while a logged `error: ...` line does not.
  page.on('console', (msg) => consoleLines.push(`${msg.type()}: ${msg.text()}`));
  page.on('pageerror', (err) => consoleLines.push(`pageerror: ${err.message}`));
  const started = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // The race only stops the waiting; a journey that times out is not cancelled. Closing the
    // context in `finally` is what ends its page work.
    await Promise.race([
      journey.run({ page, server, consoleLines }),
      new Promise((_, reject) => {
        timer = setTimeout(() => reject(new Error('journey timed out')), JOURNEY_MS);
      }),
    ]);
    const errors = consoleLines.filter((l) => l.startsWith('pageerror:'));
    if (errors.length) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`);
    if (journey.secrets) {
      const leaks = secretLeaks(journey.secrets, consoleLines, await server.requestLog());
      if (leaks.length) throw new Error(`secrets leaked: ${leaks.join('; ')}`);
    }
    const ms = Date.now() - started;
    return { ...ref, ok: true, ms, report: `✓ ${journey.name} (${ms} ms)` };
  } catch (error) {
    // Each run of other characters becomes one underscore: `登录 / cart` gives `登录_cart.png`.
    const shot = join(ARTIFACTS, journey.name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_') + '.png');
    // A screenshot that fails is ignored, so the journey's own error still reaches the report.
    await page.screenshot({ path: shot }).catch(() => undefined);
    let report = `✗ ${journey.name}\n  ${(error as Error).stack ?? error}\n  screenshot: ${shot}`;
    if (consoleLines.length) report += '\n  console:\n    ' + consoleLines.slice(-20).join('\n    ');
    return { ...ref, ok: false, ms: Date.now() - started, report };
  } finally {
    // Left pending, the timer would keep the process alive for up to 90 seconds after a quick
    // journey.
    clearTimeout(timer);
    await context.close();
  }
}
