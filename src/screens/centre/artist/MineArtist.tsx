/*
 * Collects an artist application and sends it as one request. When the screen opens it makes a
 * request whose answer is thrown away, and a spinner stands in until that settles; then the form
 * appears. Photos and kinds of work live in state because they change what is drawn, while the
 * typed texts sit in a ref that no drawing reads. The header button reaches the newest save
 * through a second ref; save checks that nothing is blank and hands the whole set to the submit
 * hook, which is given the move to Mine as its follow-up.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { artistCertification } from '../../../api/centre/centre';
import { applyAsArtist, type ArtistWorkType } from '../../../api/centre/apply';
import { useAppNavigation, useFinishFlow, useParams } from '../../../app/navigation';
import { HEADER_CONTROL } from '../../../ui/header';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { useSubmit } from '../../../data/useSubmit';
import { showAlert } from '../../../platform/alert';
import { pickImage } from '../../../platform/imagePicker';

export const REPLY_TOAST_MS = 3000;
/**
 * Given to submit.run as afterMs next to the toast's duration. Both are 3000 ms, so changing one
 * alone parts the two.
 */
export const TO_MINE_AFTER_MS = 3000;

/**
 * The code is what goes into star_cate and into the checkbox testID; the label is only drawn.
 */
export const WORK_TYPES: readonly { code: ArtistWorkType; label: string }[] = [
  { code: '1', label: '国画' },
  { code: '2', label: '油画' },
  { code: '3', label: '书法' },
  { code: '4', label: '其他' },
];

/** Turns a kind over: on appends it at the end, off takes it out. */
export function toggleWorkType(chosen: readonly ArtistWorkType[], code: ArtistWorkType): ArtistWorkType[] {
  // Both branches build a new array, which React needs to notice the change. The result keeps the
  // order of pressing: ['1', '3'] with '1' gives ['3'], and pressing '1' again gives ['3', '1'].
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}

const PERSON_PLACEHOLDER = require('../../../../App/icon/yulan_unselected.png');
const CARD_PLACEHOLDER = require('../../../../App/icon/yulan_unselected1.png');

type Texts = { name: string; address: string; des: string; win: string; exh: string };

function Label({ text }: { text: string }) {
  return (
    <Text style={styles.label}>
      <Text style={styles.star}>*</Text>
      {text}
    </Text>
  );
}

function Photo({
  label,
  uri,
  placeholder,
  width,
  onPress,
  testID,
}: {
  label: string;
  uri: string;
  placeholder: ImageSourcePropType;
  width: number;
  onPress: () => void;
  testID: string;
}) {
  // An empty uri means nothing has been picked yet, so the bundled placeholder is drawn. Only the
  // width differs between the photos; the height is fixed at 60.
  return (
    <View style={styles.photo}>
      <Label text={label} />
      <Pressable onPress={onPress} accessibilityRole="imagebutton" testID={testID}>
        <Image source={uri ? { uri } : placeholder} style={{ width, height: 60 }} />
      </Pressable>
    </View>
  );
}

