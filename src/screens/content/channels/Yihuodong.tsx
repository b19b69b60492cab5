// The events in two tabs, five at a time.
import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useOpen } from '../../../app/navigation';
import { EVENT_TABS, eventsPage, newsRows, type NewsItem } from '../../../api/content/channels';
import { articlePage } from '../../../api/home/pages';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { colors, sizes } from '../../../ui/theme';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { EVENT_LOOK, NEWS_ROW_HEIGHT, NewsRow } from './NewsRow';

const TRIANGLE = require('../../../../App/images/xiasanjiao.png');

/**
 * The chosen tab is kept twice: the state colours the strip, and the ref tells the next request
 * which tab to ask for. `choose` is the one place that changes them, and it must change both, or
 * the strip and the rows would disagree.
 */
export default function Yihuodong() {
  const open = useOpen();
  const [tab, setTab] = useState(1);
  // Read when a request is made, so that a tab press asks for the new tab at once.
  const tabRef = useRef(1);
  // The request closes over no tab value but reads the ref at call time, so first pages, later
  // pages and pulls all use the current tab.
  const list = usePagedList<NewsItem>({
    request: (page, count) => eventsPage(tabRef.current, page, count),
    count: 5,
    // A reply whose data is no array gives undefined, which differs from an empty page.
    rowsOf: (reply: { data?: unknown }) => (Array.isArray(reply?.data) ? newsRows(reply.data) : undefined),
  });
  // Taken out of the list object so that `choose` depends on this function alone.
  const { reload } = list;

  // The rows shown stay until the new tab's first page replaces them; pages still out for the
  // old tab are superseded.
  const choose = useCallback(
    (code: number) => {
      // The ref must be set before reload, which makes the request. setTab only takes effect at
      // the next render: relying on it, a press on tab 2 would ask for type 1 again. Pressing the
      // tab already chosen simply reloads it.
      tabRef.current = code;
      setTab(code);
      reload();
    },
    [reload],
  );

  // The 3 selects the kind of server page: event 1 opens an address ending in huodong?type=3&id=1.
  const onItem = useCallback(
    (item: NewsItem) => open('WebView', { islink: articlePage(3, item.id) }),
    [open],
  );
  // onItem stays the same between renders, so the memoised rows are not drawn again when only the
  // tab colour changes.
  const renderItem = useCallback(
    ({ item }: { item: NewsItem }) => <NewsRow item={item} look={EVENT_LOOK} onPress={onItem} />,
    [onItem],
  );

  // The strip and the service button wait until list.loading is over, while the list itself is
  // mounted from the start. NEWS_ROW_HEIGHT must stay the real height of a row, because rows are
  // placed by it.
  return (
    <View style={styles.page}>
      {!list.loading && (
        <View style={styles.strip}>
          {EVENT_TABS.map((t) => (
            <Pressable
              key={t.code}
              accessibilityRole="tab"
              accessibilityState={{ selected: t.code === tab }}
              style={styles.tab}
              onPress={() => choose(t.code)}
            >
              <Text style={[styles.tabText, t.code === tab && styles.chosen]}>{t.title}</Text>
              <Image source={TRIANGLE} style={styles.triangle} />
            </Pressable>
          ))}
        </View>
      )}
      <PagedFlatList
        list={list}
        renderItem={renderItem}
        rowHeight={NEWS_ROW_HEIGHT}
        // Without events only the footer shows.
        ListEmptyComponent={null}
      />
      {!list.loading && <ServiceButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  strip: { flexDirection: 'row', justifyContent: 'space-evenly', height: 40, backgroundColor: colors.ground },
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  tabText: { fontSize: sizes.bodyText, color: colors.text },
  chosen: { color: colors.red },
  triangle: { width: 11, height: 4, marginLeft: 4 },
});
