import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { send, type ApiRequest, type Failure } from '../api/request';
import { useReturns } from './returns';
import { arrayData, isRecord, replyState, rowKey } from '../core/reply';
import { EmptyBox, EMPTY_TEXT } from '../ui/EmptyBox';
import { colors } from '../ui/theme';
import { useMounted } from './useMounted';

/** Footer under a paged list: 0 idle, 1 "没有更多数据了", 2 loading the next page. */
export type FooterState = 0 | 1 | 2;

export const DEFAULT_COUNT = 10;

/** A list's own texts; each has the common one as its default. */
export type ListTexts = {
  /** The empty box: "暂无数据". */
  empty?: string;
  /** The footer after the last page: "没有更多数据了". */
  end?: string;
  /** The footer while the next page loads: "正在加载更多数据...". */
  loadingMore?: string;
};

export const LIST_TEXTS: Required<ListTexts> = {
  empty: EMPTY_TEXT,
  end: '没有更多数据了',
  loadingMore: '正在加载更多数据...',
};

export type PagedListOptions<T> = {
  /** The request of one page (page counted from 0). */
  request: (page: number, count: number) => ApiRequest;
  count?: number;
  /** A change of this value (a filter, a keyword, a tab) starts the list afresh. */
  restartKey?: unknown;
  /** Rows of a "success" reply; by default its `data` array. */
  rowsOf?: (reply: any) => T[] | undefined;
  /** Don't ask for anything while false (e.g. before the user is known). */
  enabled?: boolean;
  texts?: ListTexts;
  /** A failed request of the latest list (a superseded one says nothing). */
  onFailure?: (failure: Failure) => void;
};

export type PagedList<T> = {
  rows: T[];
  loading: boolean;
  refreshing: boolean;
  footer: FooterState;
  refresh: () => void;
  /** Page 0 again, without the pull indicator. */
  reload: () => void;
  endReached: () => void;
  texts: Required<ListTexts>;
  /** Replaces the rows shown, e.g. after a row was removed on the server. */
  setRows: (rows: T[]) => void;
  /** Changes the rows shown from the rows now (remove or move a row). */
  updateRows: (change: (rows: T[]) => T[]) => void;
};

/**
 * A list read in pages. A reply that answers a superseded request (an older restart or
 * refresh) changes nothing; a page that failed is asked for again at the next end of the list.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const { count = DEFAULT_COUNT, restartKey, enabled = true } = options;
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [footer, setFooter] = useState<FooterState>(0);

  const optionsRef = useRef(options);
  optionsRef.current = options;
  const generation = useRef(0);
  // The page to ask for at the next end of the list: the one after the last page read, or the
  // one that failed.
  const nextPage = useRef(0);
  const footerRef = useRef<FooterState>(0);
  const mounted = useMounted();

  const setFooterBoth = (value: FooterState) => {
    footerRef.current = value;
    setFooter(value);
  };

  const request = useCallback(
    (pageNo: number) => {
      const gen = generation.current;
      const current = () => mounted.current && gen === generation.current;
      send(
        optionsRef.current.request(pageNo, count),
        (reply) => {
          if (!current()) return;
          const state = replyState(reply);
          if (state === 'success') {
            // Rows that are not records are skipped: a list draws records.
            const rowsOf =
              optionsRef.current.rowsOf ?? ((r: unknown) => arrayData<T>(r)?.filter((row) => isRecord(row)));
            const data = rowsOf(reply) ?? [];
            nextPage.current = pageNo + 1;
            setRows((old) => (pageNo === 0 ? data : old.concat(data)));
            setLoading(false);
            setRefreshing(false);
            setFooterBoth(0);
          } else if (state === 'error') {
            // The server's way of saying there are no more rows.
            if (pageNo === 0) setRows([]);
            setLoading(false);
            setRefreshing(false);
            setFooterBoth(1);
          } else {
            setLoading(false);
            setRefreshing(false);
            setFooterBoth(0);
          }
        },
        (failure) => {
          if (!current()) return;
          setLoading(false);
          setRefreshing(false);
          setFooterBoth(0);
          optionsRef.current.onFailure?.(failure);
        },
      );
    },
    [count, mounted],
  );

  useEffect(() => {
    generation.current += 1;
    nextPage.current = 0;
    setRows([]);
    setFooterBoth(0);
    setRefreshing(false);
    setLoading(true);
    if (enabled) request(0);
  }, [restartKey, enabled, request]);

  const refresh = useCallback(() => {
    generation.current += 1;
    nextPage.current = 0;
    setRefreshing(true);
    request(0);
  }, [request]);

  // Page 0 again without the pull indicator; the footer stays until its reply, and replies of the
  // requests it supersedes change nothing.
  const reload = useCallback(() => {
    generation.current += 1;
    nextPage.current = 0;
    request(0);
  }, [request]);

  // Brought back by name: page 0 again, as on opening; a restart in the same return has asked already.
  const returns = useReturns();
  const seenReturns = useRef(returns);
  const startAtReturn = useRef({ restartKey, enabled });
  useEffect(() => {
    const restarted =
      startAtReturn.current.restartKey !== restartKey || startAtReturn.current.enabled !== enabled;
    startAtReturn.current = { restartKey, enabled };
    if (returns === seenReturns.current) return;
    seenReturns.current = returns;
    if (!restarted && enabled) reload();
  }, [returns, restartKey, enabled, reload]);

  const endReached = useCallback(() => {
    if (footerRef.current !== 0) return;
    setFooterBoth(2);
    request(nextPage.current);
  }, [request]);

  const { empty, end, loadingMore } = options.texts ?? {};
  const texts = useMemo(
    () => ({
      empty: empty ?? LIST_TEXTS.empty,
      end: end ?? LIST_TEXTS.end,
      loadingMore: loadingMore ?? LIST_TEXTS.loadingMore,
    }),
    [empty, end, loadingMore],
  );
  const updateRows = useCallback((change: (old: T[]) => T[]) => setRows((old) => change(old)), []);

  return { rows, loading, refreshing, footer, refresh, reload, endReached, texts, setRows, updateRows };
}

export function ListFooter({ state, texts = LIST_TEXTS }: { state: FooterState; texts?: ListTexts }) {
  if (state === 1) {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>{texts.end ?? LIST_TEXTS.end}</Text>
      </View>
    );
  }
  if (state === 2) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.faintText} />
        <Text style={styles.footerText}>{texts.loadingMore ?? LIST_TEXTS.loadingMore}</Text>
      </View>
    );
  }
  return <View style={styles.footerIdle} />;
}

type PagedFlatListProps<T> = {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
  /** Every row's height, where rows are fixed: rows are then placed without measuring (not with a header or separators). */
  rowHeight?: number;
} & Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'refreshControl'>;

