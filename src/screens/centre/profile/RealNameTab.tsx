import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { readRealName, realNameInfo, sendRealName, type RealNameRecord } from '../../../api/centre/profile';
import { baseUrl } from '../../../core/config';
import { sameNumber } from '../../../core/reply';
import { LabelledRow } from '../../../ui/LabelledRow';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { useSubmit } from '../../../data/useSubmit';
import { useUserId } from '../../../data/useUserId';
import { pickImage } from '../../../platform/imagePicker';
import { RegionPicker, type Region } from '../../../platform/RegionPicker';
import { showToast } from '../../../platform/toast';
import { RedButton } from '../../../ui/RedButton';
import { PageLoading } from './LoadFailed';

export const SENT_TOAST_MS = 500;
export const REFUSED_TOAST_MS = 3000;
const NO_PICTURE = require('../../../../App/icon/yulan_unselected1.png');

type Form = {
  truename: string;
  id_card_no: string;
  /** A side picked in this visit, as its data text. */
  front: string | null;
  back: string | null;
  /** Picked in this visit; else the stored `juzhu` stands. */
  region: Region | null;
  addressinfo: string;
};

/** Seventeen digits, then a digit or "X". */
export function isIdCardNumber(value: string): boolean {
  return /^\d{17}[\dXx]$/.test(value);
}

/** What "确认修改" refuses first; null when the request may go. */
export function realNameProblem(form: Form, stored: RealNameRecord): string | null {
  if (form.truename.trim() === '') return '请输入真实姓名';
  if (!isIdCardNumber(form.id_card_no)) return '请输入正确的身份证号';
  const front = form.front ?? stored.idcard_front;
  const back = form.back ?? stored.idcard_reverse;
  if (front === '' || back === '') return '请上传身份证正反面照片';
  if (form.region === null && stored.juzhu.trim() === '') return '请选择居住地';
  if (form.addressinfo.trim() === '') return '请输入详细地址';
  return null;
}

/** The stored picture's whole address, or nothing. */
function storedPicture(path: string): string {
  return path === '' ? '' : baseUrl + path;
}

