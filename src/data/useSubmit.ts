import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { failureText, NOT_JSON_KIND, send, type ApiRequest, type Failure } from '../api/request';
import { showToast } from '../platform/toast';
import { SpinnerSheet } from '../ui/SpinnerSheet';
import { InFlightGuard, useInFlightGuard } from '../core/guard';
import { outsideEnvelope, replyMsg, replyState } from '../core/reply';

/** What a screen shows when the server's answer could not be read at all. */
export const BAD_REPLY_TEXT = '网络出错或者服务器正在维护';
export const SUBMIT_TOAST_MS = 3000;

export type SubmitOptions = {
  /** Show the waiting sheet while the request is in flight. */
  waiting?: boolean;
  /** How long the reply's or failure's toast stands; 3000 ms unless told. */
  toastMs?: number;
  /** How long a "success" reply's toast stands, where it differs from `toastMs`. */
  successToastMs?: number;
  /** No toast of its own: the screen shows what it wants. */
  silent?: boolean;
  /** Shown for an answer that is not JSON (the detail goes to the log); BAD_REPLY_TEXT unless told. */
  failureText?: string;
  /** Whether a "success" reply really is one (e.g. it carries the record); if not it is handled as a refusal. */
  accept?: (reply: any) => boolean;
  /** The toast of a refused "success" reply, in place of its `msg`. */
  refusedText?: string;
  onSuccess?: (reply: any) => void;
  /** An "error" reply, or a refused "success" one. */
  onError?: (reply: any) => void;
  onFailure?: (failure: Failure) => void;
  /** After a "success" reply: wait `afterMs` (presses still ignored), then run `after`. */
  afterMs?: number;
  after?: (reply: any) => void;
  /**
   * Run `after` even if the screen has closed meanwhile: for a store write or an event owned
   * outside the screen. A step that navigates never sets this.
   */
  afterEvenIfClosed?: boolean;
  /** Under `hold`: a "success" leaves the guard held; the holder releases it. */
  keepHeld?: boolean;
  /** A row's own guard: one write in flight per key, while other rows' can start. */
  key?: string;
};

export type Submit = {
  /** Sends `request` unless one is in flight or in its post-success wait; returns whether it went. */
  run: (request: ApiRequest, options?: SubmitOptions) => boolean;
  /**
   * Holds the same guard for a multi-step action; `release` ends it. Returns whether it started.
   * With `key`, the row's own guard is held instead, and `busy` stays as it is.
   */
  hold: (action: (release: () => void) => void, key?: string) => boolean;
  /** `run`'s reply handling for a request sent inside `hold`; releases when `run` would. */
  send: (request: ApiRequest, options: SubmitOptions, release: () => void) => void;
  busy: boolean;
  /** Whether the screen is still open, for steps that land later. */
  isOpen: () => boolean;
  /** Runs `step` after `ms` unless the screen has closed by then. */
  later: (ms: number, step: () => void) => void;
  /** The waiting sheet; render it once. The back key closes it and the request goes on. */
  sheet: React.ReactElement;
};

/** What a reply without the envelope's state fails as: an answer that could not be read. */
const UNREADABLE: Failure = { kind: NOT_JSON_KIND, message: 'a reply without a state' };

/** Whether a failure is an answer that could not be read, whose raw text means nothing to a user. */
export function isBadReply(failure: Failure): boolean {
  return failure.kind === 'SyntaxError';
}

/** The text shown for a failure: its kind and message, or the screen's own text for an unreadable answer. */
export function shownFailure(failure: Failure, fallback = BAD_REPLY_TEXT): string {
  if (isBadReply(failure)) {
    console.warn('unreadable reply', failureText(failure));
    return fallback;
  }
  return failureText(failure);
}

/** A failure's toast as a write shows it: its text for `toastMs` (3000 ms), none if `silent`. */
export function showFailure(
  failure: Failure,
  options: Pick<SubmitOptions, 'silent' | 'toastMs' | 'failureText'> = {},
): void {
  if (!options.silent) {
    showToast(shownFailure(failure, options.failureText), {
      duration: options.toastMs ?? SUBMIT_TOAST_MS,
    });
  } else if (isBadReply(failure)) {
    console.warn('unreadable reply', failureText(failure));
  }
}

export type Hold = Pick<Submit, 'hold' | 'busy' | 'isOpen' | 'later'>;

