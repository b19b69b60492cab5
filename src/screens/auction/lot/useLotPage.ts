import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { lotPage, type LotPage } from '../../../api/auction/auction';
import type { ApiRequest } from '../../../api/request';
import { text } from '../../../core/reply';
import { useLoad } from '../../../data/useLoad';

export type LotPageState = {
  page: LotPage | undefined;
  /** Until the first reply or failure. */
  loading: boolean;
  /** Whether the screen is on top (the countdown rests while it is covered). */
  focused: boolean;
  /** Asks again without the spinner; `landed` runs once the answer (or failure) has been taken. */
  reloadQuietly: (landed: () => void) => void;
};

/** The lot id of the route; "" when it names none. */
export function lotId(id: unknown): string {
  return typeof id === 'number' || typeof id === 'string' ? text(id).trim() : '';
}

/**
 * One lot reply: the page shown, the spinner until the first answer. A lot id that is missing asks
 * nothing and shows the not-found box; an answer to a superseded ask changes nothing.
 */
export function useLotPage(id: string, request: (gid: string) => ApiRequest): LotPageState {
  const load = useLoad<LotPage>({ request: id === '' ? null : request(id), read: lotPage });
  const focused = useIsFocused();
  const waiting = useRef<(() => void) | null>(null);
  const { reply, failure, reload } = load;

  useEffect(() => {
    const landed = waiting.current;
    waiting.current = null;
    landed?.();
  }, [reply, failure]);

  return {
    page: load.data,
    loading: id !== '' && load.loading,
    focused,
    reloadQuietly: (landed) => {
      waiting.current = landed;
      reload({ quiet: true });
    },
  };
}
