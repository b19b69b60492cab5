import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { useInFlightGuard } from '../../../frame/guard';
import { APP_RED } from '../../../frame/header';
import { failureText, HttpUtil } from '../../../frame/HttpUtil';
import { useAppNavigation } from '../../../frame/navigation';
import { formBody, withQuery } from '../../../frame/query';
import { replyMsg, replyState } from '../../../frame/reply';
import { showAlert } from '../../../platform/alert';
import { showToast } from '../../../platform/toast';
import { SpinnerSheet } from '../../../widgets/SpinnerSheet';
import { isPassword, isPhoneNumber } from './accountRules';

export const CODE_WAIT_S = 60;
export const CODE_REENABLE_MS = 60000;
export const BACK_TO_LOGIN_MS = 2000;
const MESSAGE_MS = 3000;
const SEND = '发送';

export type CodeFormVariant = {
  codePath: string;
  submitPath: string;
  submitLabel: string;
  /** The agreement line, the bottom picture and the link back to sign-in. */
  withAgreement: boolean;
  scrolls: boolean;
};

type Timer = ReturnType<typeof setTimeout>;

function Mark({ on }: { on: boolean }) {
  return (
    <Image
      source={on ? require('../../../../App/icon/selected.png') : require('../../../../App/icon/unselected.png')}
      style={styles.mark}
      testID={on ? 'mark-on' : 'mark-off'}
    />
  );
}

function Field({ icon, children }: { icon: ImageSourcePropType; children: React.ReactNode }) {
  return (
    <View style={styles.field}>
      <Image source={icon} style={styles.fieldIcon} />
      {children}
    </View>
  );
}

