// Any text a user types reaches the server unchanged through the app's query and form builders.
import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { formBody, withQuery } from '../src/core/query';
import { buildServer } from './server';

/** Small deterministic generator, so a failing case can be replayed from its seed. */
function generator(seed: number) {
  // The state is an unsigned 32-bit number held in the closure, so two generators never disturb
  // each other and the same seed gives the same sequence.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // `Math.imul` keeps the low 32 bits of the product; a plain `*` would round them off once the
    // product passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 gives a number from 0 up to but never reaching 1,
    // so `Math.floor(next() * n)` is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Neighbouring pieces can join into new traps: "%", "9", "a" in a row read as the escape "%9a".
 */
const PIECES = [
  '&',
  '=',
  '#',
  '%',
  '+',
  ' ',
  '  ',
  '?',
  '/',
  '%20',
  '%E4',
  '书',
  '画',
  '山水',
  '·',
  '，',
  'a',
  'Z',
  '9',
  '🎨',
  '\n',
];

function randomText(next: () => number): string {
  // Gives 0 to 11 pieces, so empty text comes up too.
  const length = Math.floor(next() * 12);
  let out = '';
  for (let i = 0; i < length; i++) out += PIECES[Math.floor(next() * PIECES.length)];
  return out;
}

let app: FastifyInstance;
let base: string;

beforeAll(async () => {
  app = await buildServer({ webRoot: '/nonexistent', testMode: true });
  // Port 0 lets the system pick a free port, which the next line reads back; it is known only once
  // `listen` has resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`;
});

afterAll(() => app.close());

describe('percent-encoding round trip on the stand-in server', () => {
  const CASES = 150;

  it('query values', async () => {
    for (let seed = 1; seed <= CASES; seed++) {
      const next = generator(seed);
      const pairs: [string, string][] = [
        ['keyword', randomText(next)],
        ['title', randomText(next)],
      ];
      const res = await fetch(base + withQuery('__test/echo', pairs));
      const { query } = (await res.json()) as { query: Record<string, string> };
      // The seed stands on both sides so that a failing comparison prints it.
      expect({ seed, query }).toEqual({ seed, query: Object.fromEntries(pairs) });
    }
  });

  it('form bodies', async () => {
    for (let seed = 1; seed <= CASES; seed++) {
      // Seeds 1001 to 1150 give the forms other texts than the query test's 1 to 150.
      const next = generator(1000 + seed);
      const pairs: [string, string][] = [
        ['content', randomText(next)],
        ['address', randomText(next)],
      ];
      const res = await fetch(base + '__test/echo', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: formBody(pairs),
      });
      const { form } = (await res.json()) as { form: Record<string, string> };
      expect({ seed, form }).toEqual({ seed, form: Object.fromEntries(pairs) });
    }
  });

  it.each([
    ['an ampersand and equals sign', 'a&b=c'],
    ['a hash', '#1'],
    ['a plus that is not a space', '1+1'],
    ['spaces kept as they are', '  两 个  '],
    ['a percent sign that looks encoded', '%E4%B9%A6'],
    ['empty', ''],
  ])('%s', async (_name, value) => {
    const res = await fetch(base + withQuery('__test/echo', [['v', value]]));
    expect(((await res.json()) as { query: { v: string } }).query.v).toBe(value);
  });
});
