/*
 * Loads the user's address list, picks the row named by the route's `itemId`, and lets the user
 * change or delete it. The row is copied once into local `values` and `top`; from then on the form
 * edits those copies and the loaded row is left alone. Saving checks the copies and sends them
 * together with the id, while deleting sends the id alone after a question in a sheet. Both go
 * through the one `submit` and, once accepted, lead back to the address book after a delay.
 */
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import {
  addressList,
  deleteAddress,
  editAddress,
  readAddresses,
  type Address,
} from '../../../api/market/address';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { EmptyBox } from '../../../ui/EmptyBox';
import { sameNumber, text } from '../../../core/reply';
import { HEADER_CONTROL } from '../../../ui/header';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { useSubmit } from '../../../data/useSubmit';
import { showAlert } from '../../../platform/alert';
import { Sheet } from '../../../platform/Sheet';
import { AddressForm } from './AddressForm';
import { addressFields, addressProblem, type AddressValues } from './addressForm';
import { useUserId } from '../../../data/useUserId';

/**
 * Both times are in milliseconds and equal, so the move back to the book comes as the toast's time
 * runs out.
 */
export const EDIT_TOAST_MS = 3000;
export const BACK_AFTER_MS = 3000;

/**
 * Turns a server row into form values. The region becomes null only when all three parts are
 * blank, which the form check then refuses as a missing required field; a single filled part is
 * enough to make a region object.
 */
function valuesOf(address: Address): AddressValues {
  const sf = text(address.sf);
  const shiqu = text(address.shiqu);
  const qu = text(address.qu);
  return {
    name: text(address.name),
    region: sf === '' && shiqu === '' && qu === '' ? null : { province: sf, city: shiqu, district: qu },
    addressinfo: text(address.addressinfo),
    email: text(address.email),
    youbian: text(address.youbian),
    mobile: text(address.mobile),
    contactnum: text(address.contactnum),
  };
}

/** 编辑地址: one address, its default switch and its deletion. */
export default function EditAddress() {
  // `??` replaces only null and undefined. The fallback text is compared like any other id, so
  // unless a row carries it the screen ends on the empty box.
  const itemId = useParams<'EditAddress'>().itemId ?? 'itemId';
  const navigation = useAppNavigation();
  const submit = useSubmit();
  const userid = useUserId();
  // Null means no address has been copied in yet; it keeps the form from being drawn and `save`
  // from sending.
  const [values, setValues] = useState<AddressValues | null>(null);
  const [top, setTop] = useState(false);
  const [asking, setAsking] = useState(false);

  // Without a user id there is no request.
  const load = useLoad<Address>({
    request: userid === undefined || userid === null ? null : addressList(userid),
    // The row is looked up in the full list. Comparing as strings lets an id of 2 match '2'; when
    // nothing matches, `find` gives undefined and `values` stays null.
    read: (reply) => readAddresses(reply).find((row) => String(row.id) === String(itemId)),
  });
  // The form is filled once, from the first reply that holds the address.
  const found = load.data;
  // Setting state during render makes React render again at once. The `values === null` guard ends
  // that loop, and also stops a later reply from overwriting what the user has typed.
  if (found && values === null) {
    setValues(valuesOf(found));
    setTop(sameNumber(found.top, 1));
  }

  // Merges into the latest values rather than a captured copy, so two quick changes both survive
  // and the callback never needs to be rebuilt.
  const change = useCallback(
    (next: Partial<AddressValues>) => setValues((old) => (old === null ? old : { ...old, ...next })),
    [],
  );

  const toBook = () => navigation.navigate('ManageAddress');
  // The header button exists before the address has loaded, so a press with null values must do
  // nothing.
  const save = () => {
    if (values === null) return;
    const problem = addressProblem(values);
    if (problem) {
      showAlert(problem);
      return;
    }
    // `id` and `top` are added here because the form fields do not hold them. The switch travels
    // as 1 or 0.
    submit.run(editAddress({ ...addressFields(userid, values), id: itemId, top: top ? 1 : 0 }), {
      waiting: true,
      toastMs: EDIT_TOAST_MS,
      afterMs: BACK_AFTER_MS,
      after: toBook,
    });
  };
  // The header button is set once and outlives many renders. Going through this ref it runs the
  // newest `save`; a direct reference would keep the values of the render that set the header and
  // lose later edits.
  const saveRef = useRef(save);
  saveRef.current = save;

  // The question stays open while the request runs and closes on every outcome, so a refused or
  // failed delete leaves the user back on the form.
  const remove = () =>
    submit.run(deleteAddress(itemId), {
      toastMs: EDIT_TOAST_MS,
      onSuccess: () => setAsking(false),
      onError: () => setAsking(false),
      onFailure: () => setAsking(false),
      afterMs: BACK_AFTER_MS,
      after: toBook,
    });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => saveRef.current()} style={styles.headerButton} testID="address-save">
          <Text style={styles.headerText}>保存</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  if (values === null) {
    // An address that is not there, or a failed load: no spinner for good.
    if (load.loading && userid !== null) {
      return (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={colors.red} testID="address-spinner" />
        </View>
      );
    }
    return <EmptyBox />;
  }

  return (
    <>
      <AddressForm values={values} onChange={change}>
        <View style={styles.row}>
          <Text style={styles.label}>设置为默认地址</Text>
          <Switch value={top} onValueChange={setTop} testID="address-top" />
        </View>
        <Pressable style={styles.row} onPress={() => setAsking(true)} testID="address-delete">
          <Text style={styles.delete}>删除收货地址</Text>
        </Pressable>
      </AddressForm>
      <Sheet visible={asking} onClose={() => setAsking(false)} placement="center" contentStyle={styles.box}>
        <Text style={styles.question}>是否确认删除该地址？</Text>
        <View style={styles.answers}>
          <Pressable style={styles.answer} onPress={() => setAsking(false)} testID="delete-cancel">
            <Text style={styles.answerText}>取消</Text>
          </Pressable>
          <Pressable style={styles.answer} onPress={remove} testID="delete-confirm">
            <Text style={[styles.answerText, styles.delete]}>删除</Text>
          </Pressable>
        </View>
      </Sheet>
      {submit.sheet}
    </>
  );
}

/**
 * For the "删除" answer, `delete` comes after `answerText` in the style array, so its red wins.
 */
const styles = StyleSheet.create({
  spinner: { paddingTop: 40, alignItems: 'center' },
  headerButton: { ...HEADER_CONTROL, paddingHorizontal: 12 },
  headerText: { color: colors.white, fontSize: sizes.bodyText },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.fieldHeight,
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  label: { fontSize: sizes.bodyText, color: colors.text },
  delete: { color: colors.red, fontSize: sizes.bodyText },
  box: { width: 280, backgroundColor: colors.white, borderRadius: 6 },
  question: { padding: 20, textAlign: 'center', fontSize: sizes.bodyText, color: colors.text },
  answers: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.line },
  answer: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  answerText: { fontSize: sizes.bodyText, color: colors.text },
});
