// 申请退货: the buyer's return of a paid line (a reason and a note) or of a shipped one (also the parcel
// sent back and up to three photos), then the buyer's after-sale list.
import React, { memo, useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { buyerOrderDetail } from '../../api/orders/orders';
import {
  COURIER_NAME_MAX,
  COURIER_NUMBER_MAX,
  courierProblem,
  refundUnshipped,
  RETURN_NOTE_MAX,
  returnShipped,
} from '../../api/orders/ship';
import { orderState, readOrderDetail, refundAmount, type OrderDetail } from '../../records/order';
import { useAppNavigation, useParams } from '../../app/navigation';
import { replyMsg, text } from '../../core/reply';
import { LabelledRow } from '../../ui/LabelledRow';
import { colors, sizes } from '../../ui/theme';
import { shownFailure, useSubmit } from '../../data/useSubmit';
import { showAlert } from '../../platform/alert';
import { pickImage } from '../../platform/imagePicker';
import { Sheet } from '../../platform/Sheet';
import { Picture } from '../../ui/Picture';
import { RedButton } from '../../ui/RedButton';
import { useLoad } from '../../data/useLoad';
import { LoadFailed, orderToast, Spinner } from './orderParts';
import { InputRow, rowStyles } from './shipParts';

/**
 * The keys are order states: 2 for a line not yet shipped, 3 for a shipped one. ReasonSheet uses
 * each text as its React key, so the texts within a list must differ.
 */
export const RETURN_REASONS: Record<2 | 3, readonly string[]> = {
  2: ['我不想买了', '信息填写错误，重新拍', '卖家缺货', '同城见面交易', '其他原因'],
  3: [
    '大小/尺寸与商品描述不符',
    '颜色图案/款式与商品描述不符',
    '褪色',
    '有刺激性异味',
    '少发/漏发',
    '包装/商品破损/污渍',
    '未按约定时间发货',
    '卖家发错货',
  ],
};
export const MAX_PHOTOS = 3;
/**
 * Serves both as the time a toast stands and as the wait before the after-sale list opens, so the
 * toast is read in full before the page changes.
 */
export const RETURN_TOAST_MS = 3000;
const PHOTO_SIZE = 85;
/**
 * Upper bound in each direction for the picked image, whereas PHOTO_SIZE is only the size it is
 * drawn at.
 */
const PICK_SIZE = 120;

/**
 * An undefined, null or empty value is replaced by the given name, so a missing goods_id is
 * requested as the text "goods_id". The number 0 is not missing and becomes "0".
 */
const orMissing = (value: unknown, name: string) =>
  value === undefined || value === null || value === '' ? name : text(value);

/** The chosen photos, drawn again only when they change (not on every keystroke). */
const Photos = memo(function Photos({
  photos,
  onRemove,
}: {
  photos: readonly string[];
  /**
   * Must keep its identity between renders, or the memo would redraw the photos on each keystroke.
   */
  onRemove: (at: number) => void;
}) {
  return (
    <View style={styles.photos}>
      {photos.map((photo, at) => (
        <Pressable
          key={`${at}:${photo.length}`}
          onPress={() => onRemove(at)}
          testID={`return-photo-${at}`}
          style={styles.photo}
        >
          <Picture path={photo} width={PHOTO_SIZE} height={PHOTO_SIZE} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * Only reports the pick. It does not close itself; the caller does that in its onPick.
 */
function ReasonSheet({
  visible,
  reasons,
  onPick,
  onClose,
}: {
  visible: boolean;
  reasons: readonly string[];
  onPick: (reason: string) => void;
  onClose: () => void;
}) {
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      placement="center"
      contentStyle={styles.sheetBox}
      testID="reason-sheet"
    >
      <Text style={styles.sheetTitle}>请选择退货原因</Text>
      {reasons.map((reason) => (
        <Pressable
          key={reason}
          style={styles.reason}
          onPress={() => onPick(reason)}
          accessibilityRole="button"
        >
          <Text style={styles.reasonText}>{reason}</Text>
        </Pressable>
      ))}
    </Sheet>
  );
}

export default function ReturnGoods() {
  const params = useParams<'ReturnGoods'>();
  const navigation = useAppNavigation();
  const submit = useSubmit();
  const goodsId = orMissing(params.goods_id, 'goods_id');
  const userid = orMissing(params.userid, 'userid');
  const state = orderState(params.order_state);
  // For another state the list is empty: no reason can be picked, so `send` stops at its first
  // check.
  const reasons = state === 2 || state === 3 ? RETURN_REASONS[state] : [];

  const load = useLoad<OrderDetail>({ request: buyerOrderDetail(goodsId, userid), read: readOrderDetail });
  const [reason, setReason] = useState('');
  // The input cuts the note with a spread, which splits by code point, so the slice cannot halve
  // an emoji made of a surrogate pair.
  const [note, setNote] = useState('');
  const [company, setCompany] = useState('');
  // The field accepts up to twice COURIER_NUMBER_MAX characters; whether the number is acceptable
  // is decided by courierProblem on sending.
  const [number, setNumber] = useState('');
  // Data URIs in the order picked, which is also the order in which they are sent.
  const [photos, setPhotos] = useState<string[]>([]);
  const [choosing, setChoosing] = useState(false);

  // The updater form needs no dependency on `photos`, so this function stays the same and the memo
  // on Photos holds.
  const removePhoto = useCallback((at: number) => setPhotos((old) => old.filter((_, i) => i !== at)), []);
  const addPhoto = useCallback(() => {
    // Keeps the picker from opening once the limit is reached.
    if (photos.length >= MAX_PHOTOS) return;
    pickImage({ maxWidth: PICK_SIZE, maxHeight: PICK_SIZE }).then((picked) => {
      // The limit is checked again on the latest list, since two picks may overlap. With 2 photos
      // both would pass the first check; the first result makes 3 and the second is dropped. A
      // cancelled pick gives nothing to add.
      if (picked) setPhotos((old) => (old.length >= MAX_PHOTOS ? old : [...old, picked.dataUri]));
    });
  }, [photos.length]);

  // Checks in a fixed order, reason before courier, and returns at the first problem, so one press
  // gives at most one alert and nothing is sent until all checks pass.
  const send = useCallback(() => {
    if (reason === '') return showAlert('请选择退货原因');
    let request;
    // An unshipped line sends only the id, the reason and the trimmed note; no courier details or
    // photos are involved.
    if (state === 2) request = refundUnshipped(goodsId, reason, note.trim());
    else if (state === 3) {
      // Needed for state 3 alone, where the goods travel back. Each kind of problem has its own
      // message, and the values are trimmed only when the request is built.
      const problem = courierProblem(company, number);
      if (problem === 'empty') return showAlert('请填写物流信息');
      if (problem === 'number') return showAlert('请输入正确的快递编号');
      if (problem === 'name') return showAlert('物流公司名称过长');
      request = returnShipped({
        id: goodsId,
        reason,
        message: note.trim(),
        kuaidiName: company.trim(),
        kuaidiNum: number.trim(),
        photos,
      });
    } else return;
    // The toasts below are the feedback for all three outcomes. After a refusal or a failure the
    // form keeps its entries and can be sent again.
    submit.run(request, {
      silent: true,
      onSuccess: (reply) => orderToast(replyMsg(reply), RETURN_TOAST_MS),
      onError: (reply) => orderToast(replyMsg(reply), RETURN_TOAST_MS),
      onFailure: (failure) => orderToast(shownFailure(failure), RETURN_TOAST_MS),
      afterMs: RETURN_TOAST_MS,
      // Reached only after a success, once the delay has passed, and not if the form was closed in
      // the meantime. `userid` is already a string here.
      after: () => navigation.navigate('ReturnManage', { userid, type: 0 }),
    });
  }, [reason, state, goodsId, note, company, number, photos, submit, navigation, userid]);

  // The early returns come after the last hook, as React requires the same hooks in each render.
  if (load.loading) return <Spinner />;
  const order = load.data;
  // A failed load leaves no order to show, so the form is replaced by a retry that repeats the
  // same request.
  if (!order) return <LoadFailed onRetry={() => load.reload()} />;
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" testID="return-form">
      <View style={styles.goods}>
        <Picture path={order.goods_img} width={130} height={80} />
        <View style={styles.about}>
          <Text style={styles.line} numberOfLines={1}>
            名称：{text(order.goods_name)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            编号：{text(order.goods_sn)}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            艺术家：{text(order.goods_star)}
          </Text>
          <View style={styles.priceLine}>
            <Text style={styles.red}>￥{text(order.done_price)}</Text>
            <Text style={styles.line}>×{text(order.count)}</Text>
          </View>
        </View>
      </View>
      <LabelledRow
        label="退货原因"
        labelWidth={90}
        labelStyle={styles.grow}
        style={rowStyles.row}
        onPress={() => setChoosing(true)}
        testID="return-reason"
      >
        <Text style={reason === '' ? styles.hint : styles.line}>{reason === '' ? '请选择' : reason}</Text>
      </LabelledRow>
      <LabelledRow label="退款金额:" labelWidth={90} style={rowStyles.row}>
        <Text style={styles.red} testID="return-amount">
          ￥{refundAmount(order)}
        </Text>
      </LabelledRow>
      <View style={rowStyles.row}>
        <Text style={styles.line}>含运费 ￥{text(order.yunfei)}</Text>
      </View>
      <LabelledRow label="退货说明:" labelWidth={90} style={rowStyles.row}>
        <TextInput
          style={rowStyles.input}
          placeholder="选填"
          placeholderTextColor={colors.faintText}
          value={note}
          maxLength={RETURN_NOTE_MAX}
          onChangeText={(typed) => setNote([...typed].slice(0, RETURN_NOTE_MAX).join(''))}
          testID="return-note"
        />
      </LabelledRow>
      {state === 3 ? (
        <>
          <View style={rowStyles.row}>
            <Text style={[styles.line, styles.grow]}>上传凭证(最多3张,点击图片可进行删除)</Text>
            <Pressable
              style={styles.upload}
              onPress={addPhoto}
              accessibilityRole="button"
              testID="return-upload"
            >
              <Text style={styles.uploadText}>上传图片</Text>
            </Pressable>
          </View>
          <Photos photos={photos} onRemove={removePhoto} />
          <InputRow
            label="物流公司"
            placeholder="请输入物流公司"
            value={company}
            onChange={setCompany}
            maxLength={COURIER_NAME_MAX}
            testID="return-company"
          />
          <InputRow
            label="快递编号"
            placeholder="请输入快递编号"
            value={number}
            onChange={setNumber}
            maxLength={COURIER_NUMBER_MAX * 2}
            testID="return-number"
          />
        </>
      ) : null}
      <RedButton title="提交" onPress={send} style={styles.button} testID="return-submit" />
      <ReasonSheet
        visible={choosing}
        reasons={reasons}
        onClose={() => setChoosing(false)}
        onPick={(picked) => {
          // Choosing again simply replaces the reason; the sheet is closed here because it does
          // not close itself.
          setReason(picked);
          setChoosing(false);
        }}
      />
      {submit.sheet}
    </ScrollView>
  );
}

/**
 * A photo cell takes a third of the width, so MAX_PHOTOS photos fill one row. The sheet title's
 * lineHeight equals its height, which centres its single line vertically.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  goods: { flexDirection: 'row', padding: 10, backgroundColor: colors.ground },
  about: { flex: 1, marginLeft: 8, justifyContent: 'space-around' },
  priceLine: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { fontSize: sizes.smallText, color: colors.text },
  hint: { fontSize: sizes.smallText, color: colors.faintText },
  red: { fontSize: sizes.smallText, color: colors.red },
  grow: { flex: 1, width: undefined },
  upload: {
    borderWidth: 1,
    borderColor: colors.red,
    borderRadius: 3,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  uploadText: { fontSize: sizes.smallText, color: colors.red },
  photos: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  photo: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  button: { marginHorizontal: 15, marginVertical: 30 },
  sheetBox: { width: '90%', backgroundColor: colors.white, borderRadius: 5 },
  sheetTitle: {
    height: 50,
    lineHeight: 50,
    textAlign: 'center',
    fontSize: sizes.titleText,
    color: colors.text,
  },
  reason: {
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.line,
  },
  reasonText: { fontSize: sizes.bodyText, color: colors.text },
});
