import { useCallback, useEffect, useRef, useState } from 'react';

import { send, type ApiRequest, type Failure } from '../api/request';
import { events as bus, type EventName } from '../core/events';
import { useReturns } from './returns';
import { useMounted } from './useMounted';

/** What a page or list shows when its content could not be loaded; a press tries again. */
export const LOAD_FAILED_TEXT = '加载失败，点击重试';

export type LoadOptions<T, A = undefined> = {
  /**
   * What to ask; null asks nothing (e.g. until the user is known). A function of an argument is a
   * load started by an event: nothing is asked on opening, and `ask(arg)` (or a listed event, with
   * its argument) asks for `request(arg)`.
   */
  request: ApiRequest | null | ((arg: A) => ApiRequest | null);
  /**
   * What a reply gives; undefined leaves the data as it is. `previous` is the data shown now, for
   * replies that update only some of it; `arg` is the argument of the ask it answers.
   */
  read: (reply: any, previous: T | undefined, arg: A) => T | undefined;
  /** After a reply that gave data was applied: the step that follows from it. */
  onData?: (data: T, arg: A) => void;
  /** Events that ask again. */
  events?: readonly EventName[];
  /**
   * For overlapping identical requests (a timed reload and a pull): the last reply to arrive stands.
   * Otherwise only the reply to the latest request is applied.
   */
  lastArrivalWins?: boolean;
  /** Asks caused by an event or a changed request leave `loading` as it is. */
  quietReload?: boolean;
  /**
   * Whether the screen, brought back by name now, asks again by itself (a return it announced);
   * that ask is then the return's load, and none is added.
   */
  asksOnReturn?: () => boolean;
};

export type ReloadOptions = {
  /** Keep `loading` as it is. */
  quiet?: boolean;
  /** A pull-to-refresh: `refreshing` is true until the reply or failure. */
  refresh?: boolean;
};

export type Load<T, A = undefined> = {
  data: T | undefined;
  /** The last reply applied, whatever its shape. */
  reply: unknown;
  /** True until the first reply or failure (and again during a reload that is not quiet). */
  loading: boolean;
  /** True while a pull-to-refresh waits for its answer. */
  refreshing: boolean;
  /** The failure of the latest ask, cleared by a reply. */
  failure: Failure | null;
  /** Asks again; the data stays until the reply. A load started by events asks with its last argument. */
  reload: (options?: ReloadOptions) => void;
  /** Asks for `request(arg)` (a load started by an event); the latest ask wins. */
  ask: (arg: A, options?: ReloadOptions) => void;
};

export function requestKey(request: ApiRequest | null | ((arg: never) => unknown)): string | null {
  if (request === null || typeof request === 'function') return null;
  return request.method === 'GET' ? `GET ${request.path}` : `POST ${request.path}\n${request.body}`;
}

/**
 * One reply on open, again whenever the request (method, path, body) changes or a listed event is
 * heard. A reply to a superseded request changes nothing, and nothing is applied once the
 * component is gone.
 */
export function useLoad<T, A = undefined>(options: LoadOptions<T, A>): Load<T, A> {
  const [state, setState] = useState<{
    data: T | undefined;
    reply: unknown;
    loading: boolean;
    refreshing: boolean;
    failure: Failure | null;
  }>(() => ({
    data: undefined,
    reply: undefined,
    // A load started by an event has asked nothing yet.
    loading: typeof options.request !== 'function',
    refreshing: false,
    failure: null,
  }));

  const optionsRef = useRef(options);
  optionsRef.current = options;
  const dataRef = useRef<T | undefined>(undefined);
  const latest = useRef(0);
  const mounted = useMounted();
  const key = requestKey(options.request);

  const lastArg = useRef<{ arg: A } | null>(null);

  const askFor = useCallback(
    (arg: A, how: ReloadOptions = {}) => {
      const given = optionsRef.current.request;
      const request = typeof given === 'function' ? given(arg) : given;
      if (request === null) return;
      if (typeof given === 'function') lastArg.current = { arg };
      const asked = requestKey(request);
      const seq = ++latest.current;
      const applies = () => {
        if (!mounted.current) return false;
        if (seq === latest.current) return true;
        // Identical requests: whichever reply comes last stands.
        return (
          optionsRef.current.lastArrivalWins === true && asked === requestKey(optionsRef.current.request)
        );
      };
      if (!how.quiet || how.refresh) {
        setState((old) => ({
          ...old,
          loading: how.quiet ? old.loading : true,
          refreshing: how.refresh ? true : old.refreshing,
        }));
      }
      send(
        request,
        (reply) => {
          if (!applies()) return;
          const next = optionsRef.current.read(reply, dataRef.current, arg);
          if (next !== undefined) dataRef.current = next;
          const data = dataRef.current;
          setState({ data, reply, loading: false, refreshing: false, failure: null });
          if (next !== undefined) optionsRef.current.onData?.(next, arg);
        },
        (failure) => {
          if (!applies()) return;
          setState((old) => ({ ...old, loading: false, refreshing: false, failure }));
        },
      );
    },
    [mounted],
  );

  // A plain load asks without an argument; one started by events, with the last one it was given.
  const ask = useCallback(
    (how: ReloadOptions = {}) => {
      if (typeof optionsRef.current.request !== 'function') askFor(undefined as A, how);
      else if (lastArg.current !== null) askFor(lastArg.current.arg, how);
    },
    [askFor],
  );

  // The first ask shows `loading` (it starts true); later request changes follow `quietReload`.
  const asked = useRef(false);
  useEffect(() => {
    if (key === null) return;
    const first = !asked.current;
    asked.current = true;
    ask({ quiet: first || optionsRef.current.quietReload === true });
  }, [key, ask]);

  // Brought back by name: once more as on opening, quietly, so what is shown (a form's typed text)
  // stays until the reply. A changed request in the same return has asked already.
  const returns = useReturns();
  const seenReturns = useRef(returns);
  const keyAtReturn = useRef(key);
  useEffect(() => {
    const keyChanged = keyAtReturn.current !== key;
    keyAtReturn.current = key;
    if (returns === seenReturns.current) return;
    seenReturns.current = returns;
    if (keyChanged || key === null || optionsRef.current.asksOnReturn?.() === true) return;
    ask({ quiet: true });
  }, [returns, key, ask]);

  const eventNames = (options.events ?? []).join(',');
  useEffect(() => {
    if (eventNames === '') return;
    const offs = eventNames.split(',').map((name) =>
      bus.on(name as EventName, (payload) => {
        const how = { quiet: optionsRef.current.quietReload === true };
        // A load started by events asks with the event's argument.
        if (typeof optionsRef.current.request === 'function') askFor(payload as A, how);
        else ask(how);
      }),
    );
    return () => offs.forEach((off) => off());
  }, [eventNames, ask, askFor]);

  const reload = useCallback((how?: ReloadOptions) => ask(how), [ask]);

  return { ...state, reload, ask: askFor };
}
