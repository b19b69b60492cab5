// Every screen's main write pressed under each bad answer (see tests/sweep/writes.tsx for what is checked).
import { installSweepHooks } from './sweep/harness';
import { WRITE_ROWS } from './sweep/writeRows';
import { pressSweep, rowName, WRITE_REPLIES } from './sweep/writes';

installSweepHooks();

describe.each(WRITE_ROWS.map((row) => ({ name: rowName(row), row })))('$name', ({ row }) => {
  it.each(WRITE_REPLIES)('under "$name"', async (reply) => {
    expect(await pressSweep(row, reply)).toEqual([]);
  });
});
