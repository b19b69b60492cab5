// The request log that the journeys read, and the console line of each request: bounded, and never a secret.
import type { FastifyRequest } from 'fastify';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  form: Record<string, unknown>;
};

/** Only the latest requests are kept; a flood of large posts must not grow the log without end. */
export const LOG_ENTRIES = 1000;
/** A text longer than this (in UTF-8 bytes) is cut, and so is a nested value whose JSON is longer. */
export const FIELD_BYTES = 2048;
/** Fields kept per query or form; the rest are dropped. */
export const FIELDS_PER_ENTRY = 64;
/** Nesting kept inside a value; deeper parts become "…". */
const DEPTH = 6;

// Passwords, SMS codes, identity-card and bank-card fields never reach any log.
const SECRET_FIELDS = new Set([
  'password',
  'newpassword',
  'repassword',
  'oldpassword',
  'yzm',
  'truename',
  'id_card_no',
  'idcard_front',
  'idcard_reverse',
  'star_id_img',
  'back_num',
  'back_user',
]);

/** "password", "password[]", "user[password]", "user.password" and "password[0]" are all secret. */
export function isSecretField(name: string): boolean {
  return name
    .toLowerCase()
    .split(/[[\].]+/)
    .some((part) => SECRET_FIELDS.has(part.trim()));
}

/** A copy of a query or body without its secret fields, at any depth. */
export function withoutSecrets(fields: unknown): Record<string, unknown> {
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return {};
  return stripped(fields, 0) as Record<string, unknown>;
}

function stripped(value: unknown, depth: number): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= DEPTH) return '…';
  if (Array.isArray(value)) return value.map((item) => stripped(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [name, item] of Object.entries(value)) {
    if (!isSecretField(name)) out[name] = stripped(item, depth + 1);
  }
  return out;
}

/** The text cut to at most `bytes` UTF-8 bytes, never inside a character. */
export function cutText(text: string, bytes = FIELD_BYTES): string {
  if (text.length * 3 <= bytes) return text;
  const encoded = Buffer.from(text, 'utf8');
  if (encoded.length <= bytes) return text;
  return encoded
    .subarray(0, bytes)
    .toString('utf8')
    .replace(/\uFFFD+$/, '');
}

/** Each field's text cut to the limit; a nested value too long as JSON is kept as its cut JSON text. */
function bounded(fields: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(fields).slice(0, FIELDS_PER_ENTRY)) {
    const key = cutText(name, 256);
    if (typeof value === 'string') {
      out[key] = cutText(value);
    } else if (typeof value === 'object' && value !== null) {
      const json = JSON.stringify(value);
      out[key] = Buffer.byteLength(json) > FIELD_BYTES ? cutText(json) : value;
    } else {
      out[key] = value;
    }
  }
  return out;
}

export function logEntry(request: FastifyRequest, path: string): LoggedRequest {
  return {
    method: request.method,
    path: cutText(path),
    query: bounded(withoutSecrets(request.query)),
    form: bounded(withoutSecrets(request.body)),
  };
}

/** Adds the entry and drops the oldest ones past the limit. */
export function appendLog(log: LoggedRequest[], entry: LoggedRequest, limit = LOG_ENTRIES): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}

/** A URL with its secret query values taken out, for the console log. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const pairs = url
    .slice(q + 1)
    .split('&')
    .filter((pair) => {
      const name = pair.split('=')[0].replace(/\+/g, ' ');
      try {
        return !isSecretField(decodeURIComponent(name));
      } catch {
        return !isSecretField(name);
      }
    });
  return pairs.length ? `${url.slice(0, q)}?${pairs.join('&')}` : url.slice(0, q);
}
