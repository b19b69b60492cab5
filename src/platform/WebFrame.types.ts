import type { StyleProp, ViewStyle } from 'react-native';

export type WebFrameProps = {
  /** Whole URL of the page, loaded with GET; anything but an http(s) URL shows an empty frame. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
