import { formatDate } from './dates';
import { baseUrl } from './config';

/** What a failure callback receives: a kind and a message. */
export type Failure = { kind: string; message: string };

export type Success = (reply: any) => void;
export type FailureCallback = (failure: Failure) => void;

export const TIMEOUT_MESSAGE = '网络请求超时';

/** The kind of a reply that is not JSON (an HTML error page, an empty body), whatever the engine names it. */
export const NOT_JSON_KIND = 'SyntaxError';

/** Hears a reply handler that threw: a bug in the app, though the user only sees the request fail. */
export type HandlerErrorListener = (path: string, error: unknown) => void;

let handlerErrorListener: HandlerErrorListener | null = null;

/** Sets who hears thrown reply handlers (tests fail on them); null goes back to the development warning. */
export function setHandlerErrorListener(listener: HandlerErrorListener | null): void {
  handlerErrorListener = listener;
}

/** The text a screen shows for a failure: "Error: 网络请求超时". */
export function failureText(failure: Failure): string {
  return `${failure.kind}: ${failure.message}`;
}

function toFailure(error: unknown): Failure {
  if (error instanceof Error) return { kind: error.name || 'Error', message: error.message };
  return { kind: 'Error', message: String(error) };
}

function describe(path: string): string {
  // Only the path: queries may carry phone numbers and codes.
  return path.split('?')[0];
}

function send(
  path: string,
  init: RequestInit,
  limitMs: number,
  onSuccess: Success,
  onFailure: FailureCallback,
) {
  let settled = false;
  const timer = setTimeout(() => {
    if (settled) return;
    settled = true;
    onFailure({ kind: 'Error', message: TIMEOUT_MESSAGE });
  }, limitMs);

  const finish = (run: () => void) => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    run();
  };

  let response: Promise<Response>;
  try {
    response = fetch(HttpUtil.urls + path, init);
  } catch (error) {
    finish(() => onFailure(toFailure(error)));
    return;
  }
  response
    .then((res) => res.text())
    .then(
      (body) => {
        if (settled) return;
        let value: unknown;
        try {
          value = JSON.parse(body);
        } catch (error) {
          finish(() => onFailure({ kind: NOT_JSON_KIND, message: toFailure(error).message }));
          return;
        }
        finish(() => {
          try {
            onSuccess(value);
          } catch (error) {
            if (handlerErrorListener) handlerErrorListener(describe(path), error);
            else if (__DEV__) console.warn('reply handler failed', describe(path), error);
            onFailure(toFailure(error));
          }
        });
      },
      (error) => finish(() => onFailure(toFailure(error))),
    );
}

/** The server client; every member is static. */
export class HttpUtil {
  /** Base URL, ending with "/"; paths are appended unchanged. */
  static urls: string = baseUrl;

  static readonly GET_LIMIT_MS = 20000;
  static readonly JSON_LIMIT_MS = 10000;

  static get(path: string, onSuccess: Success, onFailure: FailureCallback): void {
    send(path, { method: 'GET' }, HttpUtil.GET_LIMIT_MS, onSuccess, onFailure);
  }

  /** Form POST; `body` is already joined and encoded (see formBody). */
  static postForm(path: string, body: string, onSuccess: Success, onFailure: FailureCallback): void {
    send(
      path,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      },
      HttpUtil.GET_LIMIT_MS,
      onSuccess,
      onFailure,
    );
  }

  static postJson(path: string, value: unknown, onSuccess: Success, onFailure: FailureCallback): void {
    send(
      path,
      {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: JSON.stringify(value),
      },
      HttpUtil.JSON_LIMIT_MS,
      onSuccess,
      onFailure,
    );
  }

  /**
   * Local time as text. Letters: y year, M month, d day, h hour (0–23), m minute, s second,
   * q quarter, S milliseconds; only the first run of each letter is replaced.
   */
  static formatDate(time: number | string, pattern = 'yyyy-MM-dd hh:mm'): string {
    return formatDate(time, pattern);
  }

  /** Reads "2016-01-01 10:00" as local time; nothing for an empty text. */
  static parserDateString(value: string | null | undefined): Date | undefined {
    if (!value) return undefined;
    return new Date(value.replace(/-/g, '/'));
  }
}
