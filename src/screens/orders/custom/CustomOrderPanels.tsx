// The detail body's parts: the record's panels, a stored picture with its caption, and the merchant's
// upload block. The panels and the stored pictures are drawn again only when the record changes, so a
// pick redraws the upload block alone.
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import {
  customAmounts,
  customPictureUri,
  pictureHeight,
  type CustomOrder,
} from '../../../records/customOrder';
import { colors, sizes } from '../../../ui/theme';
import { Picture } from '../../../ui/Picture';
import { RedButton } from '../../../ui/RedButton';
import { fieldText, orderTime, type InfoView } from './orderInfoView';

/** Shown in the first upload's frame until a picture is picked. */
const UPLOAD_PLACEHOLDER = require('../../../../App/images/jiaoyipic.png') as ImageSourcePropType;
/** The frame's ratio before a pick. */
export const NO_PICK_RATIO = 0.5;
const FRAME_BORDER = 5;

function Line({ label, value, red }: { label: string; value?: unknown; red?: boolean }) {
  return <Text style={[styles.line, red && styles.red]}>{`${label}${fieldText(value)}`}</Text>;
}

/** The order's panels: number, time and money; the merchant; the buyer; a refusal's reason. */
export const InfoPanels = memo(function InfoPanels({ order, view }: { order: CustomOrder; view: InfoView }) {
  const amounts = view.deposit || view.balance ? customAmounts(order) : null;
  return (
    <>
      <View style={styles.panel}>
        <Line label="订单号: " value={order.order_num} />
        <Line label="下单时间: " value={orderTime(order.createtime)} />
        {view.deposit && (
          <>
            <Line label="总金额: " value={order.pay_money} />
            <Line label="已付押金: " value={amounts?.deposit} red />
          </>
        )}
        {view.balance && <Line label="已付尾款: " value={amounts?.balance} red />}
        {view.closing !== null && <Line label={view.closing} red />}
      </View>
      <View style={styles.panel}>
        <Line label="商家名称: " value={order.supplier_name} />
        <Line label="联系方式: " value={order.bus_mobile} />
      </View>
      <View style={styles.panel}>
        <Line label="订制买家姓名: " value={order.username} />
        <Line label="订制买家联系方式: " value={order.mobile} />
        <Line label="订制买家留言: " value={order.info} />
      </View>
      {view.refused && (
        <View style={styles.panel}>
          <Line label="拒绝原因: " value={order.refuse_reason} />
        </View>
      )}
    </>
  );
});

/** A stored picture, centred, `width` wide at its ratio, with its caption. */
export const Showcase = memo(function Showcase({
  picture,
  ratio,
  width,
  caption,
  testID,
}: {
  picture: unknown;
  ratio: unknown;
  width: number;
  caption: string;
  testID: string;
}) {
  return (
    <View style={[styles.panel, styles.centred]}>
      <Picture
        path={customPictureUri(picture)}
        width={width}
        height={pictureHeight(width, ratio)}
        testID={testID}
      />
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
});

/** The picture the merchant picked in this visit: what is shown and what is sent. */
export type PickedWork = { dataUri: string; ratio: string };

type UploadProps = {
  kind: 'first' | 'replace';
  picked: PickedWork | null;
  /** The stored finished picture and its ratio, for a replacement. */
  stored: unknown;
  storedRatio: unknown;
  windowWidth: number;
  onPick: () => void;
  onSubmit: () => void;
};

export function UploadBlock({
  kind,
  picked,
  stored,
  storedRatio,
  windowWidth,
  onPick,
  onSubmit,
}: UploadProps) {
  let preview: React.ReactNode;
  if (kind === 'first') {
    // The frame follows the picked picture's own ratio.
    const ratio = picked ? picked.ratio : NO_PICK_RATIO;
    const frame = windowWidth - 60;
    const inner = windowWidth - 120;
    const innerHeight = pictureHeight(inner, ratio);
    preview = (
      <View
        style={[styles.frame, { width: frame, height: pictureHeight(frame, ratio) }]}
        testID="upload-frame"
      >
        {picked ? (
          <Picture path={picked.dataUri} width={inner} height={innerHeight} testID="upload-picked" />
        ) : (
          <Picture resource={UPLOAD_PLACEHOLDER} width={inner} height={innerHeight} fit="contain" />
        )}
      </View>
    );
  } else {
    // A new pick is drawn at the stored picture's ratio until it is uploaded.
    const width = windowWidth * 0.8;
    preview = (
      <Picture
        path={picked ? picked.dataUri : customPictureUri(stored)}
        width={width}
        height={pictureHeight(width, storedRatio)}
        testID={picked ? 'upload-picked' : 'upload-stored'}
      />
    );
  }
  return (
    <View style={[styles.panel, styles.centred]} testID="upload-block">
      {preview}
      <Pressable style={styles.pick} onPress={onPick} accessibilityRole="button" testID="upload-pick">
        <Text style={styles.pickText}>{kind === 'first' ? '上传成品' : '修改成品'}</Text>
      </Pressable>
      <RedButton title="提交" onPress={onSubmit} style={styles.submit} testID="upload-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 15, paddingVertical: 10 },
  centred: { alignItems: 'center' },
  line: { color: colors.text, fontSize: sizes.bodyText, lineHeight: 26 },
  red: { color: colors.red },
  caption: { color: colors.text, fontSize: sizes.bodyText, marginTop: 8 },
  frame: {
    borderWidth: FRAME_BORDER,
    borderColor: colors.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pick: {
    marginTop: 12,
    paddingHorizontal: 20,
    height: 36,
    borderRadius: sizes.buttonRadius,
    borderWidth: 1,
    borderColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pickText: { color: colors.red, fontSize: sizes.bodyText },
  submit: { alignSelf: 'stretch', marginTop: 12 },
});
