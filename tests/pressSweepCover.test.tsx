// The press sweep covers every screen that writes: each route is opened once, and a screen that takes the
// shared write hook (useSubmit) must have a row in WRITE_ROWS, or be named below with the reason it has none.
import { BAD_REPLIES, installSweepHooks, registryTargets, sweep } from './sweep/harness';
import { WRITE_ROWS } from './sweep/writeRows';

let writes = 0;
jest.mock('../src/data/useSubmit', () => {
  const actual = jest.requireActual('../src/data/useSubmit');
  return {
    ...actual,
    useSubmit: () => {
      writes += 1;
      return actual.useSubmit();
    },
  };
});

installSweepHooks();

/** Screens that take the write hook without a main write of their own to press here, with the reason. */
const WITHOUT_ROW: Record<string, string> = {};

// Rows appear under "numbers as text", so that a write drawn only beside a loaded record is seen too.
const OPENED_UNDER = ['data missing', 'numbers as text (a list)'].map((name) => {
  const reply = BAD_REPLIES.find((r) => r.name === name);
  if (!reply) throw new Error(`no bad reply "${name}"`);
  return reply;
});

/** The routes whose screens took the write hook when opened. */
const writers: string[] = [];

it('every screen that writes has a row in the press sweep', async () => {
  // Opened under the sweep's hooks (fake timers, the signed-in record), so inside the test.
  for (const target of registryTargets().built) {
    writes = 0;
    for (const reply of OPENED_UNDER) await sweep(target, reply);
    if (writes > 0) writers.push(target.route.replace(/^tab:/, ''));
  }
  const pressed = new Set<string>(WRITE_ROWS.map((row) => row.route.replace(/^tab:/, '')));
  expect(writers.filter((route) => !pressed.has(route) && !(route in WITHOUT_ROW))).toEqual([]);
}, 120000);

it('sees the writes it looks for: forms, lists with row writes and pay sheets among them', () => {
  expect(writers).toEqual(expect.arrayContaining(['AddAddress', 'Login', 'MineGoodsInfo', 'NewPayment']));
});
