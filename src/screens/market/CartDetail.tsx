/*
 * Loads one work for the current user and shows it with its actions: like, favourite, cart, buy or
 * join, shop, artist, comments and share. Nothing is requested until the stored user has been
 * read; after that a change of user, id or view changes the request. Reading a record also seeds
 * local flags, which the actions then flip without loading the work again. The `change` and `list`
 * events re-read the user and reload quietly when neither user nor id has changed.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  addToCart,
  goodsDetail,
  readGoodsDetail,
  toggleFavourite,
  toggleLike,
} from '../../api/market/detail';
import { goodsShareLink } from '../../api/home/pages';
import { events, useEvent } from '../../core/events';
import { useAppNavigation, useParams } from '../../app/navigation';
import { pictureList, pictureUri } from '../../core/pictures';
import { replyMsg, sameNumber, text, toNumber } from '../../core/reply';
import { colors } from '../../ui/theme';
import { useLoad } from '../../data/useLoad';
import { shownFailure, useSubmit } from '../../data/useSubmit';
import { loadUser, type UserInfo } from '../../core/userStore';
import { ShareSheet } from '../../platform/ShareSheet';
import { showToast } from '../../platform/toast';
import { BannerSwiper } from '../../widgets/BannerSwiper';
import { ActionBar, BottomBar, Facts, GroupNote, InfoPicture, PriceLine } from './detail/DetailParts';
import { dropFollowCallback, keepFollowCallback, newFollowKey } from './detail/shopCallbacks';
import { isOwnStock, type Goods } from '../../records/goods';

const TOGGLE_TOAST_MS = 1000;
const FAVOURITE_FAILURE_MS = 2000;
const ARTIST_TOAST_MS = 2000;
const SHARE_TOAST_MS = 1000;
const BAND_HEIGHT = 180;
export const SOLD_OUT_TEXT = '该商品库存不足或已下架!';

/**
 * The user's marks on the work, kept apart from the record so that a successful action can update
 * one without a new load.
 */
type Flags = { liked: boolean; favourite: boolean; inCart: boolean };
const NO_FLAGS: Flags = { liked: false, favourite: false, inCart: false };

