// What the route files share besides the state: server settings and the test controls.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { LoggedRequest } from './log';

export type { LoggedRequest };

export type SharedItem = {
  title: string;
  description: string;
  link: string;
  picture: string;
  platform: number;
};

export type ServerContext = {
  /** the /__test/* controls answer only in test mode */
  testMode: boolean;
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

/** "http://host:port" of the request, for whole URLs in replies. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A link stored as a path under this server becomes a whole URL; whole URLs, "" and null stay. */
export function absoluteLink(request: FastifyRequest, link: string | null): string | null {
  if (link === null || link === '' || /^[a-z][a-z0-9+.-]*:/i.test(link)) return link;
  return `${originOf(request)}/${link.replace(/^\/+/, '')}`;
}

/**
 * The first value of a query or form field as text; "" when absent. Only a body's own fields count, so
 * "toString" or "constructor" never reads the object's prototype, and a nested JSON object is no text.
 */
export function field(source: unknown, name: string): string {
  if (typeof source !== 'object' || source === null || !Object.hasOwn(source, name)) return '';
  const value = (source as Record<string, unknown>)[name];
  const first = Array.isArray(value) ? value[0] : value;
  if (typeof first === 'string') return first;
  if (typeof first === 'number' || typeof first === 'boolean' || typeof first === 'bigint') {
    return String(first);
  }
  return '';
}
