/*
 * Renders the personal centre from the stored user record and leads to the screens behind its
 * rows. The record comes through useStoredUser, whose callback passes the record's id to
 * askArtistState, and four events trigger a new read. Each render writes the record and its menu
 * bundle into a ref, and the row handlers take their route parameters from there at press time.
 * With no record the page stays blank and those handlers do nothing.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useEvent } from '../../core/events';
import { colors } from '../../ui/theme';
import { useAppNavigation, useOpen } from '../../app/navigation';
import type { StackRoute } from '../../app/screenTable';
import type { UserInfo } from '../../core/userStore';
import { ServiceButton } from '../../widgets/ServiceButton';
import { TabHeader } from '../../ui/TabHeader';
import { UserCard } from '../../widgets/UserCard';
import { orderTabFlags, type OrderTab } from '../../records/order';
import { menuBundle, type MenuBundle } from './bundles';
import { MenuItem, OrderShortcuts } from './CentreMenu';
import { APPLY_SHOP_ROW, artistRow, MINE_ROWS, MINE_SHORTCUTS, QUIT_ROW } from './mineMenu';
import { signOut } from './signOut';
import { useArtistState } from './useArtistState';
import { useStoredUser } from './useStoredUser';

/** The personal centre: the user card, the order shortcuts, the menu and sign-out. */
export default function Mine() {
  const navigation = useAppNavigation();
  const openScreen = useOpen();
  const { artistState, askArtistState } = useArtistState();
  // A null record stops at the &&, so the artist state is asked for only when there is an id.
  const { user, reread } = useStoredUser(
    useCallback((record: UserInfo | null) => record && askArtistState(record.id), [askArtistState]),
  );

  useEvent('change', reread);
  useEvent('messageChange', reread);
  useEvent('photoChange', reread);
  useEvent('getYue', reread);

  // Rows read the latest record when pressed, so a balance poll does not redraw them.
  const latest = useRef<{ user: UserInfo; bundle: MenuBundle } | null>(null);
  // Written during render, so handlers memoised in an earlier render still see the present record.
  latest.current = user ? { user, bundle: menuBundle(user) } : null;

  const openRow = useCallback(
    (route: StackRoute) => {
      if (latest.current) openScreen(route, latest.current.bundle);
    },
    [openScreen],
  );
  const openShortcut = useCallback(
    (tab: OrderTab) => {
      // Read once, so that the id and the balance sent along come from the same record.
      const now = latest.current;
      if (!now) return;
      openScreen('MineGoodsInfo', {
        ...orderTabFlags(tab),
        userid: now.user.id,
        yuer: now.user.yuer,
      });
    },
    [openScreen],
  );
  const openArtistAlone = useCallback(
    (route: StackRoute) => {
      if (latest.current) openScreen(route, { userid: latest.current.user.id });
    },
    [openScreen],
  );
  const openProfile = useCallback(() => navigation.navigate('MineMessage'), [navigation]);
  const openShop = useCallback(() => navigation.navigate('Shop'), [navigation]);

  // Must stay below the hooks: returning before one of them would change the hook count between
  // renders, which React forbids.
  if (!user) return <View style={styles.page} testID="mine-empty" />;

  // The press value picks the parameters: 'bundle' sends the whole menu bundle, 'userid' the id
  // alone, and with anything else the row gets no handler.
  const artist = artistRow(artistState);
  const artistPress =
    artist.press === 'bundle' ? openRow : artist.press === 'userid' ? openArtistAlone : undefined;

  return (
    <View style={styles.page}>
      <ScrollView>
        <TabHeader title="会员中心" />
        <UserCard userInfo={user} title="去商家中心" callBack={openProfile} go={openShop} />
        <OrderShortcuts shortcuts={MINE_SHORTCUTS} onOpen={openShortcut} />
        {MINE_ROWS.map((entry) => (
          <MenuItem key={entry.route} entry={entry} onOpen={openRow} />
        ))}
        <MenuItem entry={artist.entry} onOpen={artistPress} testID="menu-artist" />
        <MenuItem entry={APPLY_SHOP_ROW} onOpen={openRow} />
        <MenuItem entry={QUIT_ROW} onOpen={signOut} more={false} />
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
