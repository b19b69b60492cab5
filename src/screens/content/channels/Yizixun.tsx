// The news front: banner, four category tiles, ticker and a column of the latest items per category.
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useOpen } from '../../../app/navigation';
import { NEWS_CATEGORIES, newsPage, newsRows, type NewsItem } from '../../../api/content/channels';
import { EmptyBox } from '../../../ui/EmptyBox';
import { colors } from '../../../ui/theme';
import { BannerSwiper } from '../../../widgets/BannerSwiper';
import { FrontPage } from '../../../widgets/front/ChannelFront';
import { usePerSectionFront } from '../../../widgets/front/perSectionLoad';
import { SectionHeading } from '../../../ui/SectionHeading';
import { NoticeTicker } from '../../../widgets/NoticeTicker';
import { NEWS_LOOK, NewsRow } from './NewsRow';
import { newsOpener } from './newsOpener';

/**
 * Matched to NEWS_CATEGORIES by position, so a change in that table's order or length needs the
 * same change here.
 */
const ICONS = [
  require('../../../../App/menuicon/zixun_1.png'),
  require('../../../../App/menuicon/zixun_2.png'),
  require('../../../../App/menuicon/zixun_3.png'),
  require('../../../../App/menuicon/zixun_4.png'),
];

// Each category's two latest items, asked together; the first answer ends the spinner, and in each
// section a pull's reply supersedes any older one still out.
const NEWS_WORDS = NEWS_CATEGORIES.map((c) => String(c.code));
/**
 * Built once when the module loads, so each render hands the hook the same object. The keys are
 * the words of NEWS_WORDS: category 6 is stored under '6' and asks for page 0 with two rows.
 */
const NEWS_REQUESTS = Object.fromEntries(
  NEWS_CATEGORIES.map((c) => [String(c.code), newsPage(c.code, 0, 2)]),
);
/**
 * Used when a category has no entry; its length of 0 brings up the empty box.
 */
const NO_NEWS: readonly NewsItem[] = [];

/**
 * One hook holds the replies of all categories under their codes as text. The rows are read from
 * them here and drawn below a fixed top part, while FrontPage receives the same front state.
 */
export default function Yizixun() {
  const open = useOpen();
  const { width } = useWindowDimensions();
  const front = usePerSectionFront(NEWS_REQUESTS, NEWS_WORDS, 'first');
  // Replies are turned into items again only when `front.sections` changes, not on a change of
  // width. A category without rows so far goes in as an empty list.
  const sections = useMemo(
    () => Object.fromEntries(NEWS_WORDS.map((word) => [word, newsRows(front.sections[word] ?? [])])),
    [front.sections],
  );
  // A plain call is enough without a memo hook: `newsOpener` returns the same handler for the same
  // `open`, so NewsRow gets an unchanged `onPress`.
  const onItem = newsOpener(open);

  // Kept as one memoised element, so an arriving answer does not build the banner, tiles and
  // ticker again; only a new `open` or width does. At a width of 360 each tile is (360 - 40) / 4 =
  // 80, and the 40 left over is spread between the four.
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

  return (
    <FrontPage front={front} testID="news-front">
      {top}
      {NEWS_CATEGORIES.map((c) => {
        // The lookup needs the code as text, the same form as the keys made from NEWS_WORDS.
        const rows = sections[String(c.code)] ?? NO_NEWS;
        return (
          <View key={c.code} testID={`news-section-${c.code}`}>
            <SectionHeading
              title={c.title}
              onMore={() => open('YizixunList', { title: c.title, id: c.code })}
            />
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
    </FrontPage>
  );
}

const styles = StyleSheet.create({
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
});
