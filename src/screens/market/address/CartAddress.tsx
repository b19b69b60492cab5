import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { chooseAddress, type Address } from '../../../api/market/address';
import { send } from '../../../api/request';
import { events } from '../../../core/events';
import { useAppNavigation } from '../../../app/navigation';
import { replyState } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { AddressList } from './AddressList';

/** 选择收货地址: a press tells the server, goes back at once, and announces the address once accepted. */
export default function CartAddress() {
  const navigation = useAppNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => navigation.navigate('ManageAddress')}
          style={styles.headerButton}
          testID="address-manage"
        >
          <Text style={styles.headerText}>管理</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  const pressed = React.useRef(false);
  const choose = useCallback(
    (address: Address) => {
      // One choice per visit: the screen is leaving.
      if (pressed.current) return;
      pressed.current = true;
      const id = address.id ?? '';
      // The announcement belongs to the screen below, so it follows the reply after this one has gone.
      send(
        chooseAddress(id),
        (reply) => {
          if (replyState(reply) !== 'success') return;
          events.emit('changeAddr', id);
          events.emit('getYunfei', id);
        },
        () => undefined,
      );
      navigation.goBack();
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <AddressList leadingSlash onPress={choose} onEmptyPress={() => navigation.navigate('AddAddress')} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
  headerButton: { paddingHorizontal: 12 },
  headerText: { color: colors.white, fontSize: sizes.bodyText },
});
