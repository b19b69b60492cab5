/*
 * Pins the two promises of `loadOnce`: one shared attempt whose result is kept, and a fresh
 * attempt after a failure.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one attempt between callers and keeps what it gave', async () => {
    const load = jest.fn(async () => 'table');
    const get = loadOnce(load);
    // The second `get()` runs before the first settles, so both receive the same pending promise.
    const [a, b] = await Promise.all([get(), get()]);
    expect([a, b, await get()]).toEqual(['table', 'table', 'table']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failure, the next caller tries again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('table');
    const get = loadOnce(load);
    // The rejection clears the stored attempt before it reaches the caller, so the next `get()`
    // calls `load` again.
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
