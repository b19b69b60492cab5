// The news of one category, ten at a time.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { newsPage, newsRows, type NewsItem } from '../../../api/content/channels';
import { useParams, useOpen } from '../../../app/navigation';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { colors } from '../../../ui/theme';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { NEWS_LOOK, NEWS_ROW_HEIGHT, NewsRow } from './NewsRow';
import { newsOpener } from './newsOpener';

/**
 * The id may be text (from a tile) or a number (from a section's link); `String(id)` gives both
 * the same restart key.
 */
export default function YizixunList() {
  const { id } = useParams<'YizixunList'>();
  const onItem = newsOpener(useOpen());
  const list = usePagedList<NewsItem>({
    request: (page, count) => newsPage(id, page, count),
    restartKey: String(id),
    // A reply whose `data` is not an array gives undefined, which stays distinct from an empty
    // array, a page that was read but holds no rows.
    rowsOf: (reply: { data?: unknown }) => (Array.isArray(reply?.data) ? newsRows(reply.data) : undefined),
  });
  // Stays the same function while `onItem` does, and `newsOpener` keeps that steady for one
  // opener.
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <NewsRow item={item} look={NEWS_LOOK} onPress={onItem} />,
    [onItem],
  );
  return (
    <View style={styles.page}>
      <PagedFlatList list={list} renderItem={renderItem} rowHeight={NEWS_ROW_HEIGHT} />
      {!list.loading && <ServiceButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
