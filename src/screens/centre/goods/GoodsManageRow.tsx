// A row of the merchant's goods list with its controls; each row has its own guard.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deleteOwnGoods, switchShelf, type GoodsTab, type OwnGoods } from '../../../api/centre/goods';
import { pictureList } from '../../../core/pictures';
import { replyMsg, text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { showToast } from '../../../platform/toast';
import { Picture } from '../../../ui/Picture';
import { formatMoney } from '../../../core/money';

export const ROW_TOAST_MS = 2000;

/**
 * Tells the parent which change the server accepted; the row does not alter the list itself.
 */
export type RowChange = 'offShelf' | 'onSale' | 'deleted';

/**
 * The tab decides which controls are drawn, so it must be the tab this row is listed under.
 */
type Props = {
  row: OwnGoods;
  tab: GoodsTab;
  onEdit: () => void;
  onChange: (change: RowChange) => void;
};

/**
 * Shows one work and sends its shelf and delete requests. It keeps no copy of the work, so after a
 * success the row looks the same until the parent acts on onChange.
 */
export function GoodsManageRow({ row, tab, onEdit, onChange }: Props) {
  const submit = useSubmit();
  // Sent to the server as it came; text() is applied only where the id becomes part of a testID.
  const id = row.id;

  // A silent refusal invites pressing again, so say why.
  const run = (request: Parameters<typeof submit.run>[0], change: RowChange) =>
    submit.run(request, {
      silent: true,
      // The parent hears of a change only after success, so a refused or failed request leaves the
      // list as it was.
      onSuccess: () => onChange(change),
      onError: (reply) => {
        // A refusal without a message shows no toast, which avoids an empty one.
        const msg = replyMsg(reply);
        if (msg) showToast(msg, { duration: ROW_TOAST_MS });
      },
      // Here there is no reply with a msg to show, so the text is made from the failure itself.
      onFailure: (failure) => showToast(shownFailure(failure), { duration: ROW_TOAST_MS }),
    });

  // In the review tab the row has no buttons, only the waiting text. Elsewhere the shelf number
  // and the reported change must match: 1 goes with 'offShelf' and 2 with 'onSale'. The picture is
  // the first of the list, and delete sends its request on the first press, without asking.
  return (
    <View style={styles.row} testID={`goods-row-${text(id)}`}>
      <View style={styles.body}>
        <Picture path={pictureList(row.goods_img)[0]} width={80} height={80} />
        <View style={styles.texts}>
          <Text style={styles.line} numberOfLines={1}>
            名称:{text(row.goods_name)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            编号:{text(row.goods_sn)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            艺术家:{text(row.goods_star)}
          </Text>
          <Text style={styles.price}>￥{formatMoney(row.goods_price)}</Text>
        </View>
      </View>
      <View style={styles.controls}>
        {tab === 'review' ? (
          <Text style={styles.review}>审核中...</Text>
        ) : (
          <>
            <Pressable onPress={onEdit} style={styles.button} testID={`goods-edit-${text(id)}`}>
              <Text style={styles.buttonText}>编辑</Text>
            </Pressable>
            {tab === 'onSale' ? (
              <Pressable
                onPress={() => run(switchShelf(id, 1), 'offShelf')}
                style={styles.button}
                testID={`goods-off-${text(id)}`}
              >
                <Text style={styles.buttonText}>下架</Text>
              </Pressable>
            ) : (
              <Pressable
                onPress={() => run(switchShelf(id, 2), 'onSale')}
                style={styles.button}
                testID={`goods-on-${text(id)}`}
              >
                <Text style={styles.buttonText}>上架</Text>
              </Pressable>
            )}
            <Pressable
              onPress={() => run(deleteOwnGoods(id), 'deleted')}
              style={styles.button}
              testID={`goods-delete-${text(id)}`}
            >
              <Text style={styles.buttonText}>删除</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The flex on texts gives them the width left beside the 80 wide picture, which is where the
 * one-line names are cut off.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, marginTop: 8, padding: 10 },
  body: { flexDirection: 'row' },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  line: { color: colors.text, fontSize: sizes.smallText },
  price: { color: colors.red, fontSize: sizes.bodyText },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  button: {
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 4,
    marginLeft: 8,
  },
  buttonText: { color: colors.text, fontSize: sizes.smallText },
  review: { color: colors.faintText, fontSize: sizes.smallText },
});
