import { useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { events, useEvent } from '../../frame/events';
import { APP_RED } from '../../frame/header';
import { HttpUtil } from '../../frame/HttpUtil';
import { useAppNavigation } from '../../frame/navigation';
import { EmptyBox } from '../../frame/pagedList';
import { pictureUri } from '../../frame/pictures';
import { withQuery } from '../../frame/query';
import { arrayData, isRecord, replyMsg, replyState, rowKey, text, toNumber } from '../../frame/reply';
import type { RouteName, RouteParams } from '../../frame/routes';
import { loadUser } from '../../frame/userStore';
import { isWebLink } from '../../platform/linking';
import { BannerSwiper } from '../../widgets/BannerSwiper';
import { NoticeTicker } from '../../widgets/NoticeTicker';
import { SearchBar } from '../../widgets/SearchBar';
import { ServiceButton } from '../../widgets/ServiceButton';
import { ShareButton } from '../../widgets/ShareButton';
import { SpinnerSheet } from '../../widgets/SpinnerSheet';

export const RELOAD_MS = 60000;

type Row = Record<string, unknown>;

const SECTION_NAMES = [
  'yijiaoyi',
  'yipaimai',
  'yizhongchou',
  'yizhanlan',
  'yishiping',
  'yishujia',
  'yijianbao',
  'yizixun',
] as const;
type SectionName = (typeof SECTION_NAMES)[number];
type Sections = Record<SectionName, Row[]>;

const EMPTY_SECTIONS: Sections = {
  yijiaoyi: [],
  yipaimai: [],
  yizhongchou: [],
  yizhanlan: [],
  yishiping: [],
  yishujia: [],
  yijianbao: [],
  yizixun: [],
};

type Navigate = { navigate: (route: string, params?: object) => void };

/** Opens a route with its parameters; the one way the page's parts navigate. */
type Open = <K extends RouteName>(route: K, params?: RouteParams[K]) => void;

type Channel = { title: string; route: RouteName; picture: ImageSourcePropType };

/** The channel grid, in position order; the position is passed as `id`. */
const CHANNELS: Channel[] = [
  { title: '艺交易', route: 'Yijiaoyi', picture: require('../../../App/channel/transaction.png') },
  { title: '艺拍卖', route: 'Yipaimai', picture: require('../../../App/channel/auction.png') },
  { title: '艺众筹', route: 'Yizhongchou', picture: require('../../../App/channel/crowdfunding.png') },
  { title: '艺展览', route: 'Yizhanlan', picture: require('../../../App/channel/exhibition.png') },
  { title: '艺视频', route: 'Videolist', picture: require('../../../App/channel/video.png') },
  { title: '艺术家', route: 'Yishujia', picture: require('../../../App/channel/artists.png') },
  { title: '艺鉴宝', route: 'Yijianbao', picture: require('../../../App/channel/jianbao.png') },
  { title: '艺资讯', route: 'Yizixun', picture: require('../../../App/channel/news.png') },
];

type SectionSpec = {
  member: SectionName;
  title: string;
  more: RouteName;
  moreParams?: RouteParams[RouteName];
};

const SECTIONS: SectionSpec[] = [
  { member: 'yijiaoyi', title: '艺交易', more: 'Yijiaoyi', moreParams: { title: '艺交易' } },
  { member: 'yipaimai', title: '艺拍卖', more: 'Yipaimai' },
  { member: 'yizhongchou', title: '艺众筹', more: 'Yizhongchou' },
  { member: 'yizhanlan', title: '艺展览', more: 'Yizhanlan' },
  { member: 'yishiping', title: '艺视频', more: 'Videolist' },
  { member: 'yishujia', title: '艺术家', more: 'Yishujia' },
  { member: 'yijianbao', title: '艺鉴宝', more: 'Yijianbao' },
  { member: 'yizixun', title: '艺资讯', more: 'Yizixun' },
];

const PLAY = require('../../../App/images/icon_control_play.png');
const SEIZE = require('../../../App/icon/seize.png');

/** A record's id as it came: a number or a text. */
function idOf(row: Row): number | string {
  return typeof row.id === 'number' ? row.id : text(row.id);
}

/** "yyyy.MM.dd hh:mm" of a time in Unix seconds; nothing for a value that is not a time. */
function endTime(value: unknown): string {
  const seconds = toNumber(value);
  return Number.isFinite(seconds) ? HttpUtil.formatDate(seconds * 1000, 'yyyy.MM.dd hh:mm') : '';
}

/** The eight members of a sectioned reply applied to the lists: "success" fills, "error" empties. */
function applySections(old: Sections, reply: unknown): Sections {
  if (!isRecord(reply)) return old;
  let next = old;
  for (const name of SECTION_NAMES) {
    const member = reply[name];
    const state = replyState(member);
    if (state === undefined) continue;
    if (state === 'error' && __DEV__) console.log(`section ${name}:`, replyMsg(member));
    const rows = state === 'success' ? (arrayData<Row>(member) ?? []).filter(isRecord) : [];
    if (next === old) next = { ...old };
    next[name] = rows;
  }
  return next;
}

export default function Home() {
  const navigation = useAppNavigation();
  const focused = useIsFocused();
  const { width } = useWindowDimensions();
  const [signedIn, setSignedIn] = useState(false);
  const [sections, setSections] = useState<Sections>(EMPTY_SECTIONS);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);

  const open = useCallback<Open>(
    (route, params) => (navigation as unknown as Navigate).navigate(route, params),
    [navigation],
  );

  const readUser = useCallback(() => {
    loadUser().then((user) => {
      if (mounted.current) setSignedIn(user !== null);
    });
  }, []);

  const load = useCallback(() => {
    HttpUtil.get(
      '/test/testdata',
      (reply) => {
        if (!mounted.current) return;
        setLoading(false);
        setRefreshing(false);
        setSections((old) => applySections(old, reply));
      },
      () => {
        if (!mounted.current) return;
        setLoading(false);
        setRefreshing(false);
      },
    );
  }, []);

  useEvent('change', readUser);
  useEvent('ispay', load);

  useEffect(() => {
    mounted.current = true;
    readUser();
    load();
    const timer = setInterval(load, RELOAD_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [readUser, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    load();
    events.emit('swiper', 'change');
  }, [load]);

  const search = useCallback((word: string) => open('SearchPage', { title: word, type: 0 }), [open]);

  const top = useMemo(
    () => <PageTop signedIn={signedIn} width={width} open={open} onSearch={search} />,
    [signedIn, width, open, search],
  );

  const renderSection = useCallback(
    ({ item }: { item: SectionSpec }) => (
      <HomeSection spec={item} rows={sections[item.member]} width={width} open={open} />
    ),
    [sections, width, open],
  );

  return (
    <View style={styles.page}>
      <FlatList
        data={SECTIONS}
        keyExtractor={(item) => item.member}
        renderItem={renderSection}
        ListHeaderComponent={top}
        initialNumToRender={SECTIONS.length}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="always"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[APP_RED]} />}
        testID="home-list"
      />
      <ServiceButton />
      <SpinnerSheet veil visible={loading && focused} onClose={() => setLoading(false)} />
    </View>
  );
}