/** The goods detail, ordinary or group view; every action for the user sends a guest to sign in. */
export default function CartDetail() {
  const params = useParams<'CartDetail'>();
  const group = params.type === 'group';
  const navigation = useAppNavigation();
  // undefined until the stored record has been read; null for a guest.
  const [user, setUser] = useState<UserInfo | null | undefined>(undefined);
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [carousel, setCarousel] = useState(false);
  const [shop, setShop] = useState<{ gz: unknown; dpgzcount: unknown } | null>(null);
  const [sharing, setSharing] = useState(false);

  const readUser = useCallback(() => loadUser().then((u) => setUser(u)), []);
  useEffect(() => {
    readUser();
  }, [readUser]);

  const uid = user ? user.id : 0;
  // Between a `list` and its own reload: a return then is that reload's.
  const listReturn = useRef(false);
  const load = useLoad<Goods>({
    request: user === undefined ? null : goodsDetail(params.id, uid, group),
    // Besides parsing, this resets the state derived from the record. If no goods can be read, the
    // flags, the follow report and the carousel state stay as they were.
    read: (reply) => {
      const goods = readGoodsDetail(reply);
      if (goods) {
        setFlags({
          liked: sameNumber(goods.dianzhan, 1),
          favourite: sameNumber(goods.shouchang, 1),
          inCart: sameNumber(goods.cart, 1),
        });
        // A fresh record replaces whatever the shop page reported, so gz and dpgzcount come from
        // the goods again.
        setShop(null);
        setCarousel(true);
      }
      return goods;
    },
    quietReload: true,
    // A return announced by `list` asks again below.
    asksOnReturn: () => listReturn.current,
  });
  const goods = load.data;
  const { reload } = load;

  // A changed user or id changes the request, which asks by itself; otherwise ask again here.
  const userKey = useRef<unknown>(undefined);
  // The refs are rewritten on each render so that the asynchronous `again` compares with the
  // newest user and id, not with those of the render that created it.
  userKey.current = user === undefined ? undefined : uid;
  const idKey = useRef<unknown>(params.id);
  idKey.current = params.id;
  const again = useCallback(
    (idBefore: unknown = idKey.current) => {
      loadUser().then((u) => {
        const userBefore = userKey.current;
        setUser(u);
        // Reloads only if neither key moved. When a guest signs in as 7, 7 differs from 0 and the
        // new uid already changes the request; reloading as well would ask twice. Before the first
        // user read the key is undefined, which matches nothing.
        if ((u ? u.id : 0) === userBefore && idKey.current === idBefore) reload({ quiet: true });
      });
    },
    [reload],
  );

  useEvent('change', () => again());
  // A shop page or a works list announces `list` before bringing this detail back with a new id:
  // the band stays empty until that work has loaded; the reload runs after the navigation.
  useEvent('list', () => {
    setCarousel(false);
    // Kept from before the navigation. If the route then goes from 5 to 9, the ids differ and the
    // changed request does the asking; if it stays 5, `again` reloads.
    const idBefore = idKey.current;
    listReturn.current = true;
    setTimeout(() => {
      listReturn.current = false;
      again(idBefore);
    }, 0);
  });

  const like = useSubmit();
  const favourite = useSubmit();
  const cart = useSubmit();

  const toLogin = useCallback(() => navigation.navigate('Login'), [navigation]);

  const onLike = useCallback(() => {
    if (!user) return toLogin();
    like.run(toggleLike(goods?.id, user.id), {
      silent: true,
      onSuccess: (reply) => {
        showToast(replyMsg(reply), { duration: TOGGLE_TOAST_MS });
        // Flips from the latest flags, not those at press time, so a favourite or cart reply that
        // arrived in between is kept.
        setFlags((f) => ({ ...f, liked: !f.liked }));
      },
      onError: (reply) => showToast(replyMsg(reply), { duration: TOGGLE_TOAST_MS }),
      onFailure: (failure) => showToast(shownFailure(failure), { duration: TOGGLE_TOAST_MS }),
    });
  }, [user, goods?.id, like, toLogin]);

  const onFavourite = useCallback(() => {
    if (!user) return toLogin();
    favourite.run(toggleFavourite(goods?.id, user.id), {
      silent: true,
      onSuccess: (reply) => {
        showToast(replyMsg(reply), { duration: TOGGLE_TOAST_MS });
        setFlags((f) => ({ ...f, favourite: !f.favourite }));
      },
      onError: (reply) => showToast(replyMsg(reply), { duration: TOGGLE_TOAST_MS }),
      onFailure: (failure) => showToast(shownFailure(failure), { duration: FAVOURITE_FAILURE_MS }),
    });
  }, [user, goods?.id, favourite, toLogin]);

  const stock = toNumber(goods?.goods_num);
  // The stock may arrive as text, so it is compared as a number: "0" and -1 are out of stock, 1 is
  // in. A missing or unreadable stock also counts as sold out.
  const inStock = Number.isFinite(stock) && stock > 0;

  const onCart = useCallback(() => {
    if (!user) return toLogin();
    // A negative stock is sold out too, as buying refuses it.
    if (!inStock) return showToast(SOLD_OUT_TEXT);
    // Stops a repeat once the work is in the cart; the flag comes from the record or from an
    // earlier successful add.
    if (flags.inCart) return;
    cart.run(addToCart(params.id, user.id), {
      onSuccess: () => {
        // Tells `cart` listeners after the server has accepted the add, so a refused one announces
        // nothing.
        events.emit('cart', 'change');
        setFlags((f) => ({ ...f, inCart: true }));
      },
    });
  }, [user, inStock, flags.inCart, cart, params.id, toLogin]);

  // Shared by buying (type 1) and joining a group (type 3); both settle exactly one piece.
  const settle = useCallback(
    (type: 1 | 3, id: unknown) => {
      if (!user) return;
      navigation.navigate('Settlement', {
        arrid: [{ id, count: 1 }],
        userid: user.id,
        yue: user.yuer,
        type,
        bus_id: goods?.bus_id,
        gid: params.id,
      });
    },
    [user, navigation, goods?.bus_id, params.id],
  );

  const onBuy = useCallback(() => {
    if (!user) return toLogin();
    if (inStock) settle(1, params.id);
    else showToast(SOLD_OUT_TEXT);
  }, [user, inStock, settle, params.id, toLogin]);

  const onJoin = useCallback(() => {
    if (!user) return toLogin();
    const now = Math.floor(Date.now() / 1000);
    // Both comparisons are strict, so an end_time equal to the current second is refused. A
    // missing field that reads as NaN compares false and is refused too.
    if (toNumber(goods?.max_num) > 0 && toNumber(goods?.end_time) > now) settle(3, goods?.id);
    else showToast(SOLD_OUT_TEXT);
  }, [user, goods?.max_num, goods?.end_time, goods?.id, settle, toLogin]);

  // The shop page reports each follow back here; the key lives as long as this detail.
  const [callbackKey] = useState(newFollowKey);
  useEffect(() => {
    // The shop route gets just the key, because functions in route params cannot be serialised.
    // The function stays registered until this detail unmounts.
    keepFollowCallback(callbackKey, (followed, count) => setShop({ gz: followed, dpgzcount: count }));
    return () => dropFollowCallback(callbackKey);
  }, [callbackKey]);

  // A follow report wins over the loaded record for both values until the next record is read.
  const gz = shop ? shop.gz : goods?.gz;
  const dpgzcount = shop ? shop.dpgzcount : goods?.dpgzcount;
  const ownStock = goods === undefined || isOwnStock(goods);
  const onShop = useCallback(() => {
    if (!goods || isOwnStock(goods)) return;
    navigation.navigate('ShopCenter', {
      title: '商家店铺',
      busid: goods.bus_id,
      care: sameNumber(gz, 1) ? 1 : 0,
      shopname: text(goods.supplier_name),
      dpgzcount: dpgzcount ?? 0,
      callback: callbackKey,
    });
  }, [goods, gz, dpgzcount, navigation, callbackKey]);

  const onComments = useCallback(
    () => navigation.navigate('CartComment', { gid: goods?.id, uid: user ? user.id : '', title: '评论' }),
    [navigation, goods?.id, user],
  );

  const onArtist = useCallback(() => {
    const artist = goods?.goods_star_id;
    // No artist can come as a missing field, null, 0 as number or text, or an empty string; each
    // gets the toast instead of opening a profile.
    if (artist === undefined || artist === null || sameNumber(artist, 0) || text(artist) === '') {
      showToast('暂无此艺术家信息！', { duration: ARTIST_TOAST_MS });
      return;
    }
    navigation.navigate('ArtistProfile', { id: artist });
  }, [goods?.goods_star_id, navigation]);

  const openShare = useCallback(() => setSharing(true), []);
  const closeShare = useCallback(() => setSharing(false), []);
  const shared = useCallback((result: string) => showToast(result, { duration: SHARE_TOAST_MS }), []);

  // Keeps the same array while goods_img is unchanged, so flipping a flag does not hand the
  // carousel a new list and redraw it.
  const pictures = useMemo(() => pictureList(goods?.goods_img), [goods?.goods_img]);

  // Must come before the check for goods, which are absent during the first load too; otherwise
  // the not-found text would show while waiting.
  if (load.loading) {
    return (
      <View style={styles.center} testID="detail-loading">
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    );
  }
  if (!goods) {
    return (
      <View style={styles.page}>
        <View style={styles.missing}>
          <Text style={styles.missingText}>抱歉，该商品不存在或已下架</Text>
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <ScrollView>
        {carousel ? (
          <BannerSwiper pageName="CartDetail" Lists={pictures} />
        ) : (
          <View style={styles.band} testID="detail-band" />
        )}
        <PriceLine goods={goods} group={group} liked={flags.liked} onLike={onLike} />
        <Facts goods={goods} />
        <ActionBar
          ownStock={ownStock}
          favourite={flags.favourite}
          onShop={onShop}
          onShare={openShare}
          onFavourite={onFavourite}
          onComments={onComments}
          onArtist={onArtist}
        />
        {group && <GroupNote desc={goods.desc} />}
        <InfoPicture path={goods.info_path} srate={goods.srate} />
      </ScrollView>
      <BottomBar
        group={group}
        goods={goods}
        inCart={flags.inCart}
        onCart={onCart}
        onBuy={onBuy}
        onJoin={onJoin}
      />
      <ShareSheet
        visible={sharing}
        onClose={closeShare}
        onShared={shared}
        title={'分享作品' + text(goods.goods_name)}
        description={`我在Velmo网发现了艺术家(${text(goods.goods_star)})的一幅精品:${text(goods.goods_name)}`}
        link={goodsShareLink(goods.id)}
        picture={pictureUri(pictures[0]) ?? ''}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missing: {
    margin: 20,
    height: 100,
    backgroundColor: colors.ground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  missingText: { color: colors.faintText },
  band: { height: BAND_HEIGHT },
});
