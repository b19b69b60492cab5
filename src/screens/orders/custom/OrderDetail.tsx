// 订单详情 (the buyer's): the detail body, and for an order whose deposit is due the bar that pays it.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFinishFlow, useParams } from '../../../app/navigation';
import { sameNumber, text } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { CustomOrderInfo } from './CustomOrderInfo';
import { BAR_HEIGHT, DepositBar } from './DepositBar';

/** The status at which the deposit is due. */
const DEPOSIT_DUE = 3;

export default function OrderDetail() {
  const params = useParams<'OrderDetail'>();
  const finish = useFinishFlow();
  const gid = text(params.gid);
  // The bar follows the status the list showed, not the record the body reads.
  const due = sameNumber(params.type, DEPOSIT_DUE);
  const paid = useCallback(() => finish('Mine'), [finish]);
  return (
    <View style={styles.page}>
      <CustomOrderInfo page="mine" gid={gid} />
      {due && (
        <>
          <View style={styles.strip} />
          <DepositBar
            gid={gid}
            uid={text(params.uid)}
            bond={params.bond}
            totalmoney={params.totalmoney}
            onPaid={paid}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  strip: { height: BAR_HEIGHT },
});