/** Registration and password recovery: one form, one flow. */
export function CodeForm({ variant }: { variant: CodeFormVariant }) {
  const navigation = useAppNavigation();
  const guard = useInFlightGuard();
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [code, setCode] = useState('');
  const [phoneMark, setPhoneMark] = useState(false);
  const [passwordMark, setPasswordMark] = useState(false);
  const [confirmationMark, setConfirmationMark] = useState(false);
  const [label, setLabel] = useState(SEND);
  const [greyed, setGreyed] = useState(false);
  const [spinner, setSpinner] = useState(false);
  const enabled = useRef(true);
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);
  const reenable = useRef<Timer | null>(null);
  const backStep = useRef<Timer | null>(null);

  // Closing the screen stops the countdown, the re-enable timer and the pending step back.
  useEffect(
    () => () => {
      if (countdown.current) clearInterval(countdown.current);
      if (reenable.current) clearTimeout(reenable.current);
      if (backStep.current) clearTimeout(backStep.current);
    },
    [],
  );

  const onPhone = (value: string) => {
    const valid = isPhoneNumber(value);
    setName(valid ? value : '');
    setPhoneMark(valid);
  };

  const onPassword = (value: string) => {
    const valid = isPassword(value);
    setPassword(valid ? value : '');
    setPasswordMark(valid);
  };

  const onConfirmation = (value: string) => {
    setConfirmation(value);
    setConfirmationMark(isPassword(value) && value === password);
  };

  const sendCode = () => {
    if (name === '') {
      showAlert('请输入手机号或者正确的手机号');
      return;
    }
    setGreyed(true);
    if (enabled.current) {
      let left = CODE_WAIT_S;
      countdown.current = setInterval(() => {
        left -= 1;
        if (left > 0) {
          setLabel(`${left}s后重新发送`);
          return;
        }
        setLabel(SEND);
        if (countdown.current) clearInterval(countdown.current);
        countdown.current = null;
      }, 1000);
      HttpUtil.get(
        withQuery(variant.codePath, [['mobile', name]]),
        (reply) => {
          if (replyState(reply) !== undefined) showToast(replyMsg(reply), { duration: MESSAGE_MS });
        },
        (failure) => showToast(failureText(failure), { duration: MESSAGE_MS }),
      );
      reenable.current = setTimeout(() => {
        reenable.current = null;
        enabled.current = true;
        setGreyed(false);
      }, CODE_REENABLE_MS);
    }
    enabled.current = false;
  };

  const submit = () => {
    if (name === '' || password === '' || code === '') {
      showAlert('手机号、密码或验证码不能为空');
      return;
    }
    if (confirmation !== password) {
      showAlert('两次密码不一致');
      return;
    }
    guard.run((release) => {
      setSpinner(true);
      HttpUtil.postForm(
        variant.submitPath,
        formBody([
          ['mobile', name],
          ['password', password],
          ['yzm', code],
        ]),
        (reply) => {
          setSpinner(false);
          const state = replyState(reply);
          if (state !== undefined) showToast(replyMsg(reply), { duration: MESSAGE_MS });
          if (state !== 'success') {
            release();
            return;
          }
          backStep.current = setTimeout(() => {
            backStep.current = null;
            release();
            navigation.popTo('Login');
          }, BACK_TO_LOGIN_MS);
        },
        (failure) => {
          setSpinner(false);
          release();
          showToast(failureText(failure), { duration: MESSAGE_MS });
        },
      );
    });
  };

  const form = (
    <>
      <Field icon={require('../../../../App/icon/username.png')}>
        <TextInput
          style={styles.input}
          placeholder="请输入11位手机号"
          keyboardType="numeric"
          maxLength={11}
          onChangeText={onPhone}
          underlineColorAndroid="transparent"
          testID="form-phone"
        />
        <Mark on={phoneMark} />
      </Field>
      <Field icon={require('../../../../App/icon/password.png')}>
        <TextInput
          style={styles.input}
          placeholder="请输入密码"
          maxLength={15}
          secureTextEntry
          onChangeText={onPassword}
          underlineColorAndroid="transparent"
          testID="form-password"
        />
        <Mark on={passwordMark} />
      </Field>
      <Field icon={require('../../../../App/icon/repassword.png')}>
        <TextInput
          style={styles.input}
          placeholder="请再次输入密码"
          maxLength={15}
          secureTextEntry
          onChangeText={onConfirmation}
          underlineColorAndroid="transparent"
          testID="form-confirmation"
        />
        <Mark on={confirmationMark} />
      </Field>
      <View style={styles.codeRow}>
        <View style={[styles.field, styles.codeField]}>
          <Image source={require('../../../../App/icon/verify.png')} style={styles.fieldIcon} />
          <TextInput
            style={styles.input}
            placeholder="请输入验证码"
            keyboardType="numeric"
            maxLength={6}
            onChangeText={setCode}
            underlineColorAndroid="transparent"
            testID="form-code"
          />
        </View>
        <TouchableOpacity
          style={[styles.codeButton, greyed && styles.codeButtonGreyed]}
          activeOpacity={greyed ? 1 : 0.2}
          onPress={sendCode}
          accessibilityRole="button"
          accessibilityState={{ disabled: greyed }}
          testID="form-send-code"
        >
          <Text style={styles.codeLabel} testID="form-code-label">
            {label}
          </Text>
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        style={styles.submit}
        onPress={submit}
        accessibilityRole="button"
        testID="form-submit"
      >
        <Text style={styles.submitText}>{variant.submitLabel}</Text>
      </TouchableOpacity>
      {variant.withAgreement ? (
        <View style={styles.agreement}>
          <Text style={styles.agreementText}>已阅读并同意以下协议</Text>
          <Text
            style={styles.agreementLink}
            onPress={() => navigation.navigate('WebView', { islink: HttpUtil.urls + '/index/index/xieyi' })}
          >
            《Velmo网APP用户注册服务协议》
          </Text>
        </View>
      ) : null}
    </>
  );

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
        <SpinnerSheet visible={spinner} onClose={() => setSpinner(false)} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 25, paddingTop: 25 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    marginBottom: 10,
  },
  fieldIcon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 0 },
  mark: { width: 18, height: 18 },
  codeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  codeField: { width: '60%' },
  codeButton: {
    width: '30%',
    height: 36,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  codeButtonGreyed: { backgroundColor: '#eee' },
  codeLabel: { fontSize: 13, color: '#333' },
  submit: {
    height: 44,
    borderRadius: 5,
    backgroundColor: APP_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 25,
  },
  submitText: { color: '#fff', fontSize: 16 },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 14 },
  agreementText: { color: '#999', fontSize: 12 },
  agreementLink: { color: APP_RED, fontSize: 12 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'center' },
  bottomPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  toLogin: {
    alignSelf: 'flex-end',
    marginRight: 20,
    color: '#666',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
