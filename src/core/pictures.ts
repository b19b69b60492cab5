import { baseUrl } from './config';

/** Whether a picture field already names a whole source (a URL or a data URI). */
function isWholeSource(path: string): boolean {
  return /^(https?:|data:|blob:|file:)/i.test(path);
}

/**
 * The picture source of one path: paths are relative to the base URL and joined unchanged;
 * whole URLs and data URIs stand as they are. Empty or missing → undefined (show a placeholder).
 */
export function pictureUri(path: unknown): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  return isWholeSource(path) ? path : baseUrl + path;
}

/** A field that holds several paths: an array, or paths joined by "&&&". */
export function pictureList(field: unknown): string[] {
  const parts = Array.isArray(field) ? field : typeof field === 'string' ? field.split('&&&') : [];
  return parts.filter((p): p is string => typeof p === 'string' && p !== '');
}

/** A user's avatar: a whole URL or a data URI, used unchanged; empty means none. */
export function avatarUri(touxiang: unknown): string | undefined {
  return typeof touxiang === 'string' && touxiang !== '' ? touxiang : undefined;
}
