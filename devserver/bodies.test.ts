// Every POST route the server registers, sent one body of each bad kind: none reaches a 500, each answers
// JSON, and none changes the state.
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { routesOf } from './server';
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();

/** The field names the route files read, so that each bad body fills every one of them. */
function fieldNames(): string[] {
  const names = new Set<string>();
  const routes = resolve(__dirname, 'routes');
  const subsystems = readdirSync(routes, { withFileTypes: true }).filter((entry) => entry.isDirectory());
  const dirs = [__dirname, routes, ...subsystems.map((entry) => resolve(routes, entry.name))];
  for (const dir of dirs) {
    for (const file of readdirSync(dir)) {
      if (!file.endsWith('.ts') || file.endsWith('.test.ts')) continue;
      const text = readFileSync(resolve(dir, file), 'utf8');
      for (const m of text.matchAll(/\b(?:field|input)\(\s*(?:[\w.]+\s*,\s*)?'([^']+)'/g)) names.add(m[1]);
    }
  }
  return [...names];
}

const NAMES = fieldNames();
const every = (value: unknown) => Object.fromEntries(NAMES.map((name) => [name, value]));
// Who the request is for, so that a route gets past "no such user" to its other fields.
const KNOWN = { userid: '2', uid: '2', bus_id: '2', b_id: '2', gid: '1', mobile: '13800000002' };

const HUGE = 'x'.repeat(200_000);
const json = { 'content-type': 'application/json' };
const form = { 'content-type': 'application/x-www-form-urlencoded' };

type Body = { headers: Record<string, string>; payload: string };

const asJson = (value: unknown): Body => ({ headers: json, payload: JSON.stringify(value) });
const asForm = (fields: Record<string, string | string[]>): Body => {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(fields)) {
    for (const one of [value].flat()) params.append(name, one);
  }
  return { headers: form, payload: params.toString() };
};

const KINDS: [string, Body][] = [
  ['{"toString":1}', asJson({ toString: 1 })],
  ['prototype names as JSON keys', { headers: json, payload: '{"__proto__":{"x":1},"userid":"2"}' }],
  ['a constructor key', { headers: json, payload: '{"constructor":{"prototype":{"x":1}},"userid":"2"}' }],
  ['prototype names as form keys', asForm({ __proto__: 'x', constructor: 'x', toString: 'x', valueOf: 'x' })],
  ['prototype names as values', asForm({ ...every('__proto__'), ...KNOWN, kind: 'constructor' })],
  ['"toString" as every value', asForm({ ...every('toString'), ...KNOWN })],
  ['objects for texts', asJson({ ...every({ toString: 1, valueOf: 1 }), ...KNOWN })],
  ['objects everywhere', asJson(every({ toString: 1 }))],
  ['arrays for texts', asJson({ ...every([{ toString: 1 }, 'x']), ...KNOWN })],
  ['repeated form fields', asForm({ ...every(['', '1e400']), ...KNOWN })],
  ['numbers for texts', asJson({ ...every(1e308), ...KNOWN })],
  ['negative and odd numbers', asJson({ ...every(-1.5), ...KNOWN })],
  ['booleans and nulls', asJson({ ...every(true), ...KNOWN, mobile: null })],
  ['huge strings', asForm({ ...every(HUGE.slice(0, 900_000 / NAMES.length)), ...KNOWN })],
  ['one huge field', asForm({ ...KNOWN, data: HUGE, touxiang: HUGE, goods_img: HUGE })],
  ['missing fields', asForm({})],
  ['only the user', asForm(KNOWN)],
  ['no body at all', { headers: {}, payload: '' }],
  ['a JSON array', asJson([KNOWN])],
  ['a JSON text', asJson('userid=2')],
  ['JSON null', { headers: json, payload: 'null' }],
  ['broken JSON', { headers: json, payload: '{"userid":' }],
  ['JSON sent as form', { headers: form, payload: JSON.stringify(KNOWN) }],
  ['a form sent as JSON', { headers: json, payload: new URLSearchParams(KNOWN).toString() }],
  ['a form sent as text', { headers: { 'content-type': 'text/plain' }, payload: 'userid=2&id=1' }],
  ['nested data text', asForm({ ...KNOWN, data: '[{"toString":1,"count":{"a":1},"address_id":[]}]' })],
  ['an unknown content type', { headers: { 'content-type': 'application/xml' }, payload: '<a/>' }],
  ['a body over the limit', { headers: form, payload: `userid=2&data=${'y'.repeat(9 * 1024 * 1024)}` }],
];

/**
 * The state as plain data, Maps and Sets included, for comparing before and after. Wrong SMS codes are
 * counted on purpose (that count is the lock), so they are left out.
 */
function snapshot(): string {
  const { smsMisses: _counted, ...rest } = getState();
  return JSON.stringify(rest, (_key, value) =>
    value instanceof Map || value instanceof Set ? [...value] : value,
  );
}

describe('bodies of every shape on every POST route', () => {
  it('the server lists its POST routes, the app’s and the controls’', () => {
    const posts = routesOf(server.app).filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.url)).toEqual(
      expect.arrayContaining(['/index/index/shdzadd', '/index/index/otherlogin', '/__test/reset']),
    );
    expect(NAMES).toEqual(expect.arrayContaining(['userid', 'mobile', 'yzm', 'data']));
  });

  it.each(KINDS)('%s: a clear refusal or an answer, never a 500, and no change', async (_kind, body) => {
    const posts = routesOf(server.app).filter((r) => r.method === 'POST' && r.url !== '/__test/reset');
    const failures: string[] = [];
    // The first request readies the server (lazy stores and timers), which is no change of state.
    await server.app.inject({ method: 'GET', url: '/index/index/kf' });
    for (const route of posts) {
      const before = snapshot();
      const res = await server.app.inject({ method: 'POST', url: route.url, ...body });
      let reply: unknown;
      try {
        reply = res.json();
      } catch {
        reply = undefined;
      }
      if (res.statusCode >= 500) failures.push(`${route.url}: ${res.statusCode} ${res.body}`);
      else if (reply === undefined) failures.push(`${route.url}: not JSON ${res.body.slice(0, 80)}`);
      // The app reads the envelope of every API answer, refusals too.
      else if (
        !route.url.startsWith('/__test/') &&
        typeof (reply as { state?: unknown }).state !== 'string'
      ) {
        failures.push(`${route.url}: no envelope ${res.body.slice(0, 80)}`);
      }
      // The test controls record what they are sent (shares); everything else is left as it was.
      else if (!route.url.startsWith('/__test/') && snapshot() !== before) {
        failures.push(`${route.url}: changed the state, answering ${res.body.slice(0, 120)}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
