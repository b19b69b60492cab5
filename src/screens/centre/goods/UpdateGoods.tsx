import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  goodsForEdit,
  readEditableGoods,
  saveGoodsEdit,
  type EditableGoods,
} from '../../../api/centre/goods';
import { useFinishFlow, useParams } from '../../../app/navigation';
import { colors } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { showToast } from '../../../platform/toast';
import { GoodsForm, type GoodsFormSave } from './GoodsForm';
import { sentFields } from './goodsForm';

export const EDIT_TOAST_MS = 3000;
// The toast stands 3000 ms and fades out; the move waits until it is gone.
export const TO_SHOP_AFTER_MS = EDIT_TOAST_MS;

const NOTHING_STORED = readEditableGoods(null);

/** 编辑商品: the stored copy of a work, changed and sent back for review. */
export default function UpdateGoods() {
  const { userid = 'userid', goods_id = 'goods_id' } = useParams<'UpdateGoods'>();
  const finish = useFinishFlow();
  const submit = useSubmit();
  // A failed load shows the empty form: the route's ids still name the work.
  const stored = useLoad<EditableGoods>({ request: goodsForEdit(goods_id, userid), read: readEditableGoods });

  if (stored.loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.red} testID="goods-spinner" />
      </View>
    );
  }
  const { goods_img, ...values } = stored.data ?? NOTHING_STORED;

  const save = ({ values: now, pictures }: GoodsFormSave) => {
    submit.run(saveGoodsEdit(userid, goods_id, sentFields(now, pictures)), {
      silent: true,
      onSuccess: () => showToast('修改成功', { duration: EDIT_TOAST_MS }),
      onError: () => showToast('修改失败', { duration: EDIT_TOAST_MS }),
      onFailure: (failure) => showToast(shownFailure(failure), { duration: EDIT_TOAST_MS }),
      // Dropped when the form is left before the toast is gone.
      afterMs: TO_SHOP_AFTER_MS,
      after: () => finish('Shop'),
    });
  };

  return <GoodsForm edit initialValues={values} initialPictures={goods_img} onSave={save} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
