import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame';

export type { WebFrameProps } from './WebFrame';

/** The browser shows a server page in an iframe; the page's own scripts and storage work there as usual. */
export function WebFrame({ uri, style, testID }: WebFrameProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <iframe
        src={uri}
        title={uri}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff', overflow: 'hidden' },
});
