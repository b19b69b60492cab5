/*
 * Holds the cart rows, their selection and counts in React state and reloads them on the 'change'
 * and 'cart' events. A load reads the stored user, then fetches the rows, and asks for the balance
 * once the rows have arrived. Rows are rebuilt by freshLines, so a reload drops selection and
 * counts. Replies to an older load are told apart by a sequence number and ignored. The callbacks
 * handed out read the latest state through refs or updater functions, which lets them keep their
 * identity between renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { cartList, deleteCartRow, personInfo, readBalance, readCartRows } from '../../../api/market/detail';
import { send } from '../../../api/request';
import { useEvent } from '../../../core/events';
import { outsideEnvelope, replyMsg, replyState, text } from '../../../core/reply';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { loadUser, type UserInfo } from '../../../core/userStore';
import { showToast } from '../../../platform/toast';
import { freshLines, type CartLine } from './cartMath';
import type { RowActions } from './CartRow';
import { useMounted } from '../../../data/useMounted';

export const DELETE_FAILED_TEXT = '删除失败';
const TOAST = { duration: 2000 };

/** The cart as the tab holds it: rows with their selection and counts, the user and the balance. */
export function useCart() {
  // Undefined until the first read of the stored user has ended.
  const [user, setUser] = useState<UserInfo | null | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [lines, setLines] = useState<CartLine[]>([]);
  const [allMark, setAllMark] = useState(false);
  const [balance, setBalance] = useState<number | string>(0);
  // Refreshed on every render, so callbacks that do not list `lines` as a dependency still see the
  // current rows.
  const linesRef = useRef(lines);
  linesRef.current = lines;
  const markRef = useRef(allMark);
  markRef.current = allMark;
  // Number of the newest load; a reply belongs to the screen only while its own number still
  // equals this.
  const seq = useRef(0);
  const mounted = useMounted();
  const shownUser = useRef<string | null>(null);
  const { hold, isOpen } = useSubmit();

  const loadCart = useCallback(
    (u: UserInfo) => {
      const mine = ++seq.current;
      const current = () => mounted.current && mine === seq.current;
      send(
        cartList(u.id),
        (reply) => {
          // Without this check a slow reply for a previous user could overwrite the rows of the
          // present one.
          if (!current()) return;
          setLines(freshLines(readCartRows(reply)));
          setAllMark(false);
          setLoading(false);
          send(
            personInfo(u.id),
            (info) => {
              // An unreadable balance leaves the old figure standing, as does a failed request,
              // whose handler is empty.
              const yuer = readBalance(info);
              if (current() && yuer !== undefined) setBalance(yuer);
            },
            () => {},
          );
        },
        () => {
          if (current()) setLoading(false);
        },
      );
    },
    [mounted],
  );

  /**
   * Reads the stored user again. `reset` reloads the cart; `keep` reloads only for another user, so
   * the balance poll's `change` every 40 s does not wipe a selection in progress.
   */
  const load = useCallback(
    (how: 'reset' | 'keep') =>
      loadUser().then((u) => {
        if (!mounted.current) return;
        setUser(u);
        if (!u) {
          shownUser.current = null;
          // Outdates any load still in flight, so its rows cannot reappear in the list emptied
          // below.
          seq.current++;
          setLines([]);
          setAllMark(false);
          return;
        }
        // Compared as strings, so ids 7 and "7" count as the same user.
        const same = shownUser.current === String(u.id);
        shownUser.current = String(u.id);
        if (how === 'keep' && same) return;
        loadCart(u);
      }),
    [loadCart, mounted],
  );

  useEffect(() => {
    load('reset');
  }, [load]);
  useEvent('change', () => load('keep'));
  useEvent('cart', () => load('reset'));

  const change = useCallback((at: number, next: (line: CartLine) => CartLine) => {
    // `next` returning the same line, as onLess does at a count of 1, returns the old array too,
    // and React has nothing to redraw.
    setLines((old) => {
      const line = old[at];
      if (!line) return old;
      const changed = next(line);
      return changed === line ? old : old.map((l, i) => (i === at ? changed : l));
    });
  }, []);

  const userRef = useRef(user);
  userRef.current = user;

  const actions: RowActions = useMemo(
    () => ({
      onToggle: (at) => change(at, (l) => ({ ...l, select: !l.select })),
      onMore: (at) => change(at, (l) => ({ ...l, count: l.count + 1 })),
      onLess: (at) => change(at, (l) => (l.count <= 1 ? l : { ...l, count: l.count - 1 })),
      onDelete: (at) => {
        // The index is resolved at the press; from here on the row is known by its id, because
        // indexes may shift before the reply comes.
        const line = linesRef.current[at];
        const u = userRef.current;
        if (!line || !u) return;
        const id = text(line.goods.id);
        // One delete per row at a time.
        hold(
          (release) =>
            send(
              deleteCartRow(line.goods.id, u.id),
              (reply) => {
                // Released before the isOpen check, so the row's hold ends even when the reply
                // comes too late to show.
                release();
                if (!isOpen()) return;
                // A refusal or a failure says so, rather than leaving the press unanswered.
                if (replyState(reply) === 'error') showToast(replyMsg(reply) || DELETE_FAILED_TEXT, TOAST);
                else if (outsideEnvelope(reply)) showToast(DELETE_FAILED_TEXT, TOAST);
                if (replyState(reply) !== 'success') return;
                // Filters the rows of this moment, not those of the press, and takes out every row
                // with that id.
                setLines((old) => {
                  const left = old.filter((l) => text(l.goods.id) !== id);
                  if (left.length === 0) setAllMark(false);
                  return left;
                });
              },
              (failure) => {
                release();
                if (isOpen()) showToast(shownFailure(failure), TOAST);
              },
            ),
          id,
        );
      },
    }),
    [change, hold, isOpen],
  );

  const toggleAll = useCallback(() => {
    if (linesRef.current.length === 0) return;
    const next = !markRef.current;
    setAllMark(next);
    // Rows already in the wanted state keep their object identity.
    setLines((old) => old.map((l) => (l.select === next ? l : { ...l, select: next })));
  }, []);

  /** After settlement opens: nothing selected, counts kept. */
  const clearSelection = useCallback(() => {
    setAllMark(false);
    setLines((old) => old.map((l) => (l.select ? { ...l, select: false } : l)));
  }, []);

  return { user, loading, lines, allMark, balance, actions, toggleAll, clearSelection };
}
