import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isWebLink } from './linking';
import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';

/** A server page inside the app: scripts and page storage on, no fitting to the view, no detection of numbers or links. */
export function WebFrame({ uri, style, testID }: WebFrameProps) {
  // A javascript:, file: or intent: link would run or read outside the server's pages.
  if (!isWebLink(uri)) return <View style={[styles.frame, style]} testID={testID} />;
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
