import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { addressList, readAddresses, type Address } from '../../../api/market/address';
import { rowKey } from '../../../core/reply';
import { EmptyBox } from '../../../ui/EmptyBox';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { AddressRow } from './AddressRow';
import { useUserId } from '../../../data/useUserId';

type Props = {
  /** The chooser asks with a leading slash, as its server expects. */
  leadingSlash?: boolean;
  onPress?: (address: Address) => void;
  onEdit?: (address: Address) => void;
  /** The empty text presses in the chooser (opening the add form). */
  onEmptyPress?: () => void;
};

/**
 * The user's addresses, asked once on opening and once more each time the screen is on top again.
 * A failed first load gives way to "暂无数据"; the next return tries again.
 */
export function AddressList({ leadingSlash, onPress, onEdit, onEmptyPress }: Props) {
  const navigation = useNavigation();
  const userid = useUserId();
  const load = useLoad<Address[]>({
    request: userid === undefined || userid === null ? null : addressList(userid, leadingSlash),
    read: (reply) => readAddresses(reply),
  });
  const { reload } = load;
  const shownOnce = useRef(false);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // The first focus is the opening, which the load already covers.
        if (shownOnce.current) reload({ quiet: true });
        shownOnce.current = true;
      }),
    [navigation, reload],
  );

  if (load.data === undefined) {
    if (load.loading && userid !== null) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.red} testID="address-spinner" />
        </View>
      );
    }
    return <EmptyBox />;
  }
  if (load.data.length === 0) {
    return (
      <Pressable onPress={onEmptyPress} disabled={!onEmptyPress} style={styles.empty} testID="address-empty">
        <Text style={styles.emptyText}>请添加收货地址</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      data={load.data}
      keyExtractor={(item, index) => rowKey(item, index)}
      renderItem={({ item }) => <AddressRow address={item} onPress={onPress} onEdit={onEdit} />}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { paddingTop: 40, alignItems: 'center' },
  empty: { padding: 30, alignItems: 'center' },
  emptyText: { fontSize: sizes.bodyText, color: colors.faintText },
});
