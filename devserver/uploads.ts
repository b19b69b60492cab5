// The picture store: pictures the app uploads as data texts, kept in memory under names nobody can guess,
// served back under uploads/, and forgotten on reset.
import { randomBytes } from 'node:crypto';
import { statSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { getState, type State } from './state';

/** Where stored pictures are served, relative to the server root. */
export const UPLOAD_DIR = 'uploads/store/';
export const MAX_PICTURE_BYTES = 1024 * 1024;

const JPEG_PREFIX = /^data:image\/jpe?g;base64,/i;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const NAME = /^[0-9a-f]{32}\.jpg$/;
// Paths of pictures the server already holds: no "..", no query, nothing outside uploads/.
const KEPT_PATH = /^uploads\/(?:[A-Za-z0-9_-]+\/)*[A-Za-z0-9_.-]+\.(?:jpe?g|png)$/i;

/** The folder the sample pictures are served from (uploads/… under it). */
const PUBLIC_ROOT = resolve(__dirname, 'public');

function sampleExists(path: string): boolean {
  try {
    return statSync(resolve(PUBLIC_ROOT, path)).isFile();
  } catch {
    return false;
  }
}

const stores = new WeakMap<State, Map<string, Buffer>>();

function store(): Map<string, Buffer> {
  const state = getState();
  let pictures = stores.get(state);
  if (!pictures) {
    pictures = new Map();
    stores.set(state, pictures);
  }
  return pictures;
}

export type Stored = { path: string } | { error: string };

/** Keeps a "data:image/jpeg;base64," text whose bytes really are a JPEG of at most 1 MB. */
export function storePicture(data: string): Stored {
  const m = JPEG_PREFIX.exec(data);
  if (!m) return { error: '图片须为JPEG格式' };
  const b64 = data.slice(m[0].length);
  if (!BASE64.test(b64)) return { error: '图片数据有误' };
  const bytes = Buffer.from(b64, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) return { error: '图片不能大于1MB' };
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8 || bytes[2] !== 0xff) {
    return { error: '图片须为JPEG格式' };
  }
  const name = `${randomBytes(16).toString('hex')}.jpg`;
  store().set(name, bytes);
  return { path: UPLOAD_DIR + name };
}

/**
 * A picture the app sends back: a path this server gave, or this server's own URL of it, stays that
 * path when the server holds that picture; a new data text is stored. Anything else is refused.
 */
export function acceptPicture(text: string, origin: string): Stored {
  if (text.startsWith('data:')) return storePicture(text);
  const own = `${origin}/`;
  const path = text.startsWith(own) ? text.slice(own.length) : text;
  if (!KEPT_PATH.test(path) || path.split('/').includes('..')) return { error: '图片地址有误' };
  // Only a picture the server really holds: a stored upload, or one of the sample pictures.
  const held = path.startsWith(UPLOAD_DIR) ? store().has(path.slice(UPLOAD_DIR.length)) : sampleExists(path);
  if (!held) return { error: '图片不存在' };
  return { path };
}

export function registerUploads(app: FastifyInstance): void {
  app.get('/uploads/store/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const bytes = NAME.test(name) ? store().get(name) : undefined;
    if (!bytes) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return reply.type('image/jpeg').header('cache-control', 'no-store').send(bytes);
  });
}