/** 申请艺术家认证: photos, name, address, kinds of work and records; "保存" sends them for review. */
export default function MineArtist() {
  const userid = useParams<'MineArtist'>().userid;
  const navigation = useAppNavigation();
  const finish = useFinishFlow();
  const submit = useSubmit();
  // Opened for its side effect on the server only: whatever comes back, the form shows.
  const opening = useLoad<true>({ request: artistCertification(userid), read: () => true });
  const [photo, setPhoto] = useState('');
  const [card, setCard] = useState('');
  const [kinds, setKinds] = useState<ArtistWorkType[]>([]);
  // Kept in a ref so that typing does not redraw the screen. The inputs get no value prop, so this
  // is a one-way copy: writing to it from code would not change what the user sees.
  const texts = useRef<Texts>({ name: '', address: '', des: '', win: '', exh: '' });

  // The setter is passed in, so both photos share this path. An empty result from the picker
  // leaves the earlier picture in place, and a new pick replaces it.
  const pick = (set: (uri: string) => void) => {
    void pickImage().then((picked) => {
      if (picked) set(picked.dataUri);
    });
  };

  const save = () => {
    const t = texts.current;
    // Trimming is for the test only: "   " counts as missing, while " 李墨 " passes and is sent with
    // its spaces. One blank text, an unpicked photo or an empty kinds list is enough to stop the
    // request.
    const missing =
      photo === '' ||
      card === '' ||
      [t.name, t.address, t.des, t.win, t.exh].some((value) => value.trim() === '') ||
      kinds.length === 0;
    if (missing) {
      showAlert('请填写所有内容');
      return;
    }
    // The two pictures are easy to swap: star_id_img takes the identity card and star_img the
    // personal photo. Kinds go as an array of codes in pressing order.
    submit.run(
      applyAsArtist({
        userid,
        star_name: t.name,
        star_address: t.address,
        star_cate: kinds,
        star_des: t.des,
        star_win_record: t.win,
        star_exh_record: t.exh,
        star_id_img: card,
        star_img: photo,
      }),
      {
        waiting: true,
        toastMs: REPLY_TOAST_MS,
        afterMs: TO_MINE_AFTER_MS,
        // The centre's artist row then reads the new state.
        after: () => finish('Mine'),
      },
    );
  };
  // The header button is built once per navigation object and would otherwise hold the first
  // render's save, in which photo, card and kinds are still empty, so every press would end in the
  // alert. Reassigning the ref on each render lets that button run the current one.
  const saveRef = useRef(save);
  saveRef.current = save;

  // A layout effect sets the button before the screen is painted. It also runs while the spinner
  // shows, so a press at that time finds empty fields and gets the alert.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => saveRef.current()} style={styles.headerButton} testID="artist-save">
          <Text style={styles.headerText}>保存</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on every render.
  if (opening.loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={colors.red} testID="artist-spinner" />
      </View>
    );
  }

  // Called as a function, not used as a component: a component defined here would be a new type on
  // each render, and React would remount the inputs and lose their text and focus. The default
  // testID comes from the key, so 'name' gives "artist-name".
  const field = (key: keyof Texts, max: number, multiline = false, testID = `artist-${key}`) => (
    <TextInput
      style={[styles.input, multiline && styles.multiline]}
      maxLength={max}
      multiline={multiline}
      onChangeText={(value) => (texts.current[key] = value)}
      testID={testID}
    />
  );

  // With taps "handled", a press on a photo or checkbox works while the keyboard is open instead
  // of only closing it.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.photos}>
        <Photo
          label="个人照片"
          uri={photo}
          placeholder={PERSON_PLACEHOLDER}
          width={60}
          onPress={() => pick(setPhoto)}
          testID="artist-photo"
        />
        <Photo
          label="身份证照片"
          uri={card}
          placeholder={CARD_PLACEHOLDER}
          width={80}
          onPress={() => pick(setCard)}
          testID="artist-card"
        />
      </View>
      <Label text="姓名" />
      {field('name', 20)}
      <Label text="地址" />
      {field('address', 100)}
      <Label text="作品类型(可多选)" />
      <View style={styles.kinds}>
        {WORK_TYPES.map(({ code, label }) => {
          // Derived from kinds on each render, so the mark and the accessibility state cannot
          // disagree with what save sends.
          const on = kinds.includes(code);
          return (
            <Pressable
              key={code}
              style={styles.kind}
              onPress={() => setKinds((old) => toggleWorkType(old, code))}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              testID={`artist-kind-${code}`}
            >
              <View style={[styles.mark, on && styles.markOn]} />
              <Text style={styles.kindText}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Label text="个人简历" />
      {field('des', 1000, true)}
      <Label text="获奖记录" />
      {field('win', 1000, true)}
      <Label text="参展记录" />
      {field('exh', 1000, true)}
      <Text style={styles.closing}>
        <Text style={styles.star}>*</Text>号为必填项，本页内容仅供审核时使用
      </Text>
      {submit.sheet}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 15 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  headerButton: { ...HEADER_CONTROL, paddingHorizontal: 12 },
  headerText: { color: colors.white, fontSize: sizes.bodyText },
  photos: { flexDirection: 'row' },
  photo: { marginRight: 30 },
  label: { fontSize: sizes.bodyText, color: colors.text, marginTop: 12, marginBottom: 6 },
  star: { color: colors.red },
  input: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.line,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    fontSize: sizes.bodyText,
    color: colors.text,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
  kinds: { flexDirection: 'row' },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  mark: { width: 16, height: 16, borderWidth: 1, borderColor: colors.line, borderRadius: 3, marginRight: 5 },
  markOn: { backgroundColor: colors.red, borderColor: colors.red },
  kindText: { fontSize: sizes.bodyText, color: colors.text },
  closing: { marginTop: 16, fontSize: sizes.smallText, color: colors.subtleText },
});
