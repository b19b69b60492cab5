// 私人订制: the buyer's request for a commissioned work — a sample picture, a message, a merchant from
// the picker, contact details with an SMS code — then the page saying the merchant will review it.
import React, { useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type TextInputProps,
} from 'react-native';

import { askCustomCode, submitCustomRequest, type Storefront } from '../../../api/orders/customRequest';
import { pictureRatio } from '../../../records/customOrder';
import { send } from '../../../api/request';
import { useEvent } from '../../../core/events';
import { useAppNavigation } from '../../../app/navigation';
import { isRecord, replyMsg, replyState } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useCountdown } from '../../../data/useCountdown';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { showAlert } from '../../../platform/alert';
import { pickImage } from '../../../platform/imagePicker';
import { showToast } from '../../../platform/toast';
import { RedButton } from '../../../ui/RedButton';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { useOrderUser } from '../orderParts';
import {
  agreementLink,
  checkRequest,
  codeProblem,
  FIRST_RATIO,
  MESSAGE_MAX,
  NAME_MAX,
  PHONE_MAX,
  REPLY_TOAST_MS,
} from './requestForm';
import { ShopRow, SirenPreview, SirenSent, StepsPicture, TickBox } from './sirenParts';

/**
 * Goes to the picker as both maxWidth and maxHeight, so upright and wide pictures meet the same
 * square bound.
 */
export const PICK_SIZE = 500;
export const PICK_QUALITY = 0.6;

/**
 * Server messages and failed calls share this one duration. The toasts from codeProblem don't pass
 * through here, because they may carry a duration of their own.
 */
const replyToast = (message: string) => showToast(message, { duration: REPLY_TOAST_MS });

/**
 * Holds all the form's state itself, so what was typed lasts exactly as long as this screen stays
 * mounted. Two calls leave from here: askCode asks for the SMS code, and request sends the whole
 * form. A successful request replaces the form with the sent page.
 */
