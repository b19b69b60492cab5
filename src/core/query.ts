/** A value as the server receives it: every value is percent-encoded as UTF-8. */
export type QueryValue = string | number | boolean | null | undefined;

export function encodeValue(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/** name=value pairs joined by "&", in the caller's order; names are plain, values encoded. */
export function buildQuery(pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.map(([name, value]) => `${name}=${encodeValue(value)}`).join('&');
}

/** A path with its query: path + "?" + pairs. */
export function withQuery(path: string, pairs: readonly (readonly [string, QueryValue])[]): string {
  return pairs.length ? `${path}?${buildQuery(pairs)}` : path;
}

/** The form body of a form POST; same encoding as a query. */
export const formBody = buildQuery;
