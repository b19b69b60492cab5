// The journeys' log waits: they must wait for the entry or the quiet they name, and fail plainly otherwise.
import { waitForLog, waitForQuietLog, type LogEntry } from '../e2e/support/app';
import type { Server } from '../e2e/harness';

const entry = (path: string, query: Record<string, string> = {}): LogEntry => ({
  method: 'GET',
  path,
  query,
});

/** A server whose log is whatever the test says at the moment it is read. */
function serverWith(read: () => LogEntry[]): Server {
  // The log is read anew on every request, so entries pushed or arrays swapped by a timer are
  // seen. The cast is needed because `requestLog` is the one member provided.
  return { requestLog: async () => read() } as unknown as Server;
}

describe('waitForLog', () => {
  it('waits until a matching entry arrives and returns it', async () => {
    const log: LogEntry[] = [entry('/index/index/kf')];
    // The entry comes after 250 ms, so a single look at the log at the start would miss it.
    setTimeout(() => log.push(entry('/test/testdata/banner', { type: '1' })), 250);
    const found = await waitForLog(
      serverWith(() => log),
      { path: '/test/testdata/banner', query: { type: '1' } },
    );
    expect(found.query).toEqual({ type: '1' });
  });

  // The last two cases have the right path and differ in one point, so a match on path alone would
  // wrongly succeed.
  it.each([
    ['another path', { path: '/test/testdata' }],
    ['another query', { path: '/index/index/kf', query: { type: '2' } }],
    ['another method', { method: 'POST', path: '/index/index/kf' }],
  ])('fails naming the request when only %s came', async (_name, match) => {
    const log = [entry('/index/index/kf', { type: '1' })];
    await expect(
      waitForLog(
        serverWith(() => log),
        match,
        300,
      ),
    ).rejects.toThrow(/timed out after 300 ms/);
  });
});

describe('waitForQuietLog', () => {
  it('returns once the log has stood still for the quiet time', async () => {
    const log: LogEntry[] = [];
    const started = Date.now();
    setTimeout(() => log.push(entry('/a')), 200);
    const seen = await waitForQuietLog(
      serverWith(() => log),
      400,
    );
    expect(seen).toHaveLength(1);
    // The entry at about 200 ms starts the quiet time again, so the earliest end is 200 + 400 =
    // 600 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
  });

  it('notices a log that keeps only its latest entries moving at the same length', async () => {
    let log: LogEntry[] = [entry('/a'), entry('/b')];
    // Both logs hold two entries, so comparing lengths would see no change and return at about 400
    // ms with the old entries.
    setTimeout(() => (log = [entry('/b'), entry('/c')]), 200);
    const started = Date.now();
    const seen = await waitForQuietLog(
      serverWith(() => log),
      400,
    );
    expect(seen.map((e) => e.path)).toEqual(['/b', '/c']);
    expect(Date.now() - started).toBeGreaterThanOrEqual(600);
  });

  // An entry every 50 ms never leaves 300 ms of quiet, so the wait must give up at its 800 ms
  // limit.
  it('fails when the log never settles', async () => {
    const log: LogEntry[] = [];
    const timer = setInterval(() => log.push(entry('/poll')), 50);
    try {
      await expect(
        waitForQuietLog(
          serverWith(() => log),
          300,
          800,
        ),
      ).rejects.toThrow(/unchanged for 300 ms/);
    } finally {
      // Cleared even when the expectation throws, or the interval would go on running after the
      // test.
      clearInterval(timer);
    }
  });
});
