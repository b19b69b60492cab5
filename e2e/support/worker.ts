// One journey worker: its own stand-in server (the server's state lives in its process) and its own browser.
// The runner hands it journeys one at a time over IPC and it answers each with its result.
import { launchBrowser, startServer } from '../harness';
import { runJourney, type JourneyRef, type JourneyResult } from './journeys';

export type ToWorker = { type: 'run'; journey: JourneyRef } | { type: 'stop' };
export type FromWorker = { type: 'ready' } | { type: 'result'; result: JourneyResult };

function send(message: FromWorker) {
  process.send?.(message);
}

async function main() {
  const server = await startServer();
  const browser = await launchBrowser();
  const stop = async () => {
    await browser.close().catch(() => undefined);
    await server.close().catch(() => undefined);
    process.exit(0);
  };
  // Journeys run one after another here; the queue keeps a second message from overtaking the first.
  let queue = Promise.resolve();
  process.on('message', (message: ToWorker) => {
    queue = queue.then(async () => {
      if (message.type === 'stop') return stop();
      send({ type: 'result', result: await runJourney(message.journey, browser, server) });
    });
  });
  process.on('disconnect', () => void stop());
  send({ type: 'ready' });
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
