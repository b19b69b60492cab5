/*
 * Collects a phone number, a password typed twice and a texted code, then sends them through
 * requests supplied by a variant. The phone and password handlers store a value only while it is
 * valid, so an empty string in state means "missing or invalid", and both sendCode and submit rely
 * on that. Sending a code is limited by the countdown. A successful submit leads back to the
 * sign-in screen after a short wait.
 */
import React, { useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { agreementPageUrl } from '../../../api/home/pages';
import type { ApiRequest } from '../../../api/request';
import { useAppNavigation } from '../../../app/navigation';
import { colors, sizes } from '../../../ui/theme';
import { CODE_WAIT_S, COUNTDOWN_STEP_MS, useCountdown } from '../../../data/useCountdown';
import { useSubmit } from '../../../data/useSubmit';
import { showAlert } from '../../../platform/alert';
import { FormField } from '../../../ui/FormField';
import { RedButton } from '../../../ui/RedButton';
import { isPassword, isPhoneNumber } from './accountRules';

/** How long the code button stays greyed after a code was sent. */
export const CODE_REENABLE_MS = CODE_WAIT_S * COUNTDOWN_STEP_MS;
/**
 * Handed to the submitter as the delay before the return to sign-in.
 */
export const BACK_TO_LOGIN_MS = 2000;

/**
 * What differs between the uses of the form. The form does the checks and the flow, while the
 * variant only builds requests and chooses the label and layout.
 */
export type CodeFormVariant = {
  /** Asks the server to text a code to `mobile`. */
  codeRequest: (mobile: string) => ApiRequest;
  /**
   * Called only after submit's checks: the phone number and password are valid, both passwords
   * match and `yzm`, the typed code, isn't empty.
   */
  submitRequest: (mobile: string, password: string, yzm: string) => ApiRequest;
  submitLabel: string;
  /** The agreement line, the bottom picture and the link back to sign-in. */
  withAgreement: boolean;
  /**
   * True puts the fields in a ScrollView, false in a plain View with the same padding.
   */
  scrolls: boolean;
};

/**
 * Both pictures are written out because the bundler resolves require only for literal paths. The
 * testID carries the state, so a test can read it without comparing images.
 */
function Mark({ on }: { on: boolean }) {
  return (
    <Image
      source={
        on ? require('../../../../App/icon/selected.png') : require('../../../../App/icon/unselected.png')
      }
      style={styles.mark}
      testID={on ? 'mark-on' : 'mark-off'}
    />
  );
}

/** Registration and password recovery: one form, one flow. */
export function CodeForm({ variant }: { variant: CodeFormVariant }) {
  const navigation = useAppNavigation();
  // Two separate submitters, so asking for a code and sending the form don't share state. Only
  // this one's sheet is rendered below; the code request shows none.
  const submitter = useSubmit();
  const coder = useSubmit();
  // Supplies the button's label and greyed state, and its start() decides whether a press may send
  // a code.
  const countdown = useCountdown();
  const { height } = useWindowDimensions();
  // Holds the phone number only while it is valid, otherwise an empty string.
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Kept exactly as typed; submit checks only that it isn't empty.
  const [code, setCode] = useState('');
  const [phoneMark, setPhoneMark] = useState(false);
  const [passwordMark, setPasswordMark] = useState(false);
  const [confirmationMark, setConfirmationMark] = useState(false);

  // Runs on each edit. Changing a valid number into an invalid one clears `name` at once, so a
  // code can't be requested for the earlier number.
  const onPhone = (value: string) => {
    const valid = isPhoneNumber(value);
    setName(valid ? value : '');
    setPhoneMark(valid);
  };

  // Works like onPhone: an invalid password is stored as an empty string, and submit then stops at
  // its first check.
  const onPassword = (value: string) => {
    const valid = isPassword(value);
    setPassword(valid ? value : '');
    setPasswordMark(valid);
  };

  // Stored as typed, unlike the password, because submit compares the two. While the password is
  // invalid it is held as an empty string, so repeating the same text here gives no mark.
  const onConfirmation = (value: string) => {
    setConfirmation(value);
    setConfirmationMark(isPassword(value) && value === password);
  };

  const sendCode = () => {
    // Covers both an untouched field and an invalid number. It returns before the countdown
    // starts, so a mistyped number doesn't cost the user a wait.
    if (name === '') {
      showAlert('请输入手机号或者正确的手机号');
      return;
    }
    // Presses during the countdown grey the button again and send nothing.
    if (countdown.start()) coder.run(variant.codeRequest(name));
  };

  const submit = () => {
    // Comes before the comparison of the passwords, because two empty ones would count as equal.
    if (name === '' || password === '' || code === '') {
      showAlert('手机号、密码或验证码不能为空');
      return;
    }
    // Compares with the stored password, which is known to be valid at this point.
    if (confirmation !== password) {
      showAlert('两次密码不一致');
      return;
    }
    // Back to sign-in 2 s after a "success", unless the user has left the form meanwhile.
    submitter.run(variant.submitRequest(name, password, code), {
      waiting: true,
      afterMs: BACK_TO_LOGIN_MS,
      // popTo goes back to a Login screen already in the stack instead of pushing another on top
      // of it.
      after: () => navigation.popTo('Login'),
    });
  };

  // Built once as an element so that either container below can hold it. The greyed code button
  // isn't really disabled: it loses its press effect and is announced as disabled, but a press
  // still reaches sendCode, where the countdown refuses it.
  const form = (
    <>
      <FormField
        icon={require('../../../../App/icon/username.png')}
        placeholder="请输入11位手机号"
        keyboardType="numeric"
        maxLength={11}
        onChangeText={onPhone}
        trailing={<Mark on={phoneMark} />}
        style={styles.field}
        testID="form-phone"
      />
      <FormField
        icon={require('../../../../App/icon/password.png')}
        placeholder="请输入密码"
        maxLength={15}
        masked
        onChangeText={onPassword}
        trailing={<Mark on={passwordMark} />}
        style={styles.field}
        testID="form-password"
      />
      <FormField
        icon={require('../../../../App/icon/repassword.png')}
        placeholder="请再次输入密码"
        maxLength={15}
        masked
        onChangeText={onConfirmation}
        trailing={<Mark on={confirmationMark} />}
        style={styles.field}
        testID="form-confirmation"
      />
      <View style={styles.codeRow}>
        <FormField
          icon={require('../../../../App/icon/verify.png')}
          placeholder="请输入验证码"
          keyboardType="numeric"
          maxLength={6}
          onChangeText={setCode}
          style={[styles.field, styles.codeField]}
          testID="form-code"
        />
        <TouchableOpacity
          style={[styles.codeButton, countdown.greyed && styles.codeButtonGreyed]}
          activeOpacity={countdown.greyed ? 1 : 0.2}
          onPress={sendCode}
          accessibilityRole="button"
          accessibilityState={{ disabled: countdown.greyed }}
          testID="form-send-code"
        >
          <Text style={styles.codeLabel} testID="form-code-label">
            {countdown.label}
          </Text>
        </TouchableOpacity>
      </View>
      <RedButton title={variant.submitLabel} onPress={submit} style={styles.submit} testID="form-submit" />
      {variant.withAgreement ? (
        <View style={styles.agreement}>
          <Text style={styles.agreementText}>已阅读并同意以下协议</Text>
          <Text
            style={styles.agreementLink}
            onPress={() => navigation.navigate('WebView', { islink: agreementPageUrl() })}
          >
            《Velmo网APP用户注册服务协议》
          </Text>
        </View>
      ) : null}
    </>
  );

  // A tap beside the fields closes the keyboard. `accessible` is off so that a screen reader finds
  // the single fields instead of one page-sized element. The bottom picture takes 15% of the
  // window height, 120 of 800 for instance, and comes before the fields, so they are drawn over it
  // where the two overlap.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        {variant.withAgreement ? (
          <View style={[styles.bottom, { height: height * 0.15 }]}>
            <Image
              source={require('../../../../App/icon/bottom_bg.png')}
              style={styles.bottomPicture}
              resizeMode="stretch"
            />
            <Text style={styles.toLogin} onPress={() => navigation.popTo('Login')}>
              已有账号,去登录
            </Text>
          </View>
        ) : null}
        {variant.scrolls ? (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            {form}
          </ScrollView>
        ) : (
          <View style={styles.content}>{form}</View>
        )}
        {submitter.sheet}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The code field takes 60% of its row and the button 30%; space-between turns the rest into the
 * gap. The bottom picture is absolute inside its block, so the sign-in link lies on top of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: sizes.formPadding, paddingTop: 25 },
  field: { marginBottom: 10 },
  mark: { width: 18, height: 18 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeField: { width: '60%' },
  codeButton: {
    width: '30%',
    height: 36,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonGreyed: { backgroundColor: colors.ground },
  codeLabel: { fontSize: sizes.smallText, color: colors.text },
  submit: { marginTop: 25 },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  agreementText: { color: colors.faintText, fontSize: sizes.tinyText },
  agreementLink: { color: colors.red, fontSize: sizes.tinyText },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  bottomPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  toLogin: {
    alignSelf: 'flex-end',
    marginRight: 20,
    color: colors.subtleText,
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
