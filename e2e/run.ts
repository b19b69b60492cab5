// Runs every browser journey against the web build. Journeys are independent, so they run side by side in
// worker processes, each with its own stand-in server and browser; a worker resets its server before each one.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { buildWeb, staleReason } from '../scripts/webBuild.mjs';
import { ARTIFACTS, listJourneys, type JourneyRef } from './support/journeys';
import type { FromWorker, ToWorker } from './support/worker';

const WORKER = resolve('e2e/support/worker.ts');

/** E2E_WORKERS, or half the machine's cores up to four; never more than there are journeys. */
function workerCount(journeys: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  const wanted = asked > 0 ? asked : Math.min(4, Math.max(1, Math.floor(availableParallelism() / 2)));
  return Math.max(1, Math.min(wanted, journeys));
}

async function main() {
  mkdirSync(ARTIFACTS, { recursive: true });
  const only = process.argv[2];
  const queue: JourneyRef[] = await listJourneys(only);
  if (!queue.length) {
    console.log(only ? `no journey's name has "${only}": nothing was run` : 'no journeys in e2e/journeys');
    process.exit(1);
  }
  // Against a missing or old build every journey would only time out waiting for the first screen.
  const stale = staleReason();
  if (stale) {
    console.log(`${stale}: building it first (npm run build:web)…`);
    if (!buildWeb({ quiet: true })) process.exit(1);
  }
  let passed = 0;
  let failed = 0;

  const runWorker = (): Promise<void> =>
    new Promise<void>((done) => {
      const child: ChildProcess = fork(WORKER, [], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'] });
      let ready = false;
      let current: JourneyRef | undefined;
      const next = () => {
        current = queue.shift();
        child.send((current ? { type: 'run', journey: current } : { type: 'stop' }) satisfies ToWorker);
      };
      child.on('message', (message: FromWorker) => {
        if (message.type === 'ready') ready = true;
        if (message.type === 'result') {
          if (message.result.ok) passed += 1;
          else failed += 1;
          console.log(message.result.report);
        }
        next();
      });
      child.on('exit', (code) => {
        if (!ready) {
          // No server or no browser: another worker would fail the same way.
          console.log(`a journey worker could not start (exit code ${code})`);
          done();
          return;
        }
        // A worker that dies takes its journey with it: count it, and let a new one take the rest.
        if (current) {
          failed += 1;
          console.log(`✗ ${current.name}\n  the journey's worker ended (exit code ${code})`);
          if (queue.length) {
            runWorker().then(done);
            return;
          }
        }
        done();
      });
    });

  await Promise.all(Array.from({ length: workerCount(queue.length) }, runWorker));
  for (const left of queue.splice(0)) {
    failed += 1;
    console.log(`✗ ${left.name}\n  not run: no journey worker could start`);
  }
  writeFileSync(join(ARTIFACTS, 'e2e.json'), JSON.stringify({ passed, failed }));
  console.log(`journeys: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
