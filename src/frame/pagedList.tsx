import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItem,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { HttpUtil } from './HttpUtil';
import { arrayData, replyState, rowKey } from './reply';

/** Footer under a paged list: 0 idle, 1 "没有更多数据了", 2 loading the next page. */
export type FooterState = 0 | 1 | 2;

export const DEFAULT_COUNT = 10;

export type PagedListOptions<T> = {
  /** The request path of one page (page counted from 0). */
  path: (page: number, count: number) => string;
  count?: number;
  /** A change of this value (a filter, a keyword, a tab) starts the list afresh. */
  restartKey?: unknown;
  /** Rows of a "success" reply; by default its `data` array. */
  rowsOf?: (reply: any) => T[] | undefined;
  /** Don't ask for anything while false (e.g. before the user is known). */
  enabled?: boolean;
};

export type PagedList<T> = {
  rows: T[];
  loading: boolean;
  refreshing: boolean;
  footer: FooterState;
  refresh: () => void;
  endReached: () => void;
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
  const page = useRef(0);
  const footerRef = useRef<FooterState>(0);
  const mounted = useRef(true);

  const setFooterBoth = (value: FooterState) => {
    footerRef.current = value;
    setFooter(value);
  };

  const request = useCallback(
    (pageNo: number) => {
      const gen = generation.current;
      const current = () => mounted.current && gen === generation.current;
      HttpUtil.get(
        optionsRef.current.path(pageNo, count),
        (reply) => {
          if (!current()) return;
          const state = replyState(reply);
          if (state === 'success') {
            const rowsOf = optionsRef.current.rowsOf ?? ((r: unknown) => arrayData<T>(r));
            const data = rowsOf(reply) ?? [];
            page.current = pageNo;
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
        () => {
          if (!current()) return;
          setLoading(false);
          setRefreshing(false);
          setFooterBoth(0);
        },
      );
    },
    [count],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    generation.current += 1;
    page.current = 0;
    setRows([]);
    setFooterBoth(0);
    setRefreshing(false);
    setLoading(true);
    if (enabled) request(0);
  }, [restartKey, enabled, request]);

  const refresh = useCallback(() => {
    generation.current += 1;
    page.current = 0;
    setRefreshing(true);
    request(0);
  }, [request]);

  const endReached = useCallback(() => {
    if (footerRef.current !== 0) return;
    setFooterBoth(2);
    request(page.current + 1);
  }, [request]);

  return { rows, loading, refreshing, footer, refresh, endReached };
}

export function EmptyBox({ height = 100 }: { height?: number }) {
  return (
    <View style={[styles.empty, { height }]}>
      <Text style={styles.emptyText}>暂无数据</Text>
    </View>
  );
}

export function ListFooter({ state }: { state: FooterState }) {
  if (state === 1) {
    return (
      <View style={styles.footer}>
        <Text style={styles.footerText}>没有更多数据了</Text>
      </View>
    );
  }
  if (state === 2) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color="#999" />
        <Text style={styles.footerText}>正在加载更多数据...</Text>
      </View>
    );
  }
  return <View style={styles.footerIdle} />;
}

type PagedFlatListProps<T> = {
  list: PagedList<T>;
  renderItem: ListRenderItem<T>;
} & Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'onEndReached' | 'refreshControl'>;

/** The standard paged list: spinner until the first reply, "暂无数据" when empty, the footer below. */
export function PagedFlatList<T>({ list, renderItem, ...rest }: PagedFlatListProps<T>) {
  if (list.loading) {
    return (
      <View style={styles.spinner} testID="paged-spinner">
        <ActivityIndicator size="large" color="#BA1C22" />
      </View>
    );
  }
  return (
    <FlatList
      data={list.rows}
      renderItem={renderItem}
      keyExtractor={(item, index) => rowKey(item, index)}
      onEndReached={list.endReached}
      onEndReachedThreshold={1}
      refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
      ListEmptyComponent={<EmptyBox />}
      ListFooterComponent={<ListFooter state={list.footer} />}
      removeClippedSubviews
      windowSize={7}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  empty: { backgroundColor: '#eee', alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: '#999', fontSize: 14 },
  footer: { flexDirection: 'row', height: 40, alignItems: 'center', justifyContent: 'center' },
  footerIdle: { height: 10 },
  footerText: { color: '#999', fontSize: 13, marginLeft: 6 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
});
