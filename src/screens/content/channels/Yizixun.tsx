// The news front: banner, four category tiles, ticker and a column of the latest items per category.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { articlePage, NEWS_CATEGORIES, newsPage, newsRows, type NewsItem } from '../../../api/content';
import { send } from '../../../api/request';
import { EmptyBox } from '../../../frame/pagedList';
import { arrayData, replyState } from '../../../frame/reply';
import { colors, sizes } from '../../../frame/theme';
import { BannerSwiper } from '../../../widgets/BannerSwiper';
import { useOpenRoute, type OpenRoute } from '../../../widgets/front/ChannelFront';
import { NoticeTicker } from '../../../widgets/NoticeTicker';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { NEWS_LOOK, NewsRow } from './NewsRow';

const ICONS = [
  require('../../../../App/menuicon/zixun_1.png'),
  require('../../../../App/menuicon/zixun_2.png'),
  require('../../../../App/menuicon/zixun_3.png'),
  require('../../../../App/menuicon/zixun_4.png'),
];

type Sections = Record<number, NewsItem[]>;

/**
 * Sends the four categories' requests together. The first answer ends the spinner; in each section
 * only the reply to its latest request counts, so an older reply arriving late changes nothing.
 */
export function useNewsFront() {
  const [sections, setSections] = useState<Sections>({});
  const [isLoading, setLoading] = useState(true);
  const [isRefreshing, setRefreshing] = useState(false);
  const latest = useRef<Record<number, number>>({});
  const mounted = useRef(true);

  const load = useCallback(() => {
    for (const { code } of NEWS_CATEGORIES) {
      const ticket = (latest.current[code] ?? 0) + 1;
      latest.current[code] = ticket;
      const answered = () => {
        if (!mounted.current) return;
        setLoading(false);
        setRefreshing(false);
      };
      send(
        newsPage(code, 0, 2),
        (reply) => {
          answered();
          if (!mounted.current || latest.current[code] !== ticket) return;
          if (replyState(reply) === 'success') {
            const rows = newsRows(arrayData(reply) ?? []);
            setSections((old) => ({ ...old, [code]: rows }));
          }
        },
        answered,
      );
    }
  }, []);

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

  return { sections, isLoading, isRefreshing, refresh };
}

const openerCache = new WeakMap<OpenRoute, (item: NewsItem) => void>();
/** A news item opens its server page. */
export function newsOpener(open: OpenRoute): (item: NewsItem) => void {
  let handler = openerCache.get(open);
  if (!handler) {
    handler = (item) => open('WebView', { islink: articlePage(2, item.id) });
    openerCache.set(open, handler);
  }
  return handler;
}

export default function Yizixun() {
  const open = useOpenRoute();
  const { width } = useWindowDimensions();
  const front = useNewsFront();
  const onItem = newsOpener(open);

  const top = useMemo(
    () => (
      <>
        <BannerSwiper pageName="Yizixun" />
        <View style={styles.tiles}>
          {NEWS_CATEGORIES.map((c, i) => (
            <Pressable
              key={c.code}
              accessibilityRole="button"
              accessibilityLabel={c.title}
              style={[styles.tile, { width: (width - 40) / 4 }]}
              // The tile passes the code as text, the link as a number; both reach the server alike.
              onPress={() => open('YizixunList', { title: c.title, id: String(c.code) })}
            >
              <Image source={ICONS[i]} style={styles.icon} resizeMode="contain" />
              <Text style={styles.tileTitle}>{c.title}</Text>
            </Pressable>
          ))}
        </View>
        <NoticeTicker pageName="Yizixun" />
        <View style={styles.gap} />
      </>
    ),
    [open, width],
  );

  if (front.isLoading) {
    return (
      <View style={styles.spinner} testID="front-spinner">
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ScrollView
        testID="news-front"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={front.isRefreshing} onRefresh={front.refresh} colors={[colors.red]} />
        }
      >
        {top}
        {NEWS_CATEGORIES.map((c) => {
          const rows = front.sections[c.code] ?? [];
          return (
            <View key={c.code} testID={`news-section-${c.code}`}>
              <View style={styles.heading}>
                <Text style={styles.headingText}>{c.title}</Text>
                <Pressable
                  accessibilityRole="link"
                  hitSlop={8}
                  onPress={() => open('YizixunList', { title: c.title, id: c.code })}
                >
                  <Text style={styles.more}>更多 》</Text>
                </Pressable>
              </View>
              {rows.length === 0 ? (
                <EmptyBox />
              ) : (
                rows.map((item) => (
                  <NewsRow key={String(item.id)} item={item} look={NEWS_LOOK} onPress={onItem} />
                ))
              )}
            </View>
          );
        })}
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  tiles: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 6 },
  tile: {
    alignItems: 'center',
    marginVertical: 6,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  icon: { width: 60, height: 40 },
  tileTitle: { marginTop: 4, fontSize: 12, color: colors.text },
  gap: { height: 8 },
  heading: {
    height: 36,
    marginTop: 10,
    backgroundColor: colors.ground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headingText: { fontSize: sizes.bodyText, color: colors.text, fontWeight: '600' },
  more: { fontSize: sizes.smallText, color: colors.red },
});
