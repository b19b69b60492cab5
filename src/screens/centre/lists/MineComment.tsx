/*
 * Shows a user's own comments as a paged list and opens the commented work from a row. The user's
 * id comes from the route's parameters, and the paged list asks for one page at a time with it.
 * Each item reaches a memoized row through a stable renderer, and a press on the row's goods block
 * hands the whole comment back to the screen, which navigates with it. Time formatting is exported
 * separately, so it can be checked without rendering.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { ownCommentsPage, type OwnComment } from '../../../api/centre/lists';
import { formatDate } from '../../../core/dates';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { avatarUri } from '../../../core/pictures';
import { text, toNumber } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import { formatMoney } from '../../../core/money';

const NO_AVATAR = require('../../../../App/icon/user.png');
const GOODS_PICTURE = 60;

/** A comment's time, Unix seconds, as "yyyy-MM-dd hh:mm" on the phone's clock; empty when unknown. */
export function commentTime(seconds: unknown): string {
  // A result of zero or less counts as unknown. For example 1500000000 is multiplied by 1000 to
  // get milliseconds and reads "2017-07-14 10:40" on a phone set to UTC+8, while an empty string
  // gives an empty string.
  const value = toNumber(seconds);
  return value > 0 ? formatDate(value * 1000, 'yyyy-MM-dd hh:mm') : '';
}

/**
 * The memo skips a row while both props keep the same reference, so onOpen has to stay stable
 * between renders of the screen.
 */
const CommentRow = memo(function CommentRow({
  comment,
  onOpen,
}: {
  comment: OwnComment;
  onOpen: (comment: OwnComment) => void;
}) {
  // Without a usable address the row falls back to the bundled picture.
  const avatar = avatarUri(comment.touxiang);
  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Image source={avatar ? { uri: avatar } : NO_AVATAR} style={styles.avatar} />
        <Text style={styles.nickname} numberOfLines={1}>
          {text(comment.nickname)}
        </Text>
        <Text style={styles.time}>{commentTime(comment.create_time)}</Text>
      </View>
      <Text style={styles.body}>评论内容：{text(comment.msg)}</Text>
      <Pressable
        style={styles.goods}
        onPress={() => onOpen(comment)}
        accessibilityRole="button"
        testID={`comment-goods-${text(comment.id)}`}
      >
        <Picture path={comment.goods_img} width={GOODS_PICTURE} height={GOODS_PICTURE} />
        <View style={styles.goodsText}>
          <Text style={styles.goodsName} numberOfLines={1}>
            {text(comment.goods_name)}
          </Text>
          <Text style={styles.price}>￥{formatMoney(comment.goods_price)}</Text>
        </View>
      </Pressable>
    </View>
  );
});

/** 我的评论: the user's comments, each with the work it was written on. */
export default function MineComment() {
  const userid = useParams<'MineComment'>().userid;
  const navigation = useAppNavigation();
  const list = usePagedList<OwnComment>({
    // The list supplies page and count; the first request goes out with page 0 and count 10.
    request: (page, count) => ownCommentsPage(userid, page, count),
  });
  // The work opens by goods_id, not by the comment's own id, and a missing goods_id is passed as
  // an empty string.
  const openGoods = useCallback(
    (comment: OwnComment) =>
      navigation.navigate('CartDetail', { title: text(comment.goods_name), id: comment.goods_id ?? '' }),
    [navigation],
  );
  // Depends on openGoods alone, so the list gets the same renderer until navigation changes.
  const renderItem: ListRenderItem<OwnComment> = useCallback(
    ({ item }) => <CommentRow comment={item} onOpen={openGoods} />,
    [openGoods],
  );
  return (
    <View style={styles.page}>
      <PagedFlatList list={list} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  row: { padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.frame },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  nickname: { flex: 1, marginLeft: 8, fontSize: sizes.bodyText, color: colors.text },
  time: { fontSize: sizes.tinyText, color: colors.faintText },
  body: { marginVertical: 8, fontSize: sizes.bodyText, color: colors.text },
  goods: { flexDirection: 'row', backgroundColor: colors.ground, padding: 6 },
  goodsText: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  goodsName: { fontSize: sizes.bodyText, color: colors.text },
  price: { fontSize: sizes.bodyText, color: colors.red },
});
