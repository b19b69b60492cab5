/*
 * Shows the merchant centre to merchants and, to everyone else, a notice whose button asks the
 * server for the current type. The type lives in its own state beside the stored user, and the
 * view is chosen from the type first and the user second. A merchant answer is patched into the
 * stored record and read back, which switches the view; any other type leads to the application
 * screen. Row handlers take user and type from a ref refreshed on every render.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { merchantStatus, readMerchantStatus, type UserType } from '../../api/centre/centre';
import { send } from '../../api/request';
import { useEvent } from '../../core/events';
import { showFailure, useHold } from '../../data/useSubmit';
import { colors } from '../../ui/theme';
import { useAppNavigation, useOpen } from '../../app/navigation';
import { sameNumber } from '../../core/reply';
import type { StackRoute } from '../../app/screenTable';
import { patchUser, type UserInfo } from '../../core/userStore';
import { PromptBox } from '../../ui/PromptBox';
import { ServiceButton } from '../../widgets/ServiceButton';
import { TabHeader } from '../../ui/TabHeader';
import { UserCard } from '../../widgets/UserCard';
import { orderTabFlags, type OrderTab } from '../../records/order';
import { merchantBundle } from './bundles';
import { MenuItem, OrderShortcuts } from './CentreMenu';
import { QUIT_ROW } from './mineMenu';
import { SHOP_ROWS, SHOP_SHORTCUTS } from './shopMenu';
import { signOut } from './signOut';
import { useStoredUser } from './useStoredUser';

/** 0 and 2 are not merchants; every other value is. */
export function isMerchantType(type: unknown): boolean {
  // Compares by number, so a type sent as '2' is refused like 2, while 1 passes.
  return !sameNumber(type, 0) && !sameNumber(type, 2);
}

/** The merchant centre, or the notice that leads to the merchant check. */
export default function Shop() {
  const navigation = useAppNavigation();
  const openScreen = useOpen();
  const guard = useHold();
  // Kept when the store holds no record, as the view rule needs.
  const [userType, setUserType] = useState<UserType>(0);
  // A missing record leaves userType as it was: 0 before the first record, otherwise the type last
  // read.
  const { user, reread } = useStoredUser(
    useCallback((record: UserInfo | null) => {
      if (record) setUserType(record.type ?? '');
    }, []),
  );

  useEvent('change', reread);
  useEvent('saveshop', reread);

  const latest = useRef<{ user: UserInfo; type: UserType } | null>(null);
  // User and type are stored together, so a handler never pairs one render's user with another's
  // type.
  latest.current = user ? { user, type: userType } : null;

  const openRow = useCallback(
    (route: StackRoute) => {
      const now = latest.current;
      if (now) openScreen(route, merchantBundle(now.user, now.type));
    },
    [openScreen],
  );
  const openShortcut = useCallback(
    (tab: OrderTab) => {
      const now = latest.current;
      if (now)
        openScreen('ShopGoodsInfo', {
          ...orderTabFlags(tab),
          userid: now.user.id,
          type: now.type,
        });
    },
    [openScreen],
  );
  const openMine = useCallback(() => navigation.navigate('Mine'), [navigation]);
  const nothing = useCallback(() => undefined, []);

  const check = () => {
    // Taken once at press time: the request, the patch and the application screen then use the
    // same id, even if the record changes meanwhile.
    const holder = latest.current?.user;
    if (!holder) {
      // Without a record there is nobody to ask about.
      navigation.navigate('Login');
      return;
    }
    // The guard stays held while the request is out, so a second press sends nothing; each outcome
    // below has to call release before the button works again.
    guard.hold((release) => {
      send(
        merchantStatus(holder.id),
        (reply) => {
          const status = readMerchantStatus(reply);
          // A reply without data changes nothing on screen; it only frees the button and warns in
          // development builds.
          if (!status) {
            release();
            if (__DEV__) console.warn('merchant status: no data in the reply');
            return;
          }
          if (!isMerchantType(status.type)) {
            release();
            // Asked when the reply arrives, not at the press, because the screen's situation can
            // change during the request.
            if (guard.isOpen()) openScreen('ApplyShop', { userid: holder.id });
            return;
          }
          // Into the record as stored now, so that a newer balance stays.
          patchUser(holder.id, { type: status.type }).then((saved) => {
            // Released only after the write, so no new check starts while the record is being
            // patched.
            release();
            if (saved) reread();
          });
        },
        (failure) => {
          release();
          showFailure(failure);
        },
      );
    });
  };

  // Tested before the user: userType starts at 0, so the notice is what shows until the first read
  // is done.
  if (!isMerchantType(userType)) {
    return (
      <View style={styles.page}>
        <TabHeader title="商家中心" />
        <PromptBox title="您不是商家，请前往个人中心进行" info="商家认证" callBack={check} />
      </View>
    );
  }
  // Reached when the last known type is a merchant's but no user is held; the page is then blank
  // rather than the notice.
  if (!user) return <View style={styles.page} testID="shop-empty" />;

  return (
    <View style={styles.page}>
      <ScrollView>
        <TabHeader title="商家中心" />
        <UserCard userInfo={user} title="去会员中心" callBack={nothing} go={openMine} />
        <OrderShortcuts shortcuts={SHOP_SHORTCUTS} onOpen={openShortcut} />
        {SHOP_ROWS.map((entry) => (
          <MenuItem key={entry.route} entry={entry} onOpen={openRow} />
        ))}
        <MenuItem entry={QUIT_ROW} onOpen={signOut} more={false} />
      </ScrollView>
      <ServiceButton />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