/**
 * useSubmit's guard without its reply handling, for a guarded action that writes nothing itself (a
 * status check, a press that only navigates): the screen's guard or a row's, whether the screen is
 * open, and steps dropped once it has closed.
 */
export function useHold(): Hold {
  const guard = useInFlightGuard();
  const rowGuards = useRef(new Map<string, InFlightGuard>());
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    mounted.current = true;
    const owned = timers.current;
    return () => {
      mounted.current = false;
      // Steps of a closed screen are dropped; the ones that must outlive it are not kept here.
      owned.forEach((timer) => clearTimeout(timer));
      owned.clear();
    };
  }, []);

  const isOpen = useCallback(() => mounted.current, []);

  const later = useCallback((ms: number, step: () => void) => {
    if (!mounted.current) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (mounted.current) step();
    }, ms);
    timers.current.add(timer);
  }, []);

  const hold = useCallback(
    (action: (release: () => void) => void, key?: string) => {
      if (key !== undefined) {
        let row = rowGuards.current.get(key);
        if (!row) {
          row = new InFlightGuard();
          rowGuards.current.set(key, row);
        }
        return row.run(action);
      }
      return guard.run((release) => {
        if (mounted.current) setBusy(true);
        action(() => {
          release();
          if (mounted.current) setBusy(false);
        });
      });
    },
    [guard],
  );

  return { hold, busy, isOpen, later };
}

/**
 * The one way a screen writes: the in-flight guard, the waiting sheet, the reply's toast, the
 * post-success wait, and no step run once the screen has closed (unless told).
 */
export function useSubmit(): Submit {
  const { hold, busy, isOpen, later } = useHold();
  const [waiting, setWaiting] = useState(false);

  const setIfMounted = useCallback(
    (set: () => void) => {
      if (isOpen()) set();
    },
    [isOpen],
  );

  const sendHeld = useCallback(
    (request: ApiRequest, options: SubmitOptions, release: () => void) => {
      const toastMs = options.toastMs ?? SUBMIT_TOAST_MS;
      if (options.waiting) setIfMounted(() => setWaiting(true));
      const done = () => {
        if (options.waiting) setIfMounted(() => setWaiting(false));
      };
      const failed = (failure: Failure) => {
        done();
        release();
        showFailure(failure, options);
        options.onFailure?.(failure);
      };
      send(
        request,
        (reply) => {
          // An answer outside the envelope (a server fault's own JSON) is as unreadable as one that is not JSON.
          if (outsideEnvelope(reply)) {
            failed(UNREADABLE);
            return;
          }
          done();
          let state = replyState(reply);
          const refused = state === 'success' && options.accept !== undefined && !options.accept(reply);
          if (refused) state = 'error';
          if (!options.silent && state !== undefined) {
            const shown =
              refused && options.refusedText !== undefined ? options.refusedText : replyMsg(reply);
            const ms = state === 'success' ? (options.successToastMs ?? toastMs) : toastMs;
            showToast(shown, { duration: ms });
          }
          if (state !== 'success') {
            release();
            if (state === 'error') options.onError?.(reply);
            return;
          }
          options.onSuccess?.(reply);
          if (options.after === undefined && options.afterMs === undefined) {
            if (!options.keepHeld) release();
            return;
          }
          const step = () => {
            if (!options.keepHeld) release();
            if (!isOpen() && !options.afterEvenIfClosed) return;
            options.after?.(reply);
          };
          if (!isOpen() && !options.afterEvenIfClosed) {
            // The screen is already gone: nothing of its own to wait for.
            release();
            return;
          }
          // A step that outlives the screen is not dropped with it.
          if (options.afterEvenIfClosed) setTimeout(step, options.afterMs ?? 0);
          else later(options.afterMs ?? 0, step);
        },
        failed,
      );
    },
    [setIfMounted, isOpen, later],
  );

  const run = useCallback(
    (request: ApiRequest, options: SubmitOptions = {}) =>
      hold((release) => sendHeld(request, { ...options, keepHeld: false }, release), options.key),
    [hold, sendHeld],
  );

  const sheet = useMemo(
    () => React.createElement(SpinnerSheet, { visible: waiting, onClose: () => setWaiting(false) }),
    [waiting],
  );

  return { run, hold, send: sendHeld, busy, isOpen, later, sheet };
}
