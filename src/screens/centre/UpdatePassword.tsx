import { useRoute } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { changePassword } from '../../api/centre/centre';
import { text } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import { useSubmit } from '../../data/useSubmit';
import { loadUser } from '../../core/userStore';
import { showToast } from '../../platform/toast';
import { FormField } from '../../ui/FormField';
import { RedButton } from '../../ui/RedButton';
import { isPassword, PASSWORD_MAX_LENGTH } from '../../core/accountRules';
import { signOutAfterPasswordChange } from './signOut';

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

/** The old password, the new one and the new one again; on success the user signs in anew. */
export default function UpdatePassword() {
  const submit = useSubmit();
  const { key } = useRoute();
  const [username, setUsername] = useState('');
  const typed = useRef({ old: '', fresh: '', confirmation: '' });

  useEffect(() => {
    let open = true;
    loadUser().then((user) => {
      if (open) setUsername(text(user?.username));
    });
    return () => {
      open = false;
    };
  }, []);

  const confirm = () => {
    const { old, fresh, confirmation } = typed.current;
    const values: PasswordValues = {
      // Taken as typed: a present password may predate the rule.
      old,
      fresh: isPassword(fresh) ? fresh : '',
      confirmation: isPassword(confirmation) ? confirmation : '',
    };
    const problem = passwordProblem(values);
    if (problem) {
      showToast(problem, { duration: MESSAGE_MS });
      return;
    }
    // The guard stays held through the wait, so no second change goes out before the sign-out,
    // which follows also when the user has left the screen meanwhile.
    submit.run(changePassword(username, values.old, values.confirmation), {
      waiting: true,
      toastMs: MESSAGE_MS,
      afterMs: SIGN_OUT_AFTER_MS,
      after: () => signOutAfterPasswordChange(key),
      afterEvenIfClosed: true,
    });
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <FormField
          icon={require('../../../App/icon/username.png')}
          placeholder="请输入旧密码"
          maxLength={PASSWORD_MAX_LENGTH}
          masked
          onChangeText={(value) => (typed.current.old = value)}
          style={styles.field}
          testID="password-old"
        />
        <FormField
          icon={require('../../../App/icon/password.png')}
          placeholder="请输入新密码"
          maxLength={PASSWORD_MAX_LENGTH}
          masked
          onChangeText={(value) => (typed.current.fresh = value)}
          style={styles.field}
          testID="password-new"
        />
        <FormField
          icon={require('../../../App/icon/repassword.png')}
          placeholder="请再次输入密码"
          maxLength={PASSWORD_MAX_LENGTH}
          masked
          onChangeText={(value) => (typed.current.confirmation = value)}
          style={styles.field}
          testID="password-confirmation"
        />
        <RedButton title="确定" onPress={confirm} style={styles.button} testID="password-submit" />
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
  field: { marginBottom: 12 },
  button: { marginTop: 20 },
});
