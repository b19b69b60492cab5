import { useCallback, useRef } from 'react';

import { joinLot, lotEnded, type AuctionLot } from '../../../api/auction/auction';
import { nowSeconds } from '../../../core/clock';
import { useEvent } from '../../../core/events';
import { useAppNavigation } from '../../../app/navigation';
import { useSubmit, type Submit } from '../../../data/useSubmit';
import { loadUser, type UserInfo } from '../../../core/userStore';
import { confirm } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { useMounted } from '../../../data/useMounted';

export const ENDED_TEXT = '此商品已竞拍结束';
export const BID_QUESTION = '是否参与本次竞拍';
export const BID_TOAST_MS = 3000;

/** The stored user as last read: a promise until the read is done, so a press can wait for it. */
function useStoredUser() {
  const read = useRef<Promise<UserInfo | null>>(null as never);
  if (read.current === null) read.current = loadUser();
  useEvent('change', () => {
    read.current = loadUser();
  });
  return read;
}

export type Bid = { press: () => void; sheet: Submit['sheet'] };

/**
 * "立即参与": a guest goes to sign in; a lot past its end gets the toast; otherwise the question,
 * then the bid and a quiet reload. One bid at a time: every press is ignored from the first press
 * until the reload has landed (or the question was cancelled).
 */
export function useBid(lot: AuctionLot | null, reloadQuietly: (landed: () => void) => void): Bid {
  const navigation = useAppNavigation();
  const submit = useSubmit();
  const user = useStoredUser();
  const mounted = useMounted();
  const latest = useRef({ lot, reloadQuietly });
  latest.current = { lot, reloadQuietly };

  const press = useCallback(() => {
    submit.hold((release) => {
      // A press before the stored record is read waits for it.
      user.current.then(
        (stored) => {
          const current = latest.current.lot;
          if (!mounted.current || current === null) return release();
          if (stored === null) {
            release();
            navigation.navigate('Login');
            return;
          }
          if (lotEnded(current, nowSeconds())) {
            release();
            showToast(ENDED_TEXT);
            return;
          }
          // A question is answered once: a second tap of its button sends nothing.
          let answered = false;
          confirm({
            message: BID_QUESTION,
            cancel: '取消',
            ok: '确定',
            dismissable: false,
            onCancel: () => {
              if (answered) return;
              answered = true;
              release();
            },
            onOk: () => {
              if (answered) return;
              answered = true;
              if (!mounted.current) return release();
              submit.send(
                joinLot(current.id, stored.id, nowSeconds()),
                {
                  toastMs: BID_TOAST_MS,
                  keepHeld: true,
                  onSuccess: () => {
                    if (!mounted.current) return release();
                    latest.current.reloadQuietly(release);
                  },
                },
                release,
              );
            },
          });
        },
        () => release(),
      );
    });
  }, [submit, user, navigation, mounted]);

  return { press, sheet: submit.sheet };
}
