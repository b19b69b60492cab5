import { StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { otherLogin, phoneLogin, signedInUser } from '../../../api/home/home';
import { events } from '../../../core/events';
import { useAppNavigation, type AppNavigation } from '../../../app/navigation';
import { HEADER_CONTROL } from '../../../ui/header';
import { colors, sizes } from '../../../ui/theme';
import { saveUser, type UserInfo } from '../../../core/userStore';
import { SUBMIT_TOAST_MS, useSubmit, type SubmitOptions } from '../../../data/useSubmit';
import { showAlert } from '../../../platform/alert';
import { useBackKey } from '../../../platform/backKey';
import { authLogin, SharePlatform, type AuthResult } from '../../../platform/sharemodule';
import { showToast } from '../../../platform/toast';
import { FormField } from '../../../ui/FormField';
import { RedButton } from '../../../ui/RedButton';
import { isPhoneNumber } from './accountRules';

export const LOGIN_BACK_MS = 1000;
const WELCOME_MS = 2000;

/** Back to the screen below `key`, closing whatever was opened above it; nothing once it has left. */
function backBelow(navigation: AppNavigation, key: string) {
  const state = navigation.getState();
  const at = state?.routes.findIndex((r) => r.key === key) ?? -1;
  if (at < 1) return;
  // Counted from the top, not from this screen, so the screens above go too.
  navigation.dispatch({
    ...StackActions.pop(state.routes.length - at),
    source: undefined,
    target: state.key,
  });
}

export default function Login() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const submit = useSubmit();
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');

  const leave = useCallback(() => {
    navigation.goBack();
    events.emit('loginback', '修改');
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          onPress={leave}
          style={styles.back}
          accessibilityRole="button"
          accessibilityLabel="返回"
          testID="login-back"
        >
          <Image source={require('../../../../App/icon/back.png')} style={styles.backIcon} />
        </Pressable>
      ),
    });
  }, [navigation, leave]);

  // Only while the screen is on top: a screen opened above it has its own back key.
  useBackKey(() => {
    leave();
    return true;
  }, focused);

  // Both ways of signing in answer alike: a record with an id signs the user in.
  const signIn: SubmitOptions = {
    successToastMs: WELCOME_MS,
    accept: (reply) => signedInUser(reply) !== undefined,
    refusedText: '登录失败',
    onSuccess: (reply) => {
      saveUser(signedInUser(reply) as UserInfo);
      events.emit('login', '修改');
      events.emit('change', '修改');
    },
    afterMs: LOGIN_BACK_MS,
    after: () => backBelow(navigation, route.key),
  };

  const phoneSignIn = () => {
    if (name === '' || password === '') {
      showAlert('账号或密码输入错误');
      return;
    }
    submit.run(phoneLogin(name, password), { ...signIn, waiting: true });
  };

  const wechatSignIn = () => {
    submit.hold((release) => {
      authLogin(SharePlatform.WECHAT, (result: AuthResult) => {
        if (result.code !== 0) {
          release();
          showToast('登录失败', { duration: SUBMIT_TOAST_MS });
          return;
        }
        submit.send(otherLogin(result.userAvatar, result.userId, result.userName), signIn, release);
      });
    });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <Image
          source={require('../../../../App/icon/bottom_bg.png')}
          style={[styles.bottom, { height: height * 0.15 }]}
          resizeMode="stretch"
        />
        <FormField
          icon={require('../../../../App/icon/username.png')}
          placeholder="手机号"
          keyboardType="numeric"
          maxLength={11}
          onChangeText={(value) => setName(isPhoneNumber(value) ? value : '')}
          style={styles.field}
          testID="login-phone"
        />
        <FormField
          icon={require('../../../../App/icon/password.png')}
          placeholder="密码"
          maxLength={15}
          masked
          revealable
          onChangeText={setPassword}
          style={styles.field}
          testID="login-password"
          revealTestID="login-eye"
        />
        <RedButton title="登录" onPress={phoneSignIn} style={styles.button} testID="login-submit" />
        <View style={styles.links}>
          <TouchableOpacity
            style={styles.link}
            onPress={() => navigation.navigate('Register')}
            testID="login-to-register"
          >
            <Image source={require('../../../../App/icon/speed_register.png')} style={styles.linkIcon} />
            <Text style={styles.linkText}>快速注册</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.link}
            onPress={() => navigation.navigate('ForgetPassword')}
            testID="login-to-forget"
          >
            <Image source={require('../../../../App/icon/forget_password.png')} style={styles.linkIcon} />
            <Text style={styles.linkText}>忘记密码</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.otherRow}>
          <View style={styles.rule} />
          <Text style={styles.otherText}>其他方式登录</Text>
          <View style={styles.rule} />
        </View>
        <TouchableOpacity
          style={styles.wechat}
          onPress={wechatSignIn}
          accessibilityRole="button"
          accessibilityLabel="微信登录"
          testID="login-wechat"
        >
          <Image source={require('../../../../App/icon/wechat.png')} style={styles.wechatIcon} />
        </TouchableOpacity>
        {submit.sheet}
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.white,
    paddingHorizontal: sizes.formPadding,
    paddingTop: 30,
  },
  back: { ...HEADER_CONTROL, paddingHorizontal: 10 },
  backIcon: { width: 30, height: 20 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  field: { marginBottom: 12 },
  button: { marginTop: 20 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { width: 16, height: 16, marginRight: 5 },
  linkText: { color: colors.subtleText, fontSize: 14 },
  otherRow: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: colors.line },
  otherText: { color: colors.faintText, fontSize: sizes.smallText, marginHorizontal: 10 },
  wechat: { alignSelf: 'center', marginTop: 20 },
  wechatIcon: { width: 50, height: 50 },
});
