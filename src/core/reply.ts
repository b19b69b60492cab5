/** The server's reply envelope. */
export type ApiReply<T = unknown> = {
  state?: unknown;
  msg?: unknown;
  data?: T;
  [key: string]: unknown;
};

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function replyState(reply: unknown): 'success' | 'error' | undefined {
  if (!isRecord(reply)) return undefined;
  return reply.state === 'success' || reply.state === 'error' ? reply.state : undefined;
}

/** Whether a reply has no envelope at all (a server fault's own JSON): a failure, not a state to show. */
export function outsideEnvelope(reply: unknown): boolean {
  return !isRecord(reply) || reply.state === undefined;
}

/** The user-facing text of a reply, always a string. */
export function replyMsg(reply: unknown): string {
  if (!isRecord(reply)) return '';
  const msg = reply.msg ?? reply.message;
  return msg === null || msg === undefined ? '' : String(msg);
}

/** The reply's array payload, or undefined when the payload is not an array. */
export function arrayData<T = Record<string, unknown>>(reply: unknown, key = 'data'): T[] | undefined {
  if (!isRecord(reply)) return undefined;
  const data = reply[key];
  return Array.isArray(data) ? (data as T[]) : undefined;
}

/** A number that may arrive as a JSON number or as decimal text; NaN when it is neither. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Compares a server value with a number, accepting 1 and "1" alike. */
export function sameNumber(value: unknown, expected: number): boolean {
  return toNumber(value) === expected;
}

/** Text for display; null and undefined show as nothing. */
export function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A row's list key: its id as text. */
export function rowKey(row: unknown, index: number): string {
  if (isRecord(row) && row.id !== undefined && row.id !== null) return String(row.id);
  return `#${index}`;
}
