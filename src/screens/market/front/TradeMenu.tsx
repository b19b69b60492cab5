/*
 * Draws the trading front's menu from a fixed table of tiles and opens a tile's route when it is
 * pressed. The table is built once while the module loads, with zone tiles taking their titles
 * from TRADE_ZONES and the others spelling out title and route. Each press sends the same four
 * parameters whatever the route, so a target page picks out what it needs.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { Open } from '../../../app/navigation';
import { tradeRulesPage } from '../../../api/home/pages';
import type { RouteName } from '../../../app/routes';
import { colors, sizes } from '../../../ui/theme';
import { TRADE_ZONES } from '../../../widgets/TradeZone';

type Tile = {
  title: string;
  picture: ImageSourcePropType;
  route: RouteName;
  /**
   * The zone number for a zone tile, 0 for the rest.
   */
  number: number;
  /**
   * A function, so the address is worked out at the press and not while the module loads; tiles
   * without it send an empty `islink`.
   */
  link?: () => string;
};

/**
 * Zones count from 1 and the array from 0, so zone 1 reads TRADE_ZONES[0]. A number beyond the
 * array would throw as soon as this module is imported.
 */
const zoneTile = (zone: number, picture: ImageSourcePropType): Tile => ({
  title: TRADE_ZONES[zone - 1].title,
  picture,
  route: 'HomeCommon',
  number: zone,
});

/** The eight tiles, in two rows of four. */
const TILES: Tile[] = [
  {
    title: '全部分类',
    picture: require('../../../../App/channel/wholeo.png'),
    route: 'HomeQuanbu',
    number: 0,
  },
  zoneTile(1, require('../../../../App/channel/newblock.png')),
  zoneTile(2, require('../../../../App/channel/recommendblock.png')),
  zoneTile(3, require('../../../../App/channel/preferentialblock.png')),
  zoneTile(4, require('../../../../App/channel/grouppurchaseblock.png')),
  {
    title: '私人订制',
    picture: require('../../../../App/channel/privateblock.png'),
    route: 'HomeSiren',
    number: 0,
  },
  zoneTile(5, require('../../../../App/channel/qianggou.png')),
  {
    title: '交易规则',
    picture: require('../../../../App/channel/ruleo.png'),
    route: 'WebView',
    number: 0,
    link: tradeRulesPage,
  },
];

/** The trading front's menu: each tile passes its title, its number as `id` and `type`, and its link. */
export const TradeMenu = memo(function TradeMenu({ open }: { open: Open }) {
  const { width } = useWindowDimensions();
  // The 40 is the menu's padding, 2 × 4, plus the margins of four tiles, 4 × 8. On a window 390
  // wide a tile gets 87.5, and 4 × 95.5 + 8 fills the 390 exactly; anything wider would wrap the
  // fourth tile.
  const tileWidth = (width - 40) / 4;
  return (
    <View style={styles.menu}>
      {TILES.map((tile) => (
        <Pressable
          key={tile.title}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          style={[styles.tile, { width: tileWidth }]}
          onPress={() =>
            open(tile.route, {
              title: tile.title,
              id: tile.number,
              islink: tile.link ? tile.link() : '',
              type: tile.number,
            })
          }
        >
          <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
          <Text style={styles.title}>{tile.title}</Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The horizontal padding and margins here are counted in the tile width above and must change with
 * it.
 */
const styles = StyleSheet.create({
  menu: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 4, paddingVertical: 6 },
  tile: { marginHorizontal: 4, marginVertical: 6, alignItems: 'center' },
  picture: { width: 40, height: 40 },
  title: { marginTop: 4, fontSize: sizes.smallText, color: colors.text },
});
