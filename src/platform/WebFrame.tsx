import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export type WebFrameProps = {
  /** Whole URL of the page, loaded with GET. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A server page inside the app: scripts and page storage on, no fitting to the view, no detection of numbers or links. */
export function WebFrame({ uri, style, testID }: WebFrameProps) {
  return (
    <WebView
      source={{ uri }}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={false}
      dataDetectorTypes="none"
      style={[styles.frame, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff' },
});
