// Every screen's main write pressed under each bad answer (see tests/sweep/writes.tsx for what is checked).
import { installSweepHooks } from './sweep/harness';
import { WRITE_ROWS } from './sweep/writeRows';
import { pressSweep, rowName, WRITE_REPLIES } from './sweep/writes';

// The picker hands back a picture at once, so that forms with pictures can be filled.
jest.mock('../src/platform/imagePicker', () => ({
  pickImage: jest.fn(() => Promise.resolve(jest.requireActual('./sweep/writes').PICKED)),
}));

installSweepHooks();

describe.each(WRITE_ROWS.map((row) => ({ name: rowName(row), row })))('$name', ({ row }) => {
  it.each(WRITE_REPLIES)('under "$name"', async (reply) => {
    expect(await pressSweep(row, reply)).toEqual([]);
  });
});
