/*
 * Lets a user apply to become a merchant. On opening it loads the courier list and the user's
 * status side by side; applyGate turns the status into one of four views, and only 'form' shows
 * the editable ShopForm. The typed values live here and come back through change. confirm checks
 * them, sends the application, stores the returned user record, announces 'saveshop', and after a
 * delay hands over to Mine.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { merchantStatus, readMerchantStatus, type MerchantStatus } from '../../../api/centre/centre';
import { applyForShop, courierList, readCouriers, readSavedUser } from '../../../api/centre/apply';
import { events } from '../../../core/events';
import { useAppNavigation, useFinishFlow, useParams } from '../../../app/navigation';
import { sameNumber } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { useSubmit } from '../../../data/useSubmit';
import { saveUser, type UserInfo } from '../../../core/userStore';
import { showToast } from '../../../platform/toast';
import { RedButton } from '../../../ui/RedButton';
import { ShopForm, type ShopValues } from './ShopForm';

/**
 * Same length as TO_MINE_AFTER_MS; change one and the reply's toast and the wait before Mine no
 * longer match.
 */
export const REPLY_TOAST_MS = 3000;
export const TO_MINE_AFTER_MS = 3000;

type Gate = 'realName' | 'merchant' | 'pending' | 'form';

/** What the applicant sees: the real-name notice until verified, then by the user's type. */
export function applyGate(status: MerchantStatus | undefined): Gate {
  // Real-name state is tested before type, so { smrz: 3, type: 2 } gives 'realName', not
  // 'pending'. An undefined status, as while the load is running, lands here too.
  if (!status || !sameNumber(status.smrz, 2)) return 'realName';
  if (sameNumber(status.type, 1)) return 'merchant';
  if (sameNumber(status.type, 2)) return 'pending';
  return 'form';
}

const EMPTY: ShopValues = { name: '', courier: '', phone: '', code: '', diy: false };

/** 申请商家认证: a verified user applies with a shop name, a courier and a confirmed phone. */
export default function ApplyShop() {
  const userid = useParams<'ApplyShop'>().userid;
  const navigation = useAppNavigation();
  const finish = useFinishFlow();
  const submit = useSubmit();
  const [values, setValues] = useState<ShopValues>(EMPTY);
  // Merges into the latest state rather than a captured copy, so two changes in quick succession
  // both survive.
  const change = useCallback((next: Partial<ShopValues>) => setValues((old) => ({ ...old, ...next })), []);

  const couriers = useLoad<string[]>({ request: courierList(), read: (reply) => readCouriers(reply) });
  const status = useLoad<MerchantStatus>({
    request: merchantStatus(userid),
    read: (reply) => readMerchantStatus(reply),
  });
  const gate = applyGate(status.data);

  // The courier is not among the required fields: left unpicked, it goes out as an empty
  // express_name. Name and code are trimmed, so spaces alone count as empty.
  const confirm = () => {
    const name = values.name.trim();
    if (name === '' || values.phone === '' || values.code.trim() === '') {
      showToast('请填写所有信息');
      return;
    }
    submit.run(
      applyForShop({
        userid,
        phone: values.phone,
        name,
        yzm: values.code.trim(),
        express_name: values.courier,
        is_diy: values.diy ? 1 : 0,
      }),
      {
        toastMs: REPLY_TOAST_MS,
        // The event waits for saveUser, so a listener that reads the store finds the new record. A
        // reply without a usable record stores and announces nothing.
        onSuccess: (reply) => {
          const record = readSavedUser(reply);
          if (!record) return;
          void saveUser(record as UserInfo).then(() => events.emit('saveshop', '保存修改信息'));
        },
        afterMs: TO_MINE_AFTER_MS,
        // In place of the form, so that back does not return to what was sent.
        after: () => finish('Mine'),
      },
    );
  };

  // These early returns must stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (gate === 'realName') {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>您还未进行实名认证，请前往</Text>
        <RedButton
          title="认 证"
          onPress={() => navigation.navigate('MineMessage')}
          style={styles.noticeButton}
        />
      </View>
    );
  }
  if (gate !== 'form') {
    return (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>{gate === 'merchant' ? '你已经是商家啦！' : '还在审核中...'}</Text>
      </View>
    );
  }
  return (
    <>
      <ShopForm
        values={values}
        onChange={change}
        couriers={couriers.data ?? []}
        showCodeRow
        codeDigitsOnly
        onConfirm={confirm}
      />
      {submit.sheet}
    </>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', paddingTop: 80, backgroundColor: colors.white },
  noticeText: { fontSize: sizes.titleText, color: colors.text },
  noticeButton: { marginTop: 20, width: 120 },
});
