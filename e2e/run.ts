// Runs every browser journey against the web build and a fresh stand-in server.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { launchBrowser, secretLeaks, startServer, type Journey } from './harness';

const ARTIFACTS = resolve('e2e/artifacts');
const JOURNEY_MS = 90000;

async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  const only = process.argv[2];
  const files = readdirSync(resolve('e2e/journeys'))
    .filter((f) => f.endsWith('.ts'))
    .sort();
  const journeys: Journey[] = [];
  for (const file of files) {
    const mod = (await import(join(resolve('e2e/journeys'), file))) as { journeys: Journey[] };
    journeys.push(...mod.journeys.filter((j) => !only || j.name.includes(only)));
  }

  const server = await startServer();
  const browser = await launchBrowser();
  let passed = 0;
  let failed = 0;
  try {
    for (const journey of journeys) {
      await server.reset();
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
      const page = await context.newPage();
      const consoleLines: string[] = [];
      page.on('console', (msg) => consoleLines.push(`${msg.type()}: ${msg.text()}`));
      page.on('pageerror', (err) => consoleLines.push(`pageerror: ${err.message}`));
      const started = Date.now();
      try {
        await Promise.race([
          journey.run({ page, server, consoleLines }),
          new Promise((_, reject) => setTimeout(() => reject(new Error('journey timed out')), JOURNEY_MS)),
        ]);
        const errors = consoleLines.filter((l) => l.startsWith('pageerror:'));
        if (errors.length) throw new Error(`uncaught errors in the page:\n${errors.join('\n')}`);
        if (journey.secrets) {
          const leaks = secretLeaks(journey.secrets, consoleLines, await server.requestLog());
          if (leaks.length) throw new Error(`secrets leaked: ${leaks.join('; ')}`);
        }
        passed += 1;
        console.log(`✓ ${journey.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        const shot = join(ARTIFACTS, journey.name.replace(/[^\w\u4e00-\u9fa5-]+/g, '_') + '.png');
        await page.screenshot({ path: shot }).catch(() => undefined);
        console.log(`✗ ${journey.name}\n  ${(error as Error).stack ?? error}\n  screenshot: ${shot}`);
        if (consoleLines.length) console.log('  console:\n    ' + consoleLines.slice(-20).join('\n    '));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  writeFileSync(join(ARTIFACTS, 'e2e.json'), JSON.stringify({ passed, failed }));
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
