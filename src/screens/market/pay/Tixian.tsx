// 提现: the order pay sheet's layout with three withdrawal rows, none of them open yet.
import React from 'react';

import { useAppNavigation, useParams } from '../../../app/navigation';
import { text } from '../../../core/reply';
import { showToast } from '../../../platform/toast';
import { PAY_ICONS, PayFrame, PayRow } from '../../../payments/PayFrame';

export const NOT_OPEN_TEXT = '抱歉，暂未开通此功能';

/**
 * The three rows share one handler that only shows the toast, so no request is sent and the sheet
 * stays open; closing it goes back one screen.
 */
export default function Tixian() {
  const navigation = useAppNavigation();
  // The route may be opened without parameters. The balance is read from `yuer`, and from `yue`
  // when the first is null or undefined.
  const params = useParams<'Tixian'>() as { yuer?: unknown; yue?: unknown } | undefined;
  const notOpen = () => showToast(NOT_OPEN_TEXT);
  return (
    <PayFrame visible onClose={() => navigation.goBack()} testID="tixian">
      <PayRow icon={PAY_ICONS.alipay} label="提现到支付宝" onPress={notOpen} testID="tixian-alipay" />
      <PayRow icon={PAY_ICONS.wxpay} label="提现到微信" onPress={notOpen} testID="tixian-wxpay" />
      <PayRow
        icon={PAY_ICONS.yepay}
        label="提现到余额"
        extra={`(当前余额${text(params?.yuer ?? params?.yue)})`}
        onPress={notOpen}
        testID="tixian-yepay"
      />
    </PayFrame>
  );
}
