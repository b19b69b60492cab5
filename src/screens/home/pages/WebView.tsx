import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useParams } from '../../../app/navigation';
import { text } from '../../../core/reply';
import { colors } from '../../../ui/theme';
import { WebFrame } from '../../../platform/WebFrame';

/** A server page under the navigator's header; back leaves the screen, not the page history. */
export default function WebView() {
  const { islink } = useParams<'WebView'>();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <WebFrame uri={text(islink)} style={{ width, height: height - 20 }} testID="webview-page" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
