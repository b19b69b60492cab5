// The one design of every channel front: banner, eight tiles, ticker and titled sideways sections,
// filled by the five-section front set-up's sectioned load. A front is a configuration of this screen.
import React, { memo, useCallback, useMemo } from 'react';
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
  type ImageSourcePropType,
} from 'react-native';

import type { ApiRequest } from '../../api/request';
import { useOpen, type Open, type OpenAdds } from '../../app/navigation';
import { CardRow } from '../../ui/CardRow';
import { rowKey } from '../../core/reply';
import type { RouteName } from '../../app/routes';
import { colors, sizes } from '../../ui/theme';
import { BannerSwiper } from '../BannerSwiper';
import type { ChannelPageType } from '../channelPages';
import { useFiveSectionFront, type FiveSectionFront } from '../FiveSectionFrontSetup';
import { NoticeTicker } from '../NoticeTicker';
import { ServiceButton } from '../ServiceButton';
import { usePerSectionFront, type SectionRequests } from './perSectionLoad';
import { SectionHeading } from '../../ui/SectionHeading';

export type FrontTile = {
  title: string;
  icon: ImageSourcePropType;
  route: RouteName;
  /** the whole URL of a web page; "" elsewhere */
  islink?: () => string;
  type: number;
};

/** One section: its heading, its "更多 》" target, and how its rows become cards. */
export type FrontSection<T = any> = {
  heading: string;
  /** the member of the sectioned reply that fills it */
  word: string;
  more: { route: RouteName; params: Record<string, unknown> };
  readRows: (rows: readonly Record<string, unknown>[]) => T[];
  renderCard: (item: T, width: number, open: Open) => React.ReactElement;
  /** a card's width from the window's */
  cardWidth: (windowWidth: number) => number;
};

export type ChannelFrontConfig = {
  /** the page name given to the banner and the ticker */
  pageName: ChannelPageType;
  /** the loader: one sectioned request for every section, or one request per section word */
  load: { sectioned: ApiRequest } | { perSection: SectionRequests };
  tiles: readonly FrontTile[];
  /** the tile icon's box: 40×40, or 60×40 for wide icons */
  iconBox: 'square' | 'wide';
  sections: readonly FrontSection[];
};

/** A front's header: its fixed title (whatever the opener passed) and the share button. */
const Tiles = memo(function Tiles({
  tiles,
  iconBox,
  open,
}: {
  tiles: readonly FrontTile[];
  iconBox: ChannelFrontConfig['iconBox'];
  open: Open;
}) {
  const { width } = useWindowDimensions();
  const icon = iconBox === 'wide' ? styles.wideIcon : styles.squareIcon;
  // Two rows of four, each spread evenly across the width.
  const rows = [tiles.slice(0, 4), tiles.slice(4, 8)].filter((row) => row.length > 0);
  return (
    <View style={styles.tiles}>
      {rows.map((row, r) => (
        <View key={r} style={styles.tileRow}>
          {row.map((tile, i) => (
            <Pressable
              key={tile.title}
              accessibilityRole="button"
              accessibilityLabel={tile.title}
              style={[styles.tile, { width: width / 5 }]}
              onPress={() =>
                open(tile.route, {
                  title: tile.title,
                  id: r * 4 + i,
                  islink: tile.islink?.() ?? '',
                  type: tile.type,
                })
              }
            >
              <Image source={tile.icon} style={icon} resizeMode="contain" />
              <Text style={styles.tileTitle}>{tile.title}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
});

type SectionProps = { section: FrontSection; rows: readonly Record<string, unknown>[]; open: Open };

/** One titled sideways row; it redraws only when its own rows change. */
const Section = memo(function Section({ section, rows, open }: SectionProps) {
  const { width } = useWindowDimensions();
  const cardWidth = section.cardWidth(width);
  const items = useMemo(() => section.readRows(rows), [section, rows]);
  const renderCard = useCallback(
    (item: unknown) => section.renderCard(item, cardWidth, open),
    [section, cardWidth, open],
  );
  return (
    <View testID={`front-section-${section.word}`}>
      <SectionHeading title={section.heading} onMore={() => open(section.more.route, section.more.params)} />
      <CardRow rows={items} renderCard={renderCard} keyExtractor={rowKey} />
    </View>
  );
});

const NONE: readonly Record<string, unknown>[] = [];

type FrontProps = {
  config: ChannelFrontConfig;
  /** parameters the front adds to every route it opens (a module constant, so the opener stays the same) */
  adds?: OpenAdds;
};

/** A channel front from its configuration (a module constant, so its requests and words stay the same). */
export function ChannelFront({ config, adds }: FrontProps) {
  const words = useMemo(() => config.sections.map((s) => s.word), [config]);
  return 'sectioned' in config.load ? (
    <SectionedFront config={config} adds={adds} request={config.load.sectioned} words={words} />
  ) : (
    <PerSectionFront config={config} adds={adds} requests={config.load.perSection} words={words} />
  );
}

type LoaderProps<R> = FrontProps & { words: readonly string[] } & R;

function SectionedFront({ config, adds, request, words }: LoaderProps<{ request: ApiRequest }>) {
  return <FrontBody config={config} adds={adds} front={useFiveSectionFront(request, words)} />;
}

function PerSectionFront({ config, adds, requests, words }: LoaderProps<{ requests: SectionRequests }>) {
  return <FrontBody config={config} adds={adds} front={usePerSectionFront(requests, words)} />;
}

function FrontBody({ config, adds, front }: FrontProps & { front: FiveSectionFront }) {
  const open = useOpen(adds);

  // Built once the first load has ended; a pull reloads the sections alone.
  const top = useMemo(
    () => (
      <>
        <BannerSwiper pageName={config.pageName} />
        <Tiles tiles={config.tiles} iconBox={config.iconBox} open={open} />
        <NoticeTicker pageName={config.pageName} />
      </>
    ),
    [config, open],
  );

  return (
    <FrontPage front={front} testID="channel-front">
      {top}
      {config.sections.map((section) => (
        <Section
          key={section.word}
          section={section}
          rows={(front.sections[section.word] as Record<string, unknown>[] | undefined) ?? NONE}
          open={open}
        />
      ))}
    </FrontPage>
  );
}

type FrontPageProps = {
  front: Pick<FiveSectionFront, 'isLoading' | 'isRefreshing' | 'refresh'>;
  testID: string;
  children: React.ReactNode;
};

/** A front's page: the spinner until the first load ends, then the scroll with its pull and the service button. */
export function FrontPage({ front, testID, children }: FrontPageProps) {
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
        testID={testID}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={front.isRefreshing}
            // No second load while the pull spinner shows.
            onRefresh={front.isRefreshing ? undefined : front.refresh}
            colors={[colors.red]}
          />
        }
      >
        {children}
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 20 },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  tiles: { paddingVertical: 6 },
  tileRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tile: {
    alignItems: 'center',
    marginVertical: 6,
    paddingVertical: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
  },
  squareIcon: { width: 40, height: 40 },
  wideIcon: { width: 60, height: 40 },
  tileTitle: { marginTop: 4, fontSize: sizes.tinyText, color: colors.text },
});
