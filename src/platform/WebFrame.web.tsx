import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebLink } from './linking';
import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';

/**
 * Scripts run, but the page gets an origin of its own: on the app's origin it could read the
 * stored user record.
 */
export const WEB_FRAME_SANDBOX = 'allow-scripts';

/** The browser shows a server page in a sandboxed iframe. */
export function WebFrame({ uri, style, testID }: WebFrameProps) {
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {isWebLink(uri) ? (
        <iframe
          src={uri}
          title={uri}
          sandbox={WEB_FRAME_SANDBOX}
          style={{ border: 0, width: '100%', height: '100%', backgroundColor: '#fff' }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff', overflow: 'hidden' },
});
