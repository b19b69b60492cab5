import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { downloadInfo, downloadShare } from '../api/home/home';
import { HEADER_CONTROL } from '../ui/header';
import { colors, sizes } from '../ui/theme';
import { useLoad } from '../data/useLoad';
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
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        style={styles.control}
        hitSlop={HIT_SLOP}
        testID="header-share"
      >
        <Text style={styles.text}>分享</Text>
      </Pressable>
      <ShareSheet visible={open} onClose={() => setOpen(false)} {...content} />
    </>
  );
}

// The text is 32 × 24: the square around it and the slop beyond make it easy to hit on every platform.
const HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

const styles = StyleSheet.create({
  control: HEADER_CONTROL,
  text: { color: colors.white, fontSize: sizes.titleText, fontWeight: '600' },
});

export const ShareButton = memo(ShareButtonView);
