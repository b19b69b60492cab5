import { type Journey } from '../harness';
import { openApp, waitForLog, waitForQuietLog, type LogEntry } from '../support/app';

/** What opening Home asks of the server: its sections, its banner and ticker, the service and share buttons. */
const HOME_REQUESTS = [
  'GET /test/testdata',
  'GET /test/testdata/banner?type=1',
  'GET /test/testdata/tongzi?type=1',
  'GET /index/index/kf',
  'GET /index/index/down_url',
];

/** How long the log must stand still before Home counts as done asking: late starters get their say. */
const SETTLE_MS = 3000;

function describeRequest(entry: LogEntry): string {
  const query = new URLSearchParams(entry.query as Record<string, string>).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
}

export const journeys: Journey[] = [
  {
    name: 'opening Home sends exactly the requests it needs, each once',
    async run({ page, server }) {
      await openApp(page, server);
      await page.getByText('更多 》').first().waitFor({ timeout: 15000 });
      await waitForLog(server, { method: 'GET', path: '/test/testdata' });
      const sent = (await waitForQuietLog(server, SETTLE_MS)).map(describeRequest).sort();
      const expected = [...HOME_REQUESTS].sort();
      if (JSON.stringify(sent) !== JSON.stringify(expected)) {
        throw new Error(`Home sent:\n  ${sent.join('\n  ')}\nexpected:\n  ${expected.join('\n  ')}`);
      }
    },
  },
];
