// The white box every pay sheet stands in, with its rows; shared by NewPayment, PaySheet and RechargePanel.
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { colors, sizes } from '../ui/theme';
import { Sheet } from '../platform/Sheet';
import { ToastHost } from '../platform/toast';
import * as wechat from '../platform/wechat';

export const PAY_ICONS = {
  alipay: require('../../App/icon/alipy.jpg') as ImageSourcePropType,
  wxpay: require('../../App/icon/wechatc.jpg') as ImageSourcePropType,
  yepay: require('../../App/icon/yue.jpg') as ImageSourcePropType,
  cancel: require('../../App/icon/cancel.png') as ImageSourcePropType,
};

type FrameProps = {
  visible: boolean;
  /** The backdrop and the back key; the sheet passes it on only while no payment runs. */
  onClose: () => void;
  children: React.ReactNode;
  testID?: string;
};

/**
 * A centred sheet four fifths of the window wide. It registers with WeChat each time it opens, and
 * draws its own toasts: the app's toast layer lies under a modal window.
 */
export function PayFrame({ visible, onClose, children, testID }: FrameProps) {
  useEffect(() => {
    if (visible) wechat.register();
  }, [visible]);
  return (
    <Sheet visible={visible} onClose={onClose} placement="center" contentStyle={styles.box} testID={testID}>
      {children}
      <ToastHost />
    </Sheet>
  );
}

type RowProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
  /** Text after the label, e.g. the balance. */
  extra?: string;
};

export function PayRow({ icon, label, onPress, testID, extra }: RowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID} accessibilityRole="button">
      <Image source={icon} style={styles.icon} />
      <Text style={styles.label}>
        {label}
        {extra !== undefined && <Text style={styles.extra}>{extra}</Text>}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', backgroundColor: colors.white, borderRadius: sizes.buttonRadius, overflow: 'visible' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.fieldHeight,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.frame,
  },
  icon: { width: sizes.fieldIcon, height: sizes.fieldIcon, marginRight: 10 },
  label: { color: colors.text, fontSize: sizes.bodyText },
  extra: { color: colors.subtleText, fontSize: sizes.smallText },
});
