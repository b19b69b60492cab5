// The press sweep covers every screen that writes: each route is opened once, and a screen that takes the
// shared write hook (useSubmit) must have a row in WRITE_ROWS, or be named below with the reason it has none.
import { BAD_REPLIES, installSweepHooks, registryTargets, sweep } from './sweep/harness';
import { WRITE_ROWS } from './sweep/writeRows';

let writes = 0;
jest.mock('../src/frame/useSubmit', () => {
  const actual = jest.requireActual('../src/frame/useSubmit');
  return {
    ...actual,
    useSubmit: () => {
      writes += 1;
      return actual.useSubmit();
    },
  };
});

installSweepHooks();

/** Screens that take the write hook without a main write of their own to press here. */
const WITHOUT_ROW: Record<string, string> = {};

// Rows appear under "numbers as text", so that a write drawn only beside a loaded record is seen too.
const OPENED_UNDER = ['data missing', 'numbers as text (a list)'].map((name) => {
  const reply = BAD_REPLIES.find((r) => r.name === name);
  if (!reply) throw new Error(`no bad reply "${name}"`);
  return reply;
});

it('every screen that writes has a row in the press sweep', async () => {
  const pressed = new Set(WRITE_ROWS.map((row) => row.route));
  const missing: string[] = [];
  for (const target of registryTargets().built) {
    writes = 0;
    for (const reply of OPENED_UNDER) await sweep(target, reply);
    const name = target.route.replace(/^tab:/, '');
    if (writes > 0 && !pressed.has(name as never) && !(name in WITHOUT_ROW)) missing.push(target.route);
  }
  expect(missing).toEqual([]);
}, 120000);