function RealNameForm({
  userid,
  stored,
  onSent,
}: {
  userid: unknown;
  stored: RealNameRecord;
  onSent: () => void;
}) {
  const submit = useSubmit();
  const [picking, setPicking] = useState(false);
  const [form, setForm] = useState<Form>({
    truename: stored.truename,
    id_card_no: stored.id_card_no,
    front: null,
    back: null,
    region: null,
    addressinfo: stored.addressinfo,
  });
  const set = (change: Partial<Form>) => setForm((old) => ({ ...old, ...change }));
  const pick = (side: 'front' | 'back') =>
    void pickImage().then((image) => {
      if (image) set({ [side]: image.dataUri });
    });

  const residence = form.region
    ? form.region.province + form.region.city + form.region.district
    : stored.juzhu;

  const confirm = () => {
    const problem = realNameProblem(form, stored);
    if (problem) {
      showToast(problem, { duration: REFUSED_TOAST_MS });
      return;
    }
    submit.run(
      sendRealName({
        truename: form.truename.trim(),
        id_card_no: form.id_card_no,
        idcard_front: form.front ?? storedPicture(stored.idcard_front),
        idcard_reverse: form.back ?? storedPicture(stored.idcard_reverse),
        juzhu: form.region
          ? [form.region.province, form.region.city, form.region.district].join(',')
          : stored.juzhu,
        addressinfo: form.addressinfo.trim(),
        userid,
      }),
      {
        toastMs: REFUSED_TOAST_MS,
        successToastMs: SENT_TOAST_MS,
        // The page then shows the new state, so the request is not sent twice.
        onSuccess: onSent,
      },
    );
  };

  const side = (which: 'front' | 'back') => {
    const picked = form[which];
    const path = which === 'front' ? stored.idcard_front : stored.idcard_reverse;
    const uri = picked ?? (path === '' ? '' : storedPicture(path));
    return (
      <View style={styles.sideRow}>
        <Image source={uri ? { uri } : NO_PICTURE} style={styles.card} testID={`realname-${which}`} />
        <RedButton
          title={which === 'front' ? '选择正面' : '选择反面'}
          onPress={() => pick(which)}
          style={styles.pick}
          testID={`realname-pick-${which}`}
        />
      </View>
    );
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <LabelledRow label="用户名称" labelWidth={100} style={styles.row}>
        <TextInput
          style={styles.input}
          value={form.truename}
          placeholder="请输入真实姓名"
          onChangeText={(truename) => set({ truename })}
          testID="realname-name"
        />
      </LabelledRow>
      <LabelledRow label="身份证号" labelWidth={100} style={styles.row}>
        <TextInput
          style={styles.input}
          value={form.id_card_no}
          placeholder="请输入身份证号"
          maxLength={18}
          onChangeText={(id_card_no) => set({ id_card_no })}
          testID="realname-number"
        />
      </LabelledRow>
      <LabelledRow label="身份证证件照" labelWidth={100} style={styles.row}>
        {side('front')}
      </LabelledRow>
      <LabelledRow label="" labelWidth={100} style={styles.row}>
        {side('back')}
      </LabelledRow>
      <LabelledRow
        label="现居地"
        labelWidth={100}
        style={styles.row}
        onPress={() => setPicking(true)}
        testID="realname-region"
      >
        <Text style={[styles.input, residence === '' && styles.hint]}>
          {residence === '' ? '请选择居住地' : residence}
        </Text>
      </LabelledRow>
      <LabelledRow label="详细地址" labelWidth={100} style={styles.row}>
        <TextInput
          style={styles.input}
          value={form.addressinfo}
          placeholder="请输入详细地址"
          onChangeText={(addressinfo) => set({ addressinfo })}
          testID="realname-street"
        />
      </LabelledRow>
      <RedButton title="确认修改" onPress={confirm} style={styles.button} testID="realname-save" />
      <RegionPicker
        visible={picking}
        initial={form.region}
        onCancel={() => setPicking(false)}
        onConfirm={(region) => {
          set({ region });
          setPicking(false);
        }}
      />
      {submit.sheet}
    </ScrollView>
  );
}

/** 实名认证: the request form, or the state of the request already sent. */
export function RealNameTab() {
  const userid = useUserId();
  const [reviewing, setReviewing] = useState(false);
  const load = useLoad<RealNameRecord>({
    request: userid === undefined || userid === null ? null : realNameInfo(userid),
    read: (reply) => readRealName(reply),
  });
  if (load.data === undefined) {
    return <PageLoading failed={!load.loading || userid === null} onRetry={() => load.reload()} />;
  }
  const record = load.data;
  const sent = () => {
    setReviewing(false);
    load.reload({ quiet: true });
  };
  if (sameNumber(record.smrz, 0) || (sameNumber(record.smrz, 3) && reviewing)) {
    return <RealNameForm key={String(record.smrz)} userid={userid} stored={record} onSent={sent} />;
  }
  if (sameNumber(record.smrz, 1)) return <Text style={styles.box}>审核中...</Text>;
  if (sameNumber(record.smrz, 2)) return <Text style={styles.box}>已认证</Text>;
  if (sameNumber(record.smrz, 3)) {
    return (
      <View style={styles.refused}>
        <Text style={styles.refusedText}>未通过审核,前往</Text>
        <RedButton
          title="审 核"
          onPress={() => setReviewing(true)}
          style={styles.review}
          testID="realname-review"
        />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  input: { flex: 1, fontSize: sizes.bodyText, color: colors.text, paddingVertical: 10 },
  hint: { color: colors.faintText },
  sideRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  card: { width: 100, height: 64, marginRight: 12 },
  pick: { width: 90 },
  button: { margin: 20 },
  box: {
    margin: 20,
    padding: 30,
    textAlign: 'center',
    backgroundColor: colors.ground,
    fontSize: sizes.titleText,
    color: colors.text,
  },
  refused: { alignItems: 'center', padding: 30 },
  refusedText: { fontSize: sizes.titleText, color: colors.text },
  review: { marginTop: 15, width: 120 },
});
