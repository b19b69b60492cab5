/*
 * Loads the user's profile, lets it be edited in a form and saves it. The tab waits for the loaded
 * profile before mounting the form, which copies it into local state and keeps the original for
 * comparison. A phone number that differs from the loaded one brings up the code and password rows
 * and turns on their checks. A successful save writes the returned record to the phone's user
 * store and then announces the change to other screens.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { profilePhoneCode } from '../../../api/home/home';
import {
  profileInfo,
  readProfile,
  saveProfile,
  type Sex,
  type UserProfile,
} from '../../../api/centre/profile';
import { send } from '../../../api/request';
import { events } from '../../../core/events';
import { replyMsg, replyState } from '../../../core/reply';
import { LabelledRow } from '../../../ui/LabelledRow';
import { colors, sizes } from '../../../ui/theme';
import { useCountdown } from '../../../data/useCountdown';
import { useLoad } from '../../../data/useLoad';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { useUserId } from '../../../data/useUserId';
import { saveUser, type UserInfo } from '../../../core/userStore';
import { DatePicker } from '../../../platform/datePicker';
import { showToast } from '../../../platform/toast';
import { RedButton } from '../../../ui/RedButton';
import { PageLoading } from './LoadFailed';

export const CHECK_TOAST_MS = 2000;
export const REPLY_TOAST_MS = 3000;
export const NAME_MAX = 20;
/** The profile's password rows take six characters at most. */
export const PROFILE_PASSWORD_MAX = 6;

/**
 * The code is what gets saved as sex; the label is only shown.
 */
const SEXES: { code: Sex; label: string }[] = [
  { code: 0, label: '保密' },
  { code: 1, label: '男' },
  { code: 2, label: '女' },
];
const MARKED = require('../../../../App/icon/selected.png');
const UNMARKED = require('../../../../App/icon/unselected.png');

/**
 * The three extra fields exist only in the form. They start empty and matter only while a phone
 * number is being bound.
 */
type Form = UserProfile & { code: string; password: string; confirmation: string };

/** What "确认修改" refuses first, in the form's order; null when it may go. */
export function basicProblem(form: Form, verifying: boolean): string | null {
  // Trimming means a name made only of spaces is refused as well.
  if (form.nickname.trim() === '') return '请输入用户名';
  // With an unchanged phone the code and password rows are hidden, so nothing further may be
  // demanded of the user.
  if (!verifying) return null;
  if (form.code === '') return '请输入验证码';
  // Catches only the case where both are empty. With "abc123" and an empty confirmation, the next
  // check refuses the form with the mismatch message instead.
  if (form.password === '' && form.confirmation === '') return '密码或确认密码不能为空';
  if (form.password !== form.confirmation) return '密码和确认密码不一致';
  return null;
}

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <LabelledRow label={label} style={styles.row}>
      {children}
    </LabelledRow>
  );
}

