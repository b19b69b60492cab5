import { type Journey } from '../harness';

/** What opening Home asks of the server: its sections, its banner and ticker, the service and share buttons. */
const HOME_REQUESTS = [
  'GET /test/testdata',
  'GET /test/testdata/banner?type=1',
  'GET /test/testdata/tongzi?type=1',
  'GET /index/index/kf',
  'GET /index/index/down_url',
];

function describeRequest(entry: { method: string; path: string; query: Record<string, unknown> }): string {
  const query = new URLSearchParams(entry.query as Record<string, string>).toString();
  return `${entry.method} ${entry.path}${query ? `?${query}` : ''}`;
}

export const journeys: Journey[] = [
  {
    name: 'opening Home sends exactly the requests it needs, each once',
    async run({ page, server }) {
      await page.goto(server.url);
      await page.getByTestId('tab-Home').waitFor({ timeout: 20000 });
      await page.getByText('更多 》').first().waitFor({ timeout: 15000 });
      // Let late starters (pictures, timers under a minute) have their say.
      await page.waitForTimeout(3000);
      const sent = (await server.requestLog()).map(describeRequest).sort();
      const expected = [...HOME_REQUESTS].sort();
      if (JSON.stringify(sent) !== JSON.stringify(expected)) {
        throw new Error(`Home sent:\n  ${sent.join('\n  ')}\nexpected:\n  ${expected.join('\n  ')}`);
      }
    },
  },
];
