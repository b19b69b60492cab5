import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { downloadInfo, downloadShare } from '../api/home';
import { colors, sizes } from '../frame/theme';
import { useLoad } from '../frame/useLoad';
import { ShareSheet, type ShareContent } from '../platform/ShareSheet';

export const DEFAULT_SHARE_TITLE = 'Velmo网商城';
const SHARE_PICTURE = '../images/logo.png';

const DEFAULT_SHARE = { title: DEFAULT_SHARE_TITLE, description: '', link: '' };
const DOWNLOAD_INFO = downloadInfo();

/** The header text "分享": shares the app's download page to WeChat friends or Moments. */
function ShareButtonView() {
  const [open, setOpen] = useState(false);
  // Until the server's text arrives (or if it never does), the defaults are shared.
  const { data } = useLoad({ request: DOWNLOAD_INFO, read: downloadShare });
  const content: ShareContent = { ...(data ?? DEFAULT_SHARE), picture: SHARE_PICTURE };

  return (
    <>
      <Pressable onPress={() => setOpen(true)} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.text}>分享</Text>
      </Pressable>
      <ShareSheet visible={open} onClose={() => setOpen(false)} {...content} />
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: sizes.titleText, fontWeight: '600' },
});

export const ShareButton = memo(ShareButtonView);
