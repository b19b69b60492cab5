/*
 * Previews the user's avatar, lets them pick another picture and uploads it on confirmation. The
 * stored avatar is loaded once a user id is known, and a picked image stays in local state,
 * covering the loaded one without changing it. After a successful upload the record in the reply
 * is saved on the phone, and then an event tells other screens that the picture has changed.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { avatarInfo, readAvatar, saveAvatar } from '../../../api/centre/profile';
import { readSavedUser } from '../../../api/centre/apply';
import { events } from '../../../core/events';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { useSubmit } from '../../../data/useSubmit';
import { useUserId } from '../../../data/useUserId';
import { saveUser, type UserInfo } from '../../../core/userStore';
import { pickImage } from '../../../platform/imagePicker';
import { RedButton } from '../../../ui/RedButton';
import { PageLoading } from './LoadFailed';

export const AVATAR_TOAST_MS = 1000;
const NONE = require('../../../../App/icon/yulan_unselected.png');
const PREVIEW = 100;

/** 更换头像: the avatar's preview, a new pick, and its upload. */
export function AvatarTab() {
  const userid = useUserId();
  const submit = useSubmit();
  const [picked, setPicked] = useState<string | null>(null);
  // A null request means there is nothing to ask for yet, so no call is built without a user id.
  const load = useLoad<string>({
    request: userid === undefined || userid === null ? null : avatarInfo(userid),
    read: (reply) => readAvatar(reply),
  });

  // Compares with undefined rather than testing for falsy, so an empty avatar address still counts
  // as loaded. A null user id shows the retry box even though no request has failed.
  if (load.data === undefined) {
    return <PageLoading failed={!load.loading || userid === null} onRetry={() => load.reload()} />;
  }
  // The new pick wins over the loaded avatar; if the result is empty, the preview uses the bundled
  // picture.
  const shown = picked ?? load.data;

  const choose = () => {
    void pickImage().then((image) => {
      // Ending the picker without an image keeps the earlier pick.
      if (image) setPicked(image.dataUri);
    });
  };
  const confirm = () => {
    // Nothing to send until a picture is picked in this visit.
    if (picked === null) return;
    submit.run(saveAvatar(picked, userid), {
      waiting: true,
      toastMs: AVATAR_TOAST_MS,
      onSuccess: (reply) => {
        const record = readSavedUser(reply);
        // The event waits for the save, so a listener that reads the stored user finds the new
        // record. A reply without a usable record neither saves nor announces anything.
        if (record) void saveUser(record as UserInfo).then(() => events.emit('photoChange', '修改'));
      },
    });
  };

  return (
    <View style={styles.page}>
      <Text style={styles.heading}>头像预览</Text>
      <Image source={shown ? { uri: shown } : NONE} style={styles.preview} testID="avatar-preview" />
      <Text style={styles.note}>
        完善个人信息资料，上传图像图片有助于您结识更多的朋友。头像最佳默认尺寸为120*120像素
      </Text>
      <View style={styles.row}>
        <Text style={styles.label}>更换头像</Text>
        <RedButton title="选择图片" onPress={choose} style={styles.pick} testID="avatar-pick" />
      </View>
      <RedButton title="确认修改" onPress={confirm} style={styles.button} testID="avatar-save" />
      {submit.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: colors.white, paddingTop: 20 },
  heading: { fontSize: sizes.titleText, color: colors.text },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: PREVIEW / 2, marginVertical: 15 },
  note: { fontSize: sizes.smallText, color: colors.subtleText, paddingHorizontal: 20, lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  label: { fontSize: sizes.bodyText, color: colors.text, marginRight: 15 },
  pick: { width: 100 },
  button: { alignSelf: 'stretch', margin: 20 },
});
