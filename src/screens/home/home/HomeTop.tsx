/*
 * Draws the part of Home above its sections and passes user actions out through its props. Channel
 * and login presses go to open, and a search goes to onSearch. The component holds no state of its
 * own and is memoized, so it skips a render when its four props are unchanged. The carousel and
 * the ticker are told which page they are on by pageName.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { RouteName } from '../../../app/routes';
import { colors, sizes } from '../../../ui/theme';
import { BannerSwiper } from '../../../widgets/BannerSwiper';
import { NoticeTicker } from '../../../widgets/NoticeTicker';
import { SearchBar } from '../../../widgets/SearchBar';
import { ShareButton } from '../../../widgets/ShareButton';
import type { Open } from '../../../app/navigation';

/**
 * The route also serves as the React key in the grid, so two channels must not share one.
 */
type Channel = { title: string; route: RouteName; picture: ImageSourcePropType };

/** The channel grid, in position order; the position is passed as `id`. */
const CHANNELS: Channel[] = [
  { title: '艺交易', route: 'Yijiaoyi', picture: require('../../../../App/channel/transaction.png') },
  { title: '艺拍卖', route: 'Yipaimai', picture: require('../../../../App/channel/auction.png') },
  { title: '艺众筹', route: 'Yizhongchou', picture: require('../../../../App/channel/crowdfunding.png') },
  { title: '艺展览', route: 'Yizhanlan', picture: require('../../../../App/channel/exhibition.png') },
  { title: '艺视频', route: 'Videolist', picture: require('../../../../App/channel/video.png') },
  { title: '艺术家', route: 'Yishujia', picture: require('../../../../App/channel/artists.png') },
  { title: '艺鉴宝', route: 'Yijianbao', picture: require('../../../../App/channel/jianbao.png') },
  { title: '艺资讯', route: 'Yizixun', picture: require('../../../../App/channel/news.png') },
];

const LOGO = require('../../../../App/images/logo2.png');

export type HomeTopProps = {
  /**
   * While false, the header shows 登录. useHomeData starts it at false, so a signed-in user may see
   * the link until the stored user has been read.
   */
  signedIn: boolean;
  /**
   * The width the grid is divided by; a change in it lays out the channels again.
   */
  width: number;
  /**
   * Should keep its identity between renders, as the one from useOpen does; a new function each
   * time would defeat the memo.
   */
  open: Open;
  /**
   * Needs a stable identity for the same reason as open.
   */
  onSearch: (word: string) => void;
};

/** Everything above the sections: the red bar, the search bar, the carousel, the channels, the ticker. */
export const HomeTop = memo(function HomeTop({ signedIn, width, open, onSearch }: HomeTopProps) {
  // A quarter of the width after fixed spacing: 8 for the grid's side padding and 32 for the
  // margins of four entries. At width 375 an entry is 83.75; with its margins it takes 91.75, and
  // four of them plus the padding make exactly 375. The eight channels therefore wrap into two
  // rows of four.
  const entry = (width - 40) / 4;
  return (
    <View>
      <View style={styles.header}>
        <View style={styles.headerSide}>
          {!signedIn && (
            <Pressable onPress={() => open('Login')} accessibilityRole="button" hitSlop={8}>
              <Text style={styles.headerText}>登录</Text>
            </Pressable>
          )}
        </View>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        <View style={[styles.headerSide, styles.headerRight]}>
          <ShareButton />
        </View>
      </View>
      <SearchBar callBackFunc={onSearch} />
      <View style={styles.strip} />
      <BannerSwiper pageName="Home" />
      <View style={styles.channels}>
        {CHANNELS.map((channel, position) => (
          <Pressable
            key={channel.route}
            accessibilityRole="button"
            accessibilityLabel={channel.title}
            onPress={() => open(channel.route, { title: channel.title, id: position })}
            style={[styles.channel, { width: entry }]}
          >
            <Image source={channel.picture} style={styles.channelPicture} resizeMode="contain" />
            <Text style={styles.channelTitle}>{channel.title}</Text>
          </Pressable>
        ))}
      </View>
      <NoticeTicker pageName="Home" />
    </View>
  );
});

/**
 * The horizontal padding of channels and the margin of channel are counted in the 40 that the
 * entry width subtracts; raise either alone and the fourth entry wraps. Both header sides are 60
 * wide whatever they hold, so the logo stays centred when 登录 is gone.
 */
const styles = StyleSheet.create({
  header: {
    height: sizes.homeBarHeight,
    backgroundColor: colors.red,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerSide: { width: 60 },
  headerRight: { alignItems: 'flex-end' },
  headerText: { color: colors.white, fontSize: sizes.titleText },
  logo: { width: 100, height: 26 },
  strip: { height: 10, backgroundColor: colors.ground },
  channels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, paddingVertical: 6 },
  channel: { marginHorizontal: 4, marginVertical: 6, alignItems: 'center' },
  channelPicture: { width: 60, height: 40 },
  channelTitle: { marginTop: 4, fontSize: sizes.smallText, color: colors.text },
});
