// 物流信息: the server's tracking page of an ordinary line or, with `type` "siren", a custom-made order.
import { colors } from '../../ui/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { parcelPage, readParcelUrl } from '../../api/orders/ship';
import { useParams } from '../../app/navigation';
import { useLoad } from '../../data/useLoad';
import { WebFrame } from '../../platform/WebFrame';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export default function Wuliu() {
  const params = useParams<'Wuliu'>();
  const load = useLoad<string>({
    request: present(params.id) ? parcelPage(params.id, params.type) : null,
    read: readParcelUrl,
  });
  // Blank until a reply brings an http(s) page.
  const url = load.data ?? '';
  return (
    <View style={styles.page} testID="wuliu">
      {url !== '' ? <WebFrame uri={url} style={styles.page} testID="wuliu-frame" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
