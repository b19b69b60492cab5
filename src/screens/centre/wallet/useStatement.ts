// The statement on the shared paged list, with each wallet's own rule for the page counter.
import { useRef } from 'react';

import { statementPage, type StatementEntry } from '../../../api/centre/wallet';
import { usePagedList, type PagedList } from '../../../data/pagedList';
import { arrayData, isRecord } from '../../../core/reply';

/** `whenRows`: the counter moves on only after a page with lines; `everyReply`: after every page. */
export type CounterRule = 'whenRows' | 'everyReply';

export const STATEMENT_TEXTS = { empty: '暂无记录' };

/**
 * The list's own pages stand for "page 0" and "the next one"; which page the next one is comes from the
 * wallet's counter, so that a wallet may ask an empty page again.
 */
export function useStatement(userid: unknown, rule: CounterRule): PagedList<StatementEntry> {
  const counter = useRef(0);
  const asked = useRef(0);
  return usePagedList<StatementEntry>({
    request: (page) => {
      if (page === 0) counter.current = 0;
      asked.current = counter.current;
      return statementPage(userid, asked.current);
    },
    rowsOf: (reply) => {
      const rows = (arrayData<unknown>(reply) ?? []).filter(isRecord) as StatementEntry[];
      if (rule === 'everyReply' || rows.length > 0) counter.current = asked.current + 1;
      return rows;
    },
    texts: STATEMENT_TEXTS,
  });
}
