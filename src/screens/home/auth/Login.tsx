import { StackActions, useIsFocused, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { events } from '../../../frame/events';
import { APP_RED } from '../../../frame/header';
import { failureText, HttpUtil, type Failure } from '../../../frame/HttpUtil';
import { useInFlightGuard } from '../../../frame/guard';
import { useAppNavigation, type AppNavigation } from '../../../frame/navigation';
import { formBody } from '../../../frame/query';
import { isRecord, replyMsg, replyState } from '../../../frame/reply';
import { saveUser, type UserInfo } from '../../../frame/userStore';
import { showAlert } from '../../../platform/alert';
import { useBackKey } from '../../../platform/backKey';
import { authLogin, SharePlatform, type AuthResult } from '../../../platform/sharemodule';
import { showToast } from '../../../platform/toast';
import { SpinnerSheet } from '../../../widgets/SpinnerSheet';
import { isPhoneNumber } from './accountRules';

export const LOGIN_BACK_MS = 1000;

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
const MESSAGE_MS = 3000;
const WELCOME_MS = 2000;

export default function Login() {
  const navigation = useAppNavigation();
  const route = useRoute();
  const focused = useIsFocused();
  const guard = useInFlightGuard();
  const { height } = useWindowDimensions();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  const [spinner, setSpinner] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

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

  const signedIn = (reply: unknown, release: () => void) => {
    showToast(replyMsg(reply), { duration: WELCOME_MS });
    saveUser((reply as { data: UserInfo }).data);
    events.emit('login', '修改');
    events.emit('change', '修改');
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      release();
      backBelow(navigation, route.key);
    }, LOGIN_BACK_MS);
  };

  const answered = (reply: unknown, release: () => void) => {
    if (replyState(reply) === 'success' && isRecord(isRecord(reply) ? reply.data : undefined)) {
      signedIn(reply, release);
      return;
    }
    release();
    if (replyState(reply) !== undefined) showToast(replyMsg(reply), { duration: MESSAGE_MS });
  };

  const failed = (failure: Failure, release: () => void) => {
    release();
    showToast(failureText(failure), { duration: MESSAGE_MS });
  };

  const phoneSignIn = () => {
    if (name === '' || password === '') {
      showAlert('账号或密码输入错误');
      return;
    }
    guard.run((release) => {
      setSpinner(true);
      HttpUtil.postForm(
        '/index/index/phonelogin',
        formBody([
          ['mobile', name],
          ['password', password],
        ]),
        (reply) => {
          setSpinner(false);
          answered(reply, release);
        },
        (failure) => {
          setSpinner(false);
          failed(failure, release);
        },
      );
    });
  };

  const wechatSignIn = () => {
    guard.run((release) => {
      authLogin(SharePlatform.WECHAT, (result: AuthResult) => {
        if (result.code !== 0) {
          release();
          showToast('登录失败', { duration: MESSAGE_MS });
          return;
        }
        HttpUtil.postForm(
          '/index/index/otherlogin',
          formBody([
            ['touxiang', result.userAvatar],
            ['oid', result.userId],
            ['oname', result.userName],
          ]),
          (reply) => answered(reply, release),
          (failure) => failed(failure, release),
        );
      });
    });
  };

  const blurPassword = () => passwordField.current?.blur();

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <Image
          source={require('../../../../App/icon/bottom_bg.png')}
          style={[styles.bottom, { height: height * 0.15 }]}
          resizeMode="stretch"
        />
        <View style={styles.field}>
          <Image source={require('../../../../App/icon/username.png')} style={styles.fieldIcon} />
          <TextInput
            style={styles.input}
            placeholder="手机号"
            keyboardType="numeric"
            maxLength={11}
            onChangeText={(value) => setName(isPhoneNumber(value) ? value : '')}
            underlineColorAndroid="transparent"
            testID="login-phone"
          />
        </View>
        <View style={styles.field}>
          <Image source={require('../../../../App/icon/password.png')} style={styles.fieldIcon} />
          <TextInput
            ref={passwordField}
            style={styles.input}
            placeholder="密码"
            maxLength={15}
            secureTextEntry={hidden}
            onChangeText={setPassword}
            underlineColorAndroid="transparent"
            testID="login-password"
          />
          <Pressable
            onPressIn={() => {
              setHidden(false);
              blurPassword();
            }}
            onPressOut={() => {
              setHidden(true);
              blurPassword();
            }}
            accessibilityLabel="显示密码"
            testID="login-eye"
          >
            <Image source={require('../../../../App/icon/eye.png')} style={styles.eye} />
          </Pressable>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={phoneSignIn}
          accessibilityRole="button"
          testID="login-submit"
        >
          <Text style={styles.buttonText}>登录</Text>
        </TouchableOpacity>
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
        <SpinnerSheet visible={spinner} onClose={() => setSpinner(false)} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 25, paddingTop: 30 },
  back: { paddingHorizontal: 10, paddingVertical: 8 },
  backIcon: { width: 30, height: 20 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ccc',
    marginBottom: 12,
  },
  fieldIcon: { width: 22, height: 22, marginRight: 10 },
  input: { flex: 1, fontSize: 15, color: '#333', paddingVertical: 0 },
  eye: { width: 28, height: 16 },
  button: {
    height: 44,
    borderRadius: 5,
    backgroundColor: APP_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#fff', fontSize: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { width: 16, height: 16, marginRight: 5 },
  linkText: { color: '#666', fontSize: 14 },
  otherRow: { flexDirection: 'row', alignItems: 'center', marginTop: 50 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#ccc' },
  otherText: { color: '#999', fontSize: 13, marginHorizontal: 10 },
  wechat: { alignSelf: 'center', marginTop: 20 },
  wechatIcon: { width: 50, height: 50 },
});
