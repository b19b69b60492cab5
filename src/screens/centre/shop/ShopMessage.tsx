/*
 * Lets a merchant edit the shop's details, starting from the record passed in the route's
 * parameters. The values fill ShopForm once, on the first render; a code is asked for only while
 * the phone differs from the one the screen opened with. A successful save stores the returned
 * user record and then emits 'saveshop', and the user stays on the screen.
 */
import React, { useCallback, useState } from 'react';

import { useParams } from '../../../app/navigation';
import { courierList, readCouriers, readSavedUser, saveShopInfo } from '../../../api/centre/apply';
import { events } from '../../../core/events';
import { sameNumber, text } from '../../../core/reply';
import { useLoad } from '../../../data/useLoad';
import { useSubmit } from '../../../data/useSubmit';
import { saveUser, type UserInfo } from '../../../core/userStore';
import { showAlert } from '../../../platform/alert';
import { ShopForm, type ShopValues } from './ShopForm';

export const SHOP_TOAST_MS = 2000;

type Record_ = Partial<Record<'id' | 'supplier_name' | 'tel' | 'express_name' | 'is_diy', unknown>>;

/** 商家信息: the merchant's courier, phone and custom-made switch; the name is fixed. */
export default function ShopMessage() {
  const data: Record_ = useParams<'ShopMessage'>().data ?? {};
  const submit = useSubmit();
  // The initialiser runs once, so later changes to the route's data do not overwrite what has been
  // typed.
  const [values, setValues] = useState<ShopValues>(() => ({
    name: text(data.supplier_name),
    courier: text(data.express_name),
    phone: text(data.tel),
    code: '',
    diy: sameNumber(data.is_diy, 1),
  }));
  // Only the phone the screen opened with needs no code; a save does not change that.
  const [knownPhone] = useState(() => text(data.tel));
  const change = useCallback((next: Partial<ShopValues>) => setValues((old) => ({ ...old, ...next })), []);
  const couriers = useLoad<string[]>({ request: courierList(), read: (reply) => readCouriers(reply) });
  // Worked out on each render, so typing the old number back hides the code row again; a code left
  // in the state is then not sent.
  const phoneChanged = values.phone !== knownPhone;

  const confirm = () => {
    if (values.name.trim() === '' || values.phone === '') {
      showAlert('请填写所有信息');
      return;
    }
    // Reached only with a non-empty phone, so clearing the phone gives the general message above
    // and not this one.
    if (phoneChanged && values.code.trim() === '') {
      showAlert('请输入验证码');
      return;
    }
    const phone = values.phone;
    submit.run(
      saveShopInfo({
        userid: data.id,
        express_name: values.courier,
        phone,
        yzm: phoneChanged ? values.code.trim() : '',
        name: values.name,
        is_diy: values.diy ? 1 : 0,
      }),
      {
        toastMs: SHOP_TOAST_MS,
        // Clearing the used code matters because knownPhone stays as it was: a second save with
        // the new phone must carry a fresh code. Without a record in the reply the code is kept
        // and nothing is stored.
        onSuccess: (reply) => {
          const record = readSavedUser(reply);
          if (!record) return;
          setValues((old) => ({ ...old, code: '' }));
          void saveUser(record as UserInfo).then(() => events.emit('saveshop', '保存修改信息'));
        },
      },
    );
  };

  return (
    <>
      <ShopForm
        values={values}
        onChange={change}
        couriers={couriers.data ?? []}
        nameFixed
        showCodeRow={phoneChanged}
        codeDigitsOnly={false}
        onConfirm={confirm}
      />
      {submit.sheet}
    </>
  );
}