function BasicForm({ userid, loaded }: { userid: unknown; loaded: UserProfile }) {
  const submit = useSubmit();
  // The loaded profile seeds the state on the first render only; later changes to the prop would
  // not reach the fields. That is why the form is mounted only after loading.
  const [form, setForm] = useState<Form>({ ...loaded, code: '', password: '', confirmation: '' });
  // Merges into the latest state rather than the one this render saw, so changes made in quick
  // succession don't overwrite each other.
  const set = (change: Partial<Form>) => setForm((old) => ({ ...old, ...change }));
  // While running, the button shows the remaining seconds, for example "30s"; otherwise it shows
  // the idle label.
  const countdown = useCountdown({ idleLabel: '发送', label: (left) => `${left}s` });
  // Only a profile that loaded without a phone number can have one typed in; an existing number is
  // shown but locked.
  const phoneEditable = loaded.mobile === '';
  // Compared with the loaded value on every render. Starting from an empty number, typing "1"
  // reveals the extra rows and deleting it hides them again.
  const verifying = form.mobile !== loaded.mobile;

  // A ref changes at once, without waiting for a render, so a second quick press already sees the
  // request in progress. It covers the time before the countdown starts.
  const asking = useRef(false);
  const askCode = () => {
    if (countdown.greyed || asking.current) return;
    asking.current = true;
    // The wait starts only once the server has sent the code.
    send(
      profilePhoneCode(form.mobile),
      (reply) => {
        // Released in both callbacks; if either one left it set, the button would ignore every
        // later press.
        asking.current = false;
        const state = replyState(reply);
        // A reply without a state shows no toast. One with any state shows the server's message,
        // but only "success" starts the countdown, so after a refusal the user can ask again
        // straight away.
        if (state !== undefined) showToast(replyMsg(reply), { duration: REPLY_TOAST_MS });
        if (state === 'success') countdown.start();
      },
      (failure) => {
        asking.current = false;
        showToast(shownFailure(failure), { duration: REPLY_TOAST_MS });
      },
    );
  };

  const confirm = () => {
    // The first problem found stops the save, so the user sees one message at a time and nothing
    // is sent.
    const problem = basicProblem(form, verifying);
    if (problem) {
      showToast(problem, { duration: CHECK_TOAST_MS });
      return;
    }
    // Sends the trimmed name, the same form of it that the check looked at. The typed code travels
    // as yzm, and the confirmation is left out because it serves only the comparison on the phone.
    submit.run(
      saveProfile({
        nickname: form.nickname.trim(),
        mobile: form.mobile,
        yzm: form.code,
        password: form.password,
        birthday: form.birthday,
        userid,
        sex: form.sex,
      }),
      {
        waiting: true,
        toastMs: REPLY_TOAST_MS,
        onSuccess: (reply) => {
          const data = (reply as { data?: unknown }).data;
          // Without a record in the reply the stored user stays as it was and no event is sent;
          // typeof null is also "object", hence the second test.
          if (typeof data !== 'object' || data === null) return;
          // The record replaces the stored one whole, but never with a password in it.
          const { password: _password, ...record } = data as Record<string, unknown>;
          // Announced only after the save has finished, so listeners that read the store get the
          // new record.
          void saveUser(record as UserInfo).then(() => events.emit('messageChange', '修改'));
        },
      },
    );
  };

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Row label="用户名称">
        <TextInput
          style={styles.input}
          value={form.nickname}
          placeholder="请输入用户名"
          maxLength={NAME_MAX}
          onChangeText={(nickname) => set({ nickname })}
          testID="basic-name"
        />
      </Row>
      <Row label="手机号码">
        <TextInput
          style={[styles.input, !phoneEditable && styles.locked]}
          value={form.mobile}
          placeholder="请输入手机号"
          editable={phoneEditable}
          keyboardType="number-pad"
          onChangeText={(mobile) => set({ mobile })}
          testID="basic-phone"
        />
      </Row>
      {verifying ? (
        <>
          <Row label="验证码">
            <TextInput
              style={styles.input}
              value={form.code}
              placeholder="请输入验证码"
              keyboardType="number-pad"
              maxLength={6}
              onChangeText={(code) => set({ code })}
              testID="basic-code"
            />
            <Pressable
              style={[styles.codeButton, countdown.greyed && styles.codeButtonGreyed]}
              onPress={askCode}
              accessibilityRole="button"
              testID="basic-code-button"
            >
              <Text style={styles.codeText}>{countdown.label}</Text>
            </Pressable>
          </Row>
          <Row label="密码">
            <TextInput
              style={styles.input}
              value={form.password}
              placeholder="密码"
              secureTextEntry
              maxLength={PROFILE_PASSWORD_MAX}
              onChangeText={(password) => set({ password })}
              testID="basic-password"
            />
          </Row>
          <Row label="确认密码">
            <TextInput
              style={styles.input}
              value={form.confirmation}
              placeholder="确认密码"
              secureTextEntry
              maxLength={PROFILE_PASSWORD_MAX}
              onChangeText={(confirmation) => set({ confirmation })}
              testID="basic-confirmation"
            />
          </Row>
        </>
      ) : null}
      <Row label="出生日期">
        <DatePicker
          value={form.birthday}
          placeholder="select date"
          minDate="1938-01-01"
          maxDate="2050-01-01"
          confirmText="确定"
          cancelText="取消"
          onChange={(birthday) => set({ birthday })}
          style={styles.input}
          testID="basic-birthday"
        />
      </Row>
      <Row label="性别">
        <View style={styles.sexes}>
          {SEXES.map(({ code, label }) => (
            <Pressable
              key={code}
              style={styles.sex}
              onPress={() => set({ sex: code })}
              accessibilityRole="radio"
              accessibilityState={{ checked: form.sex === code }}
              testID={`basic-sex-${code}`}
            >
              <Image source={form.sex === code ? MARKED : UNMARKED} style={styles.mark} />
              <Text style={styles.sexText}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </Row>
      <RedButton title="确认修改" onPress={confirm} style={styles.button} testID="basic-save" />
      {submit.sheet}
    </ScrollView>
  );
}

/** 基本信息: name, phone (bound with a code and a password), birth date and sex. */
export function BasicInfoTab() {
  const userid = useUserId();
  // Until a user id is known the request is null and the profile is not asked for.
  const load = useLoad<UserProfile>({
    request: userid === undefined || userid === null ? null : profileInfo(userid),
    read: (reply) => readProfile(reply),
  });
  // Keeps the form unmounted until there is a profile to seed it with. A null user id goes to the
  // retry box, since no profile can be requested for it.
  if (load.data === undefined) {
    return <PageLoading failed={!load.loading || userid === null} onRetry={() => load.reload()} />;
  }
  return <BasicForm userid={userid} loaded={load.data} />;
}

const styles = StyleSheet.create({
  row: { backgroundColor: colors.white },
  input: { flex: 1, fontSize: sizes.bodyText, color: colors.text, paddingVertical: 10 },
  locked: { color: colors.subtleText },
  codeButton: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.red,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  codeButtonGreyed: { borderColor: colors.line },
  codeText: { fontSize: sizes.smallText, color: colors.red },
  sexes: { flex: 1, flexDirection: 'row' },
  sex: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  mark: { width: 18, height: 18, marginRight: 4 },
  sexText: { fontSize: sizes.bodyText, color: colors.text },
  button: { margin: 20 },
});
