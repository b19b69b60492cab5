/*
 * Shows the address list in its editing role and links it to the add and edit screens. It hands
 * `AddressList` no `onPress` and no `onEmptyPress`, so neither a whole row nor the empty text
 * reacts here. The list does its own loading and asks again when this screen regains focus.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Address } from '../../../api/market/address';
import { useAppNavigation } from '../../../app/navigation';
import { HEADER_CONTROL } from '../../../ui/header';
import { colors, sizes } from '../../../ui/theme';
import { AddressList } from './AddressList';

/** 管理收货地址: the user's addresses; "编辑" opens one, the header adds one. */
export default function ManageAddress() {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate('AddAddress')}
          style={styles.headerButton}
          testID="address-add"
        >
          <Text style={styles.headerText}>+添加收货地址</Text>
        </Pressable>
      ),
    });
  }, [navigation]);
  // Kept stable so that the memoised rows are not redrawn; a missing id is passed on as an empty
  // string.
  const edit = useCallback(
    (address: Address) => navigation.navigate('EditAddress', { itemId: address.id ?? '' }),
    [navigation],
  );
  return (
    <View style={styles.page}>
      <AddressList onEdit={edit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  headerButton: { ...HEADER_CONTROL, paddingHorizontal: 10 },
  headerText: { color: colors.white, fontSize: sizes.smallText },
});