const keyOf = (item: unknown, index: number) => rowKey(item, index);

/** Rows of a known height are placed by arithmetic, which lets a fast fling render ahead of the eye. */
function fixedRows(rowHeight: number) {
  return (_: unknown, index: number) => ({ length: rowHeight, offset: rowHeight * index, index });
}

/**
 * When the end of the list may ask for the next page. A first page that fills the list's window waits for the
 * user to scroll to within one window of its end; a shorter one asks at once, as the list cannot be scrolled.
 * The list itself tells the end only once per content length, so the end put off on opening is told again
 * on the first scroll that comes within one window of it.
 */
function useEndOfList(
  endReached: () => void,
  own: {
    onLayout?: (event: LayoutChangeEvent) => void;
    onContentSizeChange?: (width: number, height: number) => void;
    onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    horizontal?: boolean | null;
  } = {},
) {
  const seen = useRef({ window: 0, content: 0, scrolled: false, putOff: false });
  const ownRef = useRef(own);
  ownRef.current = own;
  const along = (size: { width: number; height: number }) =>
    ownRef.current.horizontal ? size.width : size.height;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    seen.current.window = along(event.nativeEvent.layout);
    ownRef.current.onLayout?.(event);
  }, []);
  const onContentSizeChange = useCallback((width: number, height: number) => {
    seen.current.content = along({ width, height });
    ownRef.current.onContentSizeChange?.(width, height);
  }, []);
  const onEndReached = useCallback(() => {
    const { window, content, scrolled } = seen.current;
    if (!scrolled && window > 0 && content > window) {
      seen.current.putOff = true;
      return;
    }
    seen.current.putOff = false;
    endReached();
  }, [endReached]);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const offset = ownRef.current.horizontal ? contentOffset.x : contentOffset.y;
      if (offset > 0) seen.current.scrolled = true;
      if (seen.current.putOff && seen.current.scrolled) {
        const window = along(layoutMeasurement);
        if (along(contentSize) - window - offset < window) {
          seen.current.putOff = false;
          endReached();
        }
      }
      ownRef.current.onScroll?.(event);
    },
    [endReached],
  );
  return { onLayout, onContentSizeChange, onEndReached, onScroll };
}

/** The standard paged list: spinner until the first reply, "暂无数据" when empty, the footer below. */
export function PagedFlatList<T>({ list, ...rest }: PagedFlatListProps<T>) {
  if (list.loading) {
    return (
      <View style={styles.spinner} testID="paged-spinner">
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    );
  }
  // Drawn anew after each spinner, so a list started afresh counts as opened again.
  return <PagedRows list={list} {...rest} />;
}

function PagedRows<T>({ list, renderItem, rowHeight, ...rest }: PagedFlatListProps<T>) {
  const { onLayout, onContentSizeChange, onScroll, horizontal } = rest;
  const end = useEndOfList(list.endReached, { onLayout, onContentSizeChange, onScroll, horizontal });
  // A wide window (ten screens each way) drawn twenty rows a batch keeps rows ahead of a fast fling on a slow
  // phone; the default of ten a batch leaves blank bands there.
  return (
    <FlatList
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReachedThreshold={1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      ListEmptyComponent={<EmptyBox text={list.texts.empty} />}
      ListFooterComponent={<ListFooter state={list.footer} texts={list.texts} />}
      removeClippedSubviews
      windowSize={21}
      maxToRenderPerBatch={20}
      updateCellsBatchingPeriod={50}
      getItemLayout={
        rowHeight === undefined || rest.ListHeaderComponent || rest.ItemSeparatorComponent
          ? undefined
          : fixedRows(rowHeight)
      }
      {...rest}
      onLayout={end.onLayout}
      onContentSizeChange={end.onContentSizeChange}
      onEndReached={end.onEndReached}
      onScroll={end.onScroll}
    />
  );
}

const styles = StyleSheet.create({
  footer: { flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'center' },
  footerIdle: { height: 10 },
  footerText: { color: colors.faintText, fontSize: 13, marginLeft: 6 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
