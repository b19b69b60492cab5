// 物流信息 of the merchant: the courier company and tracking number of a paid line, then back to the tabs
// on "已发货".
import { CommonActions } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COURIER_NAME_MAX, COURIER_NUMBER_MAX, courierProblem, shipOrder } from '../../api/orders/ship';
import { orderTabFlags } from '../../records/order';
import { events } from '../../core/events';
import { useAppNavigation, useParams } from '../../app/navigation';
import { replyMsg, text } from '../../core/reply';
import { colors } from '../../ui/theme';
import { shownFailure, useSubmit } from '../../data/useSubmit';
import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { RedButton } from '../../ui/RedButton';
import { InputRow } from './shipParts';

export const SHIP_TOAST_MS = 2000;
/** Longer than a tracking number may be, so a pasted one that is too long is refused, not cut. */
export const NUMBER_FIELD_MAX = COURIER_NUMBER_MAX * 2;

const orMissing = (value: unknown, name: string) =>
  value === undefined || value === null || value === '' ? name : text(value);

export default function SendGoods() {
  const params = useParams<'SendGoods'>();
  const navigation = useAppNavigation();
  const submit = useSubmit();
  const [name, setName] = useState('');
  const [number, setNumber] = useState('');

  const confirm = useCallback(() => {
    const problem = courierProblem(name, number);
    if (problem === 'empty') return showAlert('请填写所有信息');
    if (problem === 'number') return showAlert('请输入正确的快递编号');
    if (problem === 'name') return showAlert('物流公司名称过长');
    submit.run(
      shipOrder(
        orMissing(params.order_id, 'order_id'),
        orMissing(params.bus_id, 'bus_id'),
        name.trim(),
        number.trim(),
      ),
      {
        silent: true,
        // The tabs hear it even if this form has been closed meanwhile.
        onSuccess: () => events.emit('sendgoods', orderTabFlags('waitgoods')),
        onError: (reply) => showToast(replyMsg(reply), { duration: SHIP_TOAST_MS }),
        onFailure: (failure) => showToast(shownFailure(failure), { duration: SHIP_TOAST_MS }),
        // Presses stay ignored until the tabs are back.
        afterMs: 0,
        after: () => navigation.dispatch(CommonActions.navigate('ShopGoodsInfo')),
      },
    );
  }, [name, number, params.order_id, params.bus_id, submit, navigation]);

  return (
    <View style={styles.page}>
      <InputRow
        label="物流公司"
        placeholder="请输入物流公司"
        value={name}
        onChange={setName}
        maxLength={COURIER_NAME_MAX}
        testID="ship-company"
      />
      <InputRow
        label="快递编号"
        placeholder="请输入快递编号"
        value={number}
        onChange={setNumber}
        maxLength={NUMBER_FIELD_MAX}
        testID="ship-number"
      />
      <RedButton title="确认" onPress={confirm} style={styles.button} testID="ship-confirm" />
      {submit.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  button: { marginHorizontal: 15, marginTop: 30 },
});
