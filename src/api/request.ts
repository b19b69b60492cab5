// The one way the app reaches the server: each function of src/api/<subsystem>.ts returns a request
// built here, and screens hand it to the shared hooks (useLoad, useSubmit, usePagedList) or to `send`.
import { HttpUtil, type FailureCallback, type Success } from '../core/HttpUtil';
import { formBody, withQuery, type QueryValue } from '../core/query';

// Failures as the shared hooks and screens see them, without reaching into HttpUtil.
export { failureText, NOT_JSON_KIND, type Failure } from '../core/HttpUtil';

export type Pairs = readonly (readonly [string, QueryValue])[];

/** One server request, described but not sent. */
export type ApiRequest = { method: 'GET'; path: string } | { method: 'POST'; path: string; body: string };

/** A GET of `path` with its query; every value percent-encoded. */
export function get(path: string, pairs: Pairs = []): ApiRequest {
  return { method: 'GET', path: withQuery(path, pairs) };
}

/** A form POST of `path`; every value percent-encoded. */
export function post(path: string, pairs: Pairs): ApiRequest {
  return { method: 'POST', path, body: formBody(pairs) };
}

/** Sends a request through HttpUtil. */
export function send(request: ApiRequest, onSuccess: Success, onFailure: FailureCallback): void {
  if (request.method === 'GET') HttpUtil.get(request.path, onSuccess, onFailure);
  else HttpUtil.postForm(request.path, request.body, onSuccess, onFailure);
}
