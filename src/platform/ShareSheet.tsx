/*
 * Draws a bottom sheet with a button for each WeChat target and turns a press into one call to
 * share. The content fields come in as props and go on unchanged, and the pressed choice supplies
 * the platform. The press itself does not close the sheet; the callback given to share does, after
 * the result has been passed to onShared.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { share, SharePlatform } from './sharemodule';
import { Sheet } from './Sheet';

export type ShareContent = { title: string; description: string; link: string; picture: string };

type Props = ShareContent & {
  visible: boolean;
  /** The backdrop, the back key and the end of a share call it. */
  onClose: () => void;
  /** What the share ended with, before the sheet closes. */
  onShared?: (result: string) => void;
};

/**
 * One entry per button, drawn left to right in this order. Each require needs a literal path,
 * since the bundler resolves images at build time. The platform doubles as the React key, so it
 * has to differ between entries.
 */
const CHOICES = [
  { label: '微信', platform: SharePlatform.WECHAT, image: require('../../App/images/wechatfri.png') },
  { label: '朋友圈', platform: SharePlatform.WECHATMOMENT, image: require('../../App/images/wxcircle.png') },
] as const;

/** The sheet with the two WeChat targets; a choice shares through the share module. */
export function ShareSheet({ visible, onClose, onShared, title, description, link, picture }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose} contentStyle={styles.panel} testID="share-sheet">
      <View style={styles.row}>
        {CHOICES.map((choice) => (
          <Pressable
            key={choice.platform}
            accessibilityRole="button"
            accessibilityLabel={choice.label}
            style={styles.choice}
            onPress={() =>
              share(title, description, link, picture, choice.platform, (result) => {
                // The result goes out before the close, so the owner hears it while the sheet is
                // still up.
                onShared?.(result);
                onClose();
              })
            }
          >
            <Image source={choice.image} style={styles.picture} />
            <Text style={styles.label}>{choice.label}</Text>
          </Pressable>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: 100,
    backgroundColor: '#fff',
    borderRadius: 10,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  choice: { alignItems: 'center' },
  picture: { width: 50, height: 50 },
  label: { marginTop: 5, fontSize: 13, color: '#333' },
});
