// What the route files share besides the state: server settings and the test controls.
import type { FastifyInstance, FastifyRequest } from 'fastify';

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  form: Record<string, unknown>;
};

export type SharedItem = {
  title: string;
  description: string;
  link: string;
  picture: string;
  platform: number;
};

export type ServerContext = {
  /** the one SMS code this server accepts; never put into a reply or the log */
  smsCode: string;
  /** absolute folder of the web build */
  webRoot: string;
  /** absolute folder of the served pictures */
  publicRoot: string;
  requestLog: LoggedRequest[];
  /** section name → the state that section answers with, set by the test controls */
  faults: Map<string, string>;
  /** names that the fault control accepts; route files add theirs */
  faultSections: Set<string>;
  shares: SharedItem[];
};

export type RouteModule = {
  register(app: FastifyInstance, ctx: ServerContext): void;
};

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

export function isSecretField(name: string): boolean {
  return SECRET_FIELDS.has(name.toLowerCase());
}

export function withoutSecrets(fields: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (typeof fields !== 'object' || fields === null) return out;
  for (const [name, value] of Object.entries(fields)) {
    if (!isSecretField(name)) out[name] = value;
  }
  return out;
}

/** A URL with its secret query values taken out, for the console log. */
export function redactUrl(url: string): string {
  const q = url.indexOf('?');
  if (q < 0) return url;
  const pairs = url
    .slice(q + 1)
    .split('&')
    .filter((pair) => {
      const name = pair.split('=')[0];
      try {
        return !isSecretField(decodeURIComponent(name));
      } catch {
        return !isSecretField(name);
      }
    });
  return pairs.length ? `${url.slice(0, q)}?${pairs.join('&')}` : url.slice(0, q);
}

/** "http://host:port" of the request, for whole URLs in replies. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A link stored as a path under this server becomes a whole URL; whole URLs, "" and null stay. */
export function absoluteLink(request: FastifyRequest, link: string | null): string | null {
  if (link === null || link === '' || /^[a-z][a-z0-9+.-]*:/i.test(link)) return link;
  return `${originOf(request)}/${link.replace(/^\/+/, '')}`;
}

/** The first value of a query or form field as text; "" when absent. */
export function field(source: unknown, name: string): string {
  if (typeof source !== 'object' || source === null) return '';
  const value = (source as Record<string, unknown>)[name];
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === null ? '' : String(first);
}
