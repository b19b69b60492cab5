// The set-up that the trading front and the auction front share: five sections filled by one
// composite request, a full-window spinner until its first answer, and pull-to-refresh.
import { useCallback } from 'react';

import { readSections, type Sections } from '../api/market/market';
import type { ApiRequest } from '../api/request';
import { rowKey } from '../core/reply';
import { useLoad } from '../data/useLoad';

export type FiveSectionFront = {
  /** True until the first reply or failure; it never comes back. */
  isLoading: boolean;
  isRefreshing: boolean;
  /** Each section's list, by its word; empty until a "success" member fills it. */
  sections: Sections;
  /** Asks the composite request again; only its latest reply is applied. */
  refresh: () => void;
};

/** Rows are keyed by their id as text. */
export const sectionRowKey = rowKey;

export function useFiveSectionFront(request: ApiRequest, words: readonly string[]): FiveSectionFront {
  const read = useCallback(
    (reply: unknown, previous: Sections | undefined) => readSections(words, reply, previous),
    [words],
  );
  const load = useLoad<Sections>({ request, read });
  const { reload } = load;
  const refresh = useCallback(() => reload({ quiet: true, refresh: true }), [reload]);
  const sections = load.data ?? EMPTY;
  return { isLoading: load.loading, isRefreshing: load.refreshing, sections, refresh };
}

const EMPTY: Sections = {};
