// The body both detail screens of a custom-made order show: the record read once, with each side's words,
// and on the merchant's side the upload of the finished work.
import React, { useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { customOrderDetail, readCustomOrder, uploadFinishedWork } from '../../../api/orders/customRequest';
import { pictureRatio, type CustomOrder } from '../../../records/customOrder';
import { useFinishFlow } from '../../../app/navigation';
import { replyMsg, replyState } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { showAlert } from '../../../platform/alert';
import { pickImage } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import { InfoPanels, Showcase, UploadBlock, type PickedWork } from './CustomOrderPanels';
import { infoView } from './orderInfoView';

type Value = number | string;

export const INFO_FAILED_TEXT = '获取信息失败';
export const NO_PICTURE_TEXT = '请先上传图片';
/** The finished work as the request form's picker takes it. */
export const WORK_PICK = { maxWidth: 500, maxHeight: 500, quality: 0.6 } as const;
const REPLY_TOAST_MS = 2000;
const FAILURE_TOAST_MS = 3000;
/** From an accepted upload to the merchant's centre. */
const LEAVE_AFTER_MS = 2000;

export type CustomOrderInfoProps = {
  /** "shop" on the merchant's detail (with the upload of the finished work), "mine" on the buyer's */
  page: 'shop' | 'mine';
  gid: Value;
  /** the merchant's user id; only the merchant's detail gives it */
  bid?: Value;
};

/** Only a "success" reply carrying a record is an order; anything else leaves the body unreadable. */
function readOrder(reply: unknown): CustomOrder | undefined {
  return replyState(reply) === 'success' ? readCustomOrder(reply) : undefined;
}

export function CustomOrderInfo({ page, gid, bid }: CustomOrderInfoProps) {
  const finish = useFinishFlow();
  const { width } = useWindowDimensions();
  const { run } = useSubmit();
  const load = useLoad<CustomOrder>({ request: customOrderDetail(gid), read: readOrder });
  const order = load.data;
  const view = useMemo(() => (order ? infoView(order, page) : null), [order, page]);
  // Only a picture picked in this visit is sent; the stored one never goes again.
  const [picked, setPicked] = useState<PickedWork | null>(null);

  const pick = useCallback(() => {
    pickImage(WORK_PICK).then(
      (image) => {
        if (image) setPicked({ dataUri: image.dataUri, ratio: pictureRatio(image.width, image.height) });
      },
      () => undefined,
    );
  }, []);

  const submit = useCallback(() => {
    if (!picked) {
      showAlert(NO_PICTURE_TEXT);
      return;
    }
    run(uploadFinishedWork(bid, gid, picked.ratio, picked.dataUri), {
      silent: true,
      onSuccess: (reply) => showToast(replyMsg(reply), { duration: REPLY_TOAST_MS }),
      // The picture stays, so "提交" can go again.
      onError: (reply) => showToast(replyMsg(reply), { duration: REPLY_TOAST_MS }),
      onFailure: (failure) => showToast(shownFailure(failure), { duration: FAILURE_TOAST_MS }),
      afterMs: LEAVE_AFTER_MS,
      after: () => finish('Shop'),
    });
  }, [bid, gid, finish, picked, run]);

  if (load.loading) {
    return (
      <View style={styles.centre} testID="order-info-loading">
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    );
  }
  if (!order || !view) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failed}>{INFO_FAILED_TEXT}</Text>
      </View>
    );
  }
  const shown = width * 0.8;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="order-info">
      <InfoPanels order={order} view={view} />
      {view.upload !== null && (
        <UploadBlock
          kind={view.upload}
          picked={picked}
          stored={order.upload_img}
          storedRatio={order.upload_img_srate}
          windowWidth={width}
          onPick={pick}
          onSubmit={submit}
        />
      )}
      {view.finished && (
        <Showcase
          picture={order.upload_img}
          ratio={order.upload_img_srate}
          width={shown}
          caption="成品展示"
          testID="finished-picture"
        />
      )}
      <Showcase
        picture={order.img}
        ratio={order.srate}
        width={shown}
        caption="样品展示"
        testID="sample-picture"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  content: { paddingBottom: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { color: colors.faintText, fontSize: sizes.bodyText },
});