export default function HomeSiren() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  // A guest may fill everything in; only "提交" asks him to sign in, and `change` brings his record.
  const user = useOrderUser({}, { guestSignsIn: false });
  // Its busy flag guards request, and its sheet has to be rendered at the end of the page.
  const submit = useSubmit();
  const countdown = useCountdown({ idleLabel: '获取验证码' });

  const [message, setMessage] = useState('');
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // The address and the ratio sit in one state so that the preview never gets a new picture with
  // the old ratio. An empty uri means nothing has been picked yet, and FIRST_RATIO shapes the
  // preview until then.
  const [picture, setPicture] = useState({ uri: '', ratio: FIRST_RATIO });
  const [shop, setShop] = useState<Storefront | null>(null);
  const [agreed, setAgreed] = useState(false);
  const [sent, setSent] = useState(false);

  // The picker screen hands its choice back through this event, not through navigation. A payload
  // without a record in shopInfo is ignored and the earlier shop stays. The cast is for the
  // compiler alone and checks no fields.
  useEvent('choseShop', (payload) => {
    if (payload && isRecord(payload.shopInfo)) setShop(payload.shopInfo as Storefront);
  });

  // An empty result from the picker leaves the earlier picture in place. The picture is kept as a
  // data URI, the same string that the preview shows and request passes on.
  const pick = useCallback(() => {
    void pickImage({ maxWidth: PICK_SIZE, maxHeight: PICK_SIZE, quality: PICK_QUALITY }).then((picked) => {
      if (picked) setPicture({ uri: picked.dataUri, ratio: pictureRatio(picked.width, picked.height) });
    });
  }, []);

  const openPicker = useCallback(() => navigation.navigate('SearchShop'), [navigation]);
  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity.
  const toggle = useCallback(() => setAgreed((on) => !on), []);

  // The order matters: the phone is checked first, so a bad number costs no waiting time, and the
  // countdown must start before anything is sent. While the button is greyed, or if start()
  // refuses, no second code is requested.
  const askCode = () => {
    const problem = codeProblem(phone);
    if (problem) {
      // Without a duration from codeProblem no options are passed at all, which leaves the toast
      // its default length.
      showToast(problem.message, problem.ms === undefined ? undefined : { duration: problem.ms });
      return;
    }
    // The reply leaves the wait running, whatever it says.
    if (countdown.greyed || !countdown.start()) return;
    send(
      askCustomCode(phone.trim()),
      (reply) => {
        // A reply that carries no state shows nothing.
        if (replyState(reply) !== undefined) replyToast(replyMsg(reply));
      },
      (failure) => replyToast(shownFailure(failure)),
    );
  };

  // checkRequest decides between three outcomes: sign in first, show an alert, or go ahead with
  // the request it has built. Nothing is sent in the first two.
  const request = () => {
    // A second tap during a running submission stops here, so it neither sends the order twice nor
    // opens Login or an alert over it.
    if (submit.busy) return;
    // Fields go in as typed, and the user's id is passed separately from them.
    const check = checkRequest(
      { message, name, phone, code, picture: picture.uri, ratio: picture.ratio, shop, agreed },
      user.userid,
    );
    if (check.kind === 'login') {
      navigation.navigate('Login');
      return;
    }
    if (check.kind === 'alert') {
      showAlert(check.message);
      return;
    }
    // Both other kinds have returned by now, so the type is narrowed to the one that carries a
    // request.
    submit.run(submitCustomRequest(check.request), {
      waiting: true,
      silent: true,
      onSuccess: () => setSent(true),
      // A reply that refuses the request and a call that failed arrive as different things, so
      // each has its own way of yielding a message. In both cases the form stays filled in for
      // another try.
      onError: (reply) => replyToast(replyMsg(reply)),
      onFailure: (failure) => replyToast(shownFailure(failure)),
    });
  };

  // This return has to stay below every hook, since React needs the same hooks in the same order
  // on each render. Nothing sets sent back to false, so the way on from here is Home.
  if (sent) return <SirenSent onHome={() => navigation.navigate('Home')} />;
  return (
    <View style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="siren-form">
        <SirenPreview picture={picture.uri} ratio={picture.ratio} windowWidth={width} />
        <Text style={styles.hint}>（上传一张您所喜欢风格的作品图片，以供参考，大小不能超过2M）</Text>
        <RedButton title="上传图片" onPress={pick} style={styles.button} testID="siren-upload" />
        <TextInput
          style={styles.message}
          placeholder="给艺术家留言"
          placeholderTextColor={colors.faintText}
          multiline
          textAlignVertical="top"
          maxLength={MESSAGE_MAX}
          value={message}
          onChangeText={setMessage}
          testID="siren-message"
        />
        <Text style={styles.heading}>选择订制卖家</Text>
        <ShopRow shop={shop} onOpen={openPicker} />
        <Text style={styles.heading}>联系方式</Text>
        <ContactRow
          placeholder="姓名"
          maxLength={NAME_MAX}
          value={name}
          onChangeText={setName}
          testID="siren-name"
        />
        <ContactRow
          placeholder="联系电话"
          keyboardType="numeric"
          maxLength={PHONE_MAX}
          value={phone}
          onChangeText={setPhone}
          testID="siren-phone"
        />
        <ContactRow placeholder="验证码" value={code} onChangeText={setCode} testID="siren-code" />
        <RedButton
          title={countdown.label}
          onPress={askCode}
          style={[styles.button, countdown.greyed && styles.greyed]}
          testID="siren-code-button"
        />
        <Text style={styles.heading}>订制流程</Text>
        <StepsPicture windowWidth={width} />
        <View style={styles.agreement}>
          <TickBox on={agreed} onToggle={toggle} />
          <Text
            style={styles.link}
            onPress={() => navigation.navigate('WebView', { islink: agreementLink() })}
            accessibilityRole="link"
            testID="siren-agreement"
          >
            {' 我同意《订制协议》'}
          </Text>
        </View>
        <RedButton title="提交" onPress={request} style={styles.submit} testID="siren-submit" />
      </ScrollView>
      <ServiceButton />
      {submit.sheet}
    </View>
  );
}

/** One underlined line of the contact block. */
function ContactRow(props: Omit<TextInputProps, 'style' | 'placeholderTextColor'>) {
  // The caller's props are spread last and would win over the two set here, which is why the props
  // type leaves out style and placeholderTextColor. The underline belongs to the surrounding row,
  // not to the input.
  return (
    <View style={styles.row}>
      <TextInput style={styles.input} placeholderTextColor={colors.faintText} {...props} />
    </View>
  );
}

/**
 * greyed sets a background colour alone and is listed after button, so the margins don't move when
 * the countdown starts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  hint: {
    marginHorizontal: 15,
    marginTop: 10,
    fontSize: sizes.smallText,
    color: colors.faintText,
    textAlign: 'center',
  },
  button: { marginHorizontal: 15, marginTop: 10 },
  greyed: { backgroundColor: colors.faintText },
  message: {
    height: 100,
    marginHorizontal: 15,
    marginTop: 15,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    fontSize: sizes.bodyText,
    color: colors.text,
  },
  heading: {
    marginTop: 15,
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.ground,
    fontSize: sizes.bodyText,
    color: colors.text,
  },
  row: {
    minHeight: sizes.fieldHeight,
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  input: { fontSize: sizes.bodyText, color: colors.text, paddingVertical: 0 },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 10 },
  link: { fontSize: sizes.smallText, color: colors.red },
  submit: { marginHorizontal: 15, marginTop: 20, marginBottom: 40 },
});
