import React, { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { HttpUtil } from '../frame/HttpUtil';
import { arrayData, isRecord, replyState, text } from '../frame/reply';
import { ShareSheet, type ShareContent } from '../platform/ShareSheet';

export const DEFAULT_SHARE_TITLE = 'Velmo网商城';
const SHARE_PICTURE = '../images/logo.png';

/** The header text "分享": shares the app's download page to WeChat friends or Moments. */
function ShareButtonView() {
  const [open, setOpen] = useState(false);
  const [content, setContent] = useState<ShareContent>({
    title: DEFAULT_SHARE_TITLE,
    description: '',
    link: '',
    picture: SHARE_PICTURE,
  });
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    HttpUtil.get(
      '/index/index/down_url',
      (reply) => {
        const first = replyState(reply) === 'success' ? arrayData(reply)?.[0] : undefined;
        if (!mounted.current || !isRecord(first)) return;
        setContent({
          title: text(first.title),
          description: text(first.content),
          link: text(first.an_url),
          picture: SHARE_PICTURE,
        });
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
  }, []);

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
  text: { color: '#fff', fontSize: 16, fontWeight: '600' },
});

export const ShareButton = memo(ShareButtonView);
