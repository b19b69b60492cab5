/*
 * Serves two routes with one screen: the route's name picks an entry of `KINDS`, which supplies
 * the request and the field used as the row's title. The paged list calls that request with its
 * own page and count, and `renderItem` turns each loaded work into a row that opens `CartDetail`.
 */
import { useRoute } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { favouritesPage, visitedPage, type ListedGoods } from '../../../api/centre/lists';
import type { ApiRequest } from '../../../api/request';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { pictureList, pictureUri } from '../../../core/pictures';
import { text } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { GoodsRow } from '../../../widgets/GoodsRow';

type Kind = {
  /**
   * Page and count come from the paged list; an entry just builds the request from them.
   */
  request: (userid: unknown, page: number, count: number) => ApiRequest;
  /** The row's title. */
  name: (goods: ListedGoods) => unknown;
};

/** The favourites and the browsing history differ only in these. */
const KINDS: Record<'MineStar' | 'MineScan', Kind> = {
  MineStar: { request: favouritesPage, name: (goods) => goods.catename },
  MineScan: { request: visitedPage, name: (goods) => goods.goods_name },
};

/** 我的收藏 and 浏览的记录: the user's works, page by page; a row opens the work. */
export default function GoodsList() {
  const route = useRoute();
  // The cast does not check anything at run time, so a route name outside `KINDS` falls back to
  // the favourites.
  const kind = KINDS[route.name as keyof typeof KINDS] ?? KINDS.MineStar;
  // Typed by `MineStar` for both routes, so `MineScan` has to be opened with the same `userid`
  // parameter.
  const userid = useParams<'MineStar'>().userid;
  const navigation = useAppNavigation();
  const list = usePagedList<ListedGoods>({
    request: (page, count) => kind.request(userid, page, count),
  });

  // `kind` is an entry of a module constant, so its identity holds between renders and does not
  // renew this callback. The first picture alone is shown. The detail screen is titled with
  // `goods_name` even in the favourites, where the row itself shows `catename`.
  const renderItem: ListRenderItem<ListedGoods> = useCallback(
    ({ item }) => (
      <GoodsRow
        imageUrl={pictureUri(pictureList(item.goods_img)[0])}
        name={kind.name(item)}
        size={item.goods_size}
        introduce={item.goods_description}
        price={item.goods_price}
        callBack={() =>
          navigation.navigate('CartDetail', { title: text(item.goods_name), id: item.id ?? '' })
        }
        testID={`goods-row-${text(item.id)}`}
      />
    ),
    [kind, navigation],
  );

  return (
    <View style={styles.page}>
      <PagedFlatList list={list} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
