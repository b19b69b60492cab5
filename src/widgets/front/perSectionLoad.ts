// A front whose sections each have their own request (a channel front's columns, the news front): the
// same shape as the five-section set-up, so both are drawn alike.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Sections } from '../../api/market/market';
import { send, type ApiRequest } from '../../api/request';
import { arrayData, isRecord, replyState } from '../../core/reply';
import type { FiveSectionFront } from '../FiveSectionFrontSetup';

/** One request per section word; a module constant, so the load runs once per opening and pull. */
export type SectionRequests = Readonly<Record<string, ApiRequest>>;

/** When the spinner ends: once every request has answered or failed, or at the first answer. */
export type SettleOn = 'all' | 'first';

/**
 * Sends every section's request at once. A "success" replaces its section; "error" or a failure leaves
 * it. Loading and refreshing end as `settleOn` says; a pull's replies supersede the ones still out, and
 * nothing is applied after the screen has closed.
 */
export function usePerSectionFront(
  requests: SectionRequests,
  words: readonly string[],
  settleOn: SettleOn = 'all',
): FiveSectionFront {
  const [sections, setSections] = useState<Sections>({});
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  const load = useCallback(() => {
    const gen = ++generation.current;
    let waiting = settleOn === 'first' ? 1 : words.length;
    const current = () => mounted.current && gen === generation.current;
    const answered = () => {
      waiting -= 1;
      if (waiting === 0 && current()) {
        setLoading(false);
        setRefreshing(false);
      }
    };
    for (const word of words) {
      const request = requests[word];
      if (!request) {
        answered();
        continue;
      }
      send(
        request,
        (reply) => {
          if (current() && replyState(reply) === 'success') {
            const rows = (arrayData(reply) ?? []).filter(isRecord);
            setSections((old) => ({ ...old, [word]: rows }));
          }
          answered();
        },
        () => answered(),
      );
    }
  }, [requests, words, settleOn]);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
  }, [load]);

  return { isLoading, isRefreshing, sections, refresh };
}
