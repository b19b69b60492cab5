/*
 * Loads the merchant's works page by page into one list and splits it on the client into three
 * tabs. Replies pass through `tabbedRows`, the surviving rows live in the paged list, and `shown`
 * picks those of the selected tab for drawing. A row reports a finished change through `onChange`,
 * and `change` rewrites the shared rows, so the work leaves one tab and appears in another without
 * a new request.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { goodsTab, type GoodsTab, type OwnGoods } from '../../../api/centre/goods';
import { ownGoodsPage } from '../../../api/market/shopGoods';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { PagedFlatList, usePagedList, type PagedList } from '../../../data/pagedList';
import { arrayData, isRecord } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { GoodsManageRow, type RowChange } from './GoodsManageRow';

/**
 * Drawn in this order. The keys must be values that `goodsTab` returns, since the selected key is
 * compared with its result.
 */
const TABS: readonly { key: GoodsTab; label: string }[] = [
  { key: 'onSale', label: '出售中' },
  { key: 'offShelf', label: '已下架' },
  { key: 'review', label: '审核中' },
];

const TEXTS = { empty: '暂无相关订单信息', end: '没有数据了...', loadingMore: '正在加载更多数据...' };

/** Rows of a page that belong in a tab; the others are not shown. */
function tabbedRows(reply: unknown): OwnGoods[] {
  // A reply without an array gives no rows. The record check comes first because `goodsTab` reads
  // fields of the row.
  return (arrayData<unknown>(reply) ?? []).filter(
    (row): row is OwnGoods => isRecord(row) && goodsTab(row) !== undefined,
  );
}

/**
 * Ids are compared as text, so 1 and "1" name the same work.
 */
const sameRow = (a: OwnGoods, b: OwnGoods) => String(a.id) === String(b.id);

/** 商品管理: one paged list of the merchant's works, shown in three tabs by sale and review status. */
export default function ShopGoodsManage() {
  const { userid = 'userid' } = useParams<'ShopGoodsManage'>();
  const navigation = useAppNavigation();
  const [tab, setTab] = useState<GoodsTab>('onSale');
  // One page counter feeds all three tabs.
  const list = usePagedList<OwnGoods>({
    request: (page) => ownGoodsPage(userid, page),
    rowsOf: tabbedRows,
    texts: TEXTS,
  });

  // Replaces just the rows; paging and refresh stay those of the shared list. With rows 3 (in
  // review) and 11 (on sale) loaded, the 审核中 tab gets 3 while 11 waits for its own tab.
  const shown: PagedList<OwnGoods> = useMemo(
    () => ({ ...list, rows: list.rows.filter((row) => goodsTab(row) === tab) }),
    [list, tab],
  );
  const { updateRows } = list;

  // Works on the rows handed to the updater, not on those of the render in which the button was
  // pressed, so pages that arrived meanwhile are kept. Taking 1 off the shelf turns [1, 2] into
  // [2, 1], with 1 now at status 2; its `auditing` is untouched, so `goodsTab` then places it in
  // 已下架.
  const change = (row: OwnGoods, what: RowChange) =>
    updateRows((rows) => {
      // The old copy goes in either case; a moved row is added back once, so it cannot appear
      // twice.
      const rest = rows.filter((r) => !sameRow(r, row));
      if (what === 'deleted') return rest;
      // A moved row goes last in its new tab.
      return [...rest, { ...row, status: what === 'offShelf' ? 2 : 1 }];
    });

  // Must stay below the hooks above: React needs the same hooks to run in each render, and this
  // return ends the render early.
  if (list.loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.red} testID="goods-manage-spinner" />
      </View>
    );
  }

  // The `key` on the list mounts a fresh one per tab, so a scroll position is not carried over.
  // The rows and the page counter survive the switch because they are held by the hook in this
  // component.
  return (
    <View style={styles.page}>
      <View style={styles.tabs}>
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            style={styles.tab}
            onPress={() => setTab(key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: key === tab }}
            testID={`goods-tab-${key}`}
          >
            <Text style={[styles.tabText, key === tab && styles.tabTextOn]}>{label}</Text>
            <View style={[styles.tabLine, key === tab && styles.tabLineOn]} />
          </Pressable>
        ))}
      </View>
      <PagedFlatList
        key={tab}
        list={shown}
        renderItem={({ item }) => (
          <GoodsManageRow
            row={item}
            tab={tab}
            onEdit={() => navigation.navigate('UpdateGoods', { userid, goods_id: item.id ?? '' })}
            onChange={(what) => change(item, what)}
          />
        )}
        testID="goods-manage-list"
      />
    </View>
  );
}

/**
 * The line under a tab is present in all three and merely gets its colour when selected; being
 * absolute, it does not move the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  tabs: { flexDirection: 'row', backgroundColor: colors.white, height: sizes.headerHeight },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: colors.text, fontSize: sizes.bodyText },
  tabTextOn: { color: colors.red },
  tabLine: { position: 'absolute', bottom: 0, height: 2, width: 60 },
  tabLineOn: { backgroundColor: colors.red },
});
