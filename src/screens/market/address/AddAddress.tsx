/*
 * Holds the values of a new address, checks them and sends them when the header button is pressed.
 * The form edits those values through change, while the button lives in the navigation header and
 * reaches the current save through a ref.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { addAddress } from '../../../api/market/address';
import { events } from '../../../core/events';
import { useAppNavigation } from '../../../app/navigation';
import { colors, sizes } from '../../../ui/theme';
import { useSubmit } from '../../../data/useSubmit';
import { showAlert } from '../../../platform/alert';
import { AddressForm } from './AddressForm';
import { addressFields, addressProblem, EMPTY_ADDRESS, type AddressValues } from './addressForm';
import { useUserId } from '../../../data/useUserId';

export const ADD_TOAST_MS = 1000;

/** 新增地址: a new address; on success the screens that need one hear `addr`. */
export default function AddAddress() {
  const navigation = useAppNavigation();
  const submit = useSubmit();
  const userid = useUserId();
  const [values, setValues] = useState<AddressValues>(EMPTY_ADDRESS);
  // Merges into the latest values rather than those of the last render, so two changes made before
  // a redraw, such as name and then region, are both kept.
  const change = useCallback((next: Partial<AddressValues>) => setValues((old) => ({ ...old, ...next })), []);

  const save = () => {
    // A problem is the text to show the user; while there is one, nothing is sent and the form
    // keeps its values.
    const problem = addressProblem(values);
    if (problem) {
      showAlert(problem);
      return;
    }
    submit.run(addAddress(addressFields(userid, values)), {
      waiting: true,
      toastMs: ADD_TOAST_MS,
      onSuccess: () => events.emit('addr', undefined),
      // Back at once; not from a screen that is already gone.
      afterMs: 0,
      after: () => navigation.goBack(),
    });
  };
  // Renewed on every render, because the header button is set up once per navigation object. If it
  // held save directly, it would go on submitting the empty values of the first render.
  const saveRef = useRef(save);
  saveRef.current = save;

  // A layout effect, so the button is set before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => saveRef.current()} style={styles.headerButton} testID="address-save">
          <Text style={styles.headerText}>保存</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  return (
    <>
      <AddressForm values={values} onChange={change} />
      {submit.sheet}
    </>
  );
}

const styles = StyleSheet.create({
  headerButton: { paddingHorizontal: 12 },
  headerText: { color: colors.white, fontSize: sizes.bodyText },
});