const PageTop = memo(function PageTop({
  signedIn,
  width,
  open,
  onSearch,
}: {
  signedIn: boolean;
  width: number;
  open: Open;
  onSearch: (word: string) => void;
}) {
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
        <Image source={require('../../../App/images/logo2.png')} style={styles.logo} resizeMode="contain" />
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

const HomeSection = memo(function HomeSection({
  spec,
  rows,
  width,
  open,
}: {
  spec: SectionSpec;
  rows: Row[];
  width: number;
  open: Open;
}) {
  return (
    <View testID={`section-${spec.member}`}>
      <View style={styles.heading}>
        <Text style={styles.headingTitle}>{spec.title}</Text>
        <Pressable onPress={() => open(spec.more, spec.moreParams)} accessibilityRole="link" hitSlop={8}>
          <Text style={styles.more}>更多 》</Text>
        </Pressable>
      </View>
      {rows.length === 0 ? (
        <EmptyBox height={40} />
      ) : (
        <SectionBody member={spec.member} rows={rows} width={width} open={open} />
      )}
    </View>
  );
});

function SectionBody({
  member,
  rows,
  width,
  open,
}: {
  member: SectionName;
  rows: Row[];
  width: number;
  open: Open;
}) {
  const wide = (width - 30) / 2;
  const narrow = (width - 50) / 4;
  switch (member) {
    case 'yishujia':
    case 'yijianbao':
      return (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          numColumns={4}
          // Counted in rows of four: the first eight cards.
          initialNumToRender={2}
          scrollEnabled={false}
          style={styles.grid}
          renderItem={({ item }) => <PersonCard member={member} row={item} width={narrow} open={open} />}
        />
      );
    case 'yizixun':
      return (
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          initialNumToRender={2}
          scrollEnabled={false}
          renderItem={({ item }) => <NewsCard row={item} open={open} />}
        />
      );
    default:
      return (
        <FlatList
          horizontal
          data={rows}
          keyExtractor={rowKey}
          showsHorizontalScrollIndicator={false}
          // A row scrolls by itself, so it must let taps through while the keyboard is up too.
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.row}
          renderItem={({ item }) => <RowCard member={member} row={item} width={wide} open={open} />}
        />
      );
  }
}

/** A picture that shows `placeholder` until it has loaded. */
function Picture({
  path,
  width,
  height,
  fit,
  placeholder,
  testID,
}: {
  path: unknown;
  width: number;
  height: number;
  fit: 'contain' | 'cover';
  placeholder?: ImageSourcePropType;
  testID?: string;
}) {
  const [loaded, setLoaded] = useState(false);
  const uri = pictureUri(path);
  return (
    <View style={{ width, height }}>
      {uri !== undefined && (
        <Image
          source={{ uri }}
          style={{ width, height }}
          resizeMode={fit}
          onLoad={() => setLoaded(true)}
          testID={testID}
        />
      )}
      {placeholder !== undefined && !loaded && (
        <Image
          source={placeholder}
          style={[StyleSheet.absoluteFill, { width, height }]}
          resizeMode="contain"
        />
      )}
    </View>
  );
}

const RowCard = memo(function RowCard({
  member,
  row,
  width,
  open,
}: {
  member: SectionName;
  row: Row;
  width: number;
  open: Open;
}) {
  const pictureHeight = (width * 13) / 17;
  const frame = { width, height: pictureHeight };
  switch (member) {
    case 'yijiaoyi':
      return (
        <Pressable
          style={[styles.card, { width }]}
          onPress={() => open('CartDetail', { title: text(row.goods_name), id: idOf(row) })}
        >
          <View style={[styles.framed, frame]}>
            <Picture
              path={row.goods_img}
              width={width - 2}
              height={pictureHeight - 2}
              fit="contain"
              placeholder={SEIZE}
            />
          </View>
          <Text style={styles.cardText} numberOfLines={1}>
            {'名称:' + text(row.goods_name)}
          </Text>
          <Text style={styles.cardText} numberOfLines={1}>
            {'编号:' + text(row.goods_sn)}
          </Text>
          <Text style={styles.cardText} numberOfLines={1}>
            {'艺术家:' + text(row.goods_star)}
          </Text>
          <Text style={[styles.cardText, styles.red]} numberOfLines={1}>
            {'￥' + text(row.goods_price)}
          </Text>
        </Pressable>
      );
    case 'yipaimai':
      return (
        <Pressable
          style={[styles.card, { width }]}
          onPress={() => open('YipaimaiCom6', { title: text(row.name), id: idOf(row) })}
        >
          <View style={[styles.framed, frame]}>
            <Picture path={row.img} width={width - 2} height={pictureHeight - 2} fit="contain" />
          </View>
          <Text style={styles.cardText} numberOfLines={1}>
            {'名称:' + text(row.name)}
          </Text>
          <Text style={styles.cardText} numberOfLines={1}>
            {'作者:' + text(row.goods_star)}
          </Text>
          <View style={styles.prices}>
            <Text style={[styles.cardText, styles.red]} numberOfLines={1}>
              {'起价:￥' + text(row.start_auction_price)}
            </Text>
            <Text style={[styles.cardText, styles.red]} numberOfLines={1}>
              {'出价:￥' + text(row.addprice)}
            </Text>
          </View>
          <Text style={styles.cardText} numberOfLines={1}>
            {'时间:' + endTime(row.end_time) + '截止'}
          </Text>
          <JoinLabel />
        </Pressable>
      );
    case 'yizhongchou':
      return (
        <Pressable
          style={[styles.card, { width }]}
          onPress={() => open('YiDetail', { title: text(row.name), id: idOf(row) })}
        >
          <View style={[styles.greyGround, frame]}>
            <Picture path={row.img} width={width} height={pictureHeight} fit="contain" />
          </View>
          <Text style={styles.cardText} numberOfLines={1}>
            {'名称:' + text(row.name)}
          </Text>
          <Text style={styles.cardText} numberOfLines={1}>
            {'作者:' + text(row.goods_star)}
          </Text>
          <Text style={[styles.cardText, styles.red]} numberOfLines={1}>
            {'众筹:完成' + text(row.play_num) + '次 剩余' + text(row.ls_num) + '次'}
          </Text>
          <Text style={styles.cardText} numberOfLines={1}>
            {'时间：' + endTime(row.end_time) + '截止'}
          </Text>
          <JoinLabel />
        </Pressable>
      );
    case 'yizhanlan':
      return (
        <Pressable
          style={[styles.card, { width }]}
          onPress={() =>
            open('YizhanlanDetail', {
              id: idOf(row),
              url: typeof row.url === 'string' ? row.url : null,
              title: text(row.title),
              img: text(row.image),
            })
          }
        >
          <View style={frame}>
            <Picture path={row.image} width={width} height={pictureHeight} fit="cover" />
            <View style={styles.playLayer} pointerEvents="box-none">
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="播放"
                testID={`exhibition-play-${text(row.id)}`}
                // Only a real web link opens; an empty or odd value leaves the picture inert.
                onPress={() => {
                  if (isWebLink(row.url)) open('WebView', { islink: row.url });
                }}
              >
                <Image source={PLAY} style={styles.play} />
              </Pressable>
            </View>
          </View>
          <Text style={styles.centred} numberOfLines={1}>
            {text(row.title)}
          </Text>
        </Pressable>
      );
    case 'yishiping':
      return (
        <Pressable
          style={[styles.card, { width }]}
          onPress={() =>
            open('VideoPlayScreen', { title: text(row.goods_name), id: idOf(row), url: text(row.url) })
          }
        >
          <View style={frame}>
            <Picture path={row.image} width={width} height={pictureHeight} fit="cover" />
            <View style={styles.playLayer} pointerEvents="none">
              <Image source={PLAY} style={styles.play} />
            </View>
          </View>
          <Text style={styles.centred} numberOfLines={1}>
            {text(row.title)}
          </Text>
        </Pressable>
      );
    default:
      return null;
  }
});

function JoinLabel() {
  return (
    <View style={styles.join}>
      <Text style={styles.joinText}>立 即 参 与</Text>
    </View>
  );
}

const PersonCard = memo(function PersonCard({
  member,
  row,
  width,
  open,
}: {
  member: 'yishujia' | 'yijianbao';
  row: Row;
  width: number;
  open: Open;
}) {
  const artist = member === 'yishujia';
  const name = text(artist ? row.star_name : row.jbj_name);
  return (
    <Pressable
      style={[styles.person, { width }]}
      onPress={() =>
        artist
          ? open('ArtistProfile', { title: name, id: idOf(row) })
          : open('YijianbaoDetail', { title: name, id: idOf(row) })
      }
    >
      <Picture
        path={artist ? row.star_img : row.jbj_img}
        width={width}
        height={(width * 11) / 13}
        fit="cover"
      />
      <Text style={styles.centred} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});

const NewsCard = memo(function NewsCard({ row, open }: { row: Row; open: Open }) {
  return (
    <Pressable
      style={styles.news}
      onPress={() =>
        open('WebView', {
          islink:
            HttpUtil.urls +
            withQuery('/index/index/huodong', [
              ['type', 2],
              ['id', text(row.id)],
            ]),
        })
      }
    >
      <Picture path={row.image} width={90} height={80} fit="cover" />
      <View style={styles.newsPanel}>
        <Text style={styles.newsTitle} numberOfLines={1}>
          {text(row.title)}
        </Text>
        <Text style={styles.newsInfo} numberOfLines={3}>
          {'       ' + text(row.info)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 50,
    backgroundColor: APP_RED,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  headerSide: { width: 60 },
  headerRight: { alignItems: 'flex-end' },
  headerText: { color: '#fff', fontSize: 16 },
  logo: { width: 100, height: 26 },
  strip: { height: 10, backgroundColor: '#eee' },
  channels: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, paddingVertical: 6 },
  channel: { marginHorizontal: 4, marginVertical: 6, alignItems: 'center' },
  channelPicture: { width: 60, height: 40 },
  channelTitle: { marginTop: 4, fontSize: 13, color: '#333' },
  heading: {
    height: 36,
    marginTop: 10,
    backgroundColor: '#eee',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
  },
  headingTitle: { fontSize: 15, color: '#333', fontWeight: '600' },
  more: { fontSize: 13, color: APP_RED },
  row: { paddingHorizontal: 5, paddingVertical: 8 },
  card: { marginHorizontal: 5 },
  framed: { borderWidth: 1, borderColor: '#ddd', alignItems: 'center', justifyContent: 'center' },
  greyGround: { backgroundColor: '#eee' },
  cardText: { fontSize: 12, color: '#333', marginTop: 3 },
  red: { color: APP_RED },
  prices: { flexDirection: 'row', justifyContent: 'space-between' },
  join: {
    alignSelf: 'flex-start',
    marginTop: 5,
    borderWidth: 1,
    borderColor: APP_RED,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  joinText: { fontSize: 12, color: APP_RED },
  playLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { width: 40, height: 40 },
  centred: { textAlign: 'center', fontSize: 13, color: '#333', marginTop: 5 },
  grid: { paddingHorizontal: 5, paddingVertical: 8 },
  person: { marginHorizontal: 5, marginBottom: 10 },
  news: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  newsPanel: { flex: 1, height: 80, backgroundColor: '#f2f2f2', paddingHorizontal: 8, paddingVertical: 6 },
  newsTitle: { fontSize: 14, color: '#333' },
  newsInfo: { marginTop: 4, fontSize: 12, color: '#777', lineHeight: 17 },
});
