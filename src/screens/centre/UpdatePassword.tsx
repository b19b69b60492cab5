import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { changePassword } from '../../api/centre';
import { send } from '../../api/request';
import { useInFlightGuard } from '../../frame/guard';
import { APP_RED } from '../../frame/header';
import { failureText } from '../../frame/HttpUtil';
import { replyMsg, replyState, text } from '../../frame/reply';
import { loadUser } from '../../frame/userStore';
import { showToast } from '../../platform/toast';
import { SpinnerSheet } from '../../widgets/SpinnerSheet';
import { isPassword, PASSWORD_MAX_LENGTH } from './passwordRule';
import { signOut } from './signOut';

export const MESSAGE_MS = 3000;
export const SIGN_OUT_AFTER_MS = 2000;

/** The three values the form sends from; each is its field's text when the text qualifies, else empty. */
export type PasswordValues = { old: string; fresh: string; confirmation: string };

/** What "确定" shows before sending, or null when the values may go. */
export function passwordProblem(values: PasswordValues): string | null {
  if (values.old === '') return '请输入旧密码';
  if (values.fresh === '') return '密码须为6-15位字母或数字';
  if (values.fresh !== values.confirmation) return '两次密码不一致';
  return null;
}

type FieldProps = {
  hint: string;
  image: ImageSourcePropType;
  onChangeText: (value: string) => void;
  testID: string;
};

function PasswordField({ hint, image, onChangeText, testID }: FieldProps) {
  return (
    <View style={styles.field}>
      <Image source={image} style={styles.fieldIcon} />
      <TextInput
        style={styles.input}
        placeholder={hint}
        maxLength={PASSWORD_MAX_LENGTH}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </View>
  );
}

/** The old password, the new one and the new one again; on success the user signs in anew. */
export default function UpdatePassword() {
  const guard = useInFlightGuard();
  const [username, setUsername] = useState('');
  const [waiting, setWaiting] = useState(false);
  const values = useRef<PasswordValues>({ old: '', fresh: '', confirmation: '' });
  const open = useRef(true);

  useEffect(() => {
    open.current = true;
    loadUser().then((user) => {
      if (open.current) setUsername(text(user?.username));
    });
    return () => {
      open.current = false;
    };
  }, []);

  const closeSheet = () => {
    if (open.current) setWaiting(false);
  };

  const submit = () => {
    const problem = passwordProblem(values.current);
    if (problem) {
      showToast(problem, { duration: MESSAGE_MS });
      return;
    }
    const { old, confirmation } = values.current;
    guard.run((release) => {
      setWaiting(true);
      send(
        changePassword(username, old, confirmation),
        (reply) => {
          closeSheet();
          const state = replyState(reply);
          if (state !== undefined) showToast(replyMsg(reply), { duration: MESSAGE_MS });
          if (state !== 'success') {
            release();
            return;
          }
          // Kept outside the screen: the sign-out follows also when the user has left meanwhile.
          // The guard stays held, so no second change goes out before it.
          setTimeout(signOut, SIGN_OUT_AFTER_MS);
        },
        (failure) => {
          closeSheet();
          release();
          showToast(failureText(failure), { duration: MESSAGE_MS });
        },
      );
    });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <PasswordField
          hint="请输入旧密码"
          image={require('../../../App/icon/username.png')}
          // Taken as typed: a present password may predate the rule.
          onChangeText={(value) => (values.current.old = value)}
          testID="password-old"
        />
        <PasswordField
          hint="请输入新密码"
          image={require('../../../App/icon/password.png')}
          onChangeText={(value) => (values.current.fresh = isPassword(value) ? value : '')}
          testID="password-new"
        />
        <PasswordField
          hint="请再次输入密码"
          image={require('../../../App/icon/repassword.png')}
          onChangeText={(value) =>
            (values.current.confirmation = isPassword(value) && value === values.current.fresh ? value : '')
          }
          testID="password-confirmation"
        />
        <TouchableOpacity
          style={styles.button}
          onPress={submit}
          accessibilityRole="button"
          testID="password-submit"
        >
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
        <SpinnerSheet visible={waiting} onClose={() => setWaiting(false)} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', paddingHorizontal: 25, paddingTop: 30 },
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
  button: {
    height: 44,
    borderRadius: 5,
    backgroundColor: APP_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  buttonText: { color: '#fff', fontSize: 16 },
});
