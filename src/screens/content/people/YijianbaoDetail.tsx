/*
 * Loads one appraiser for the stored user and shows the contacts or a button that leads to
 * payment. Reading the user comes first, because the request carries the user's id; opening the
 * page and the two events all go through that same step. A successful payment closes the sheet,
 * sends 'jianbaopay', which makes this page reload, and opens the contact lines before the reply
 * is in.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  appraiserInfo,
  feePaid,
  payableFee,
  readAppraiser,
  type Appraiser,
} from '../../../api/content/people';
import { events, useEvent } from '../../../core/events';
import { useAppNavigation, useParams } from '../../../app/navigation';
import { text } from '../../../core/reply';
import { colors, sizes } from '../../../ui/theme';
import { useLoad } from '../../../data/useLoad';
import { loadUser, type UserInfo } from '../../../core/userStore';
import { showToast } from '../../../platform/toast';
import type { PayReport } from '../../../payments/NewPayment';
import { PaySheet } from '../../../payments/PaySheet';
import { ServiceButton } from '../../../widgets/ServiceButton';
import { BigSpinner, InfoBox, NotFound, OrangeButton, ProfileBand, profileStyles } from './profileParts';
import { sameRecord } from './sameRecord';

const NO_FEE_TOAST_MS = 2000;
/** Shown in a contact line between a payment and the reply that brings the contacts. */
export const FETCHING_TEXT = '获取中...';

/**
 * The body is memoised, so these props must keep their identity when nothing changes: sameRecord
 * keeps the record, the contacts are plain strings, and onAsk is a stable callback.
 */
type BodyProps = {
  record: Appraiser;
  /** The contact lines, else the button. */
  showContacts: boolean;
  tel: string;
  wx: string;
  onAsk: () => void;
};

const AppraiserBody = memo(function AppraiserBody({ record, showContacts, tel, wx, onAsk }: BodyProps) {
  return (
    <ScrollView contentContainerStyle={profileStyles.scroll}>
      <ProfileBand
        picture={record.jbj_img}
        name={text(record.jbj_name)}
        role=" 鉴宝家 "
        iconSize={14}
        place={` ${text(record.jbj_address)}`}
      >
        {showContacts ? (
          <View style={styles.contacts} testID="appraiser-contacts">
            <Text style={styles.contact}>手机:{tel}</Text>
            <Text style={styles.contact}>微信:{wx}</Text>
          </View>
        ) : (
          <OrangeButton label="获取联系方式" onPress={onAsk} testID="appraiser-ask" />
        )}
      </ProfileBand>
      <InfoBox title="个人简介" body={text(record.jbj_des)} />
      <InfoBox title="获奖记录" body={text(record.jbj_win_record)} />
      <InfoBox title="参展记录" body={text(record.jbj_exh_record)} />
    </ScrollView>
  );
});

/**
 * An empty contact after a payment made here gives the waiting text; without such a payment it
 * stays empty. A contact that has arrived is shown in both cases.
 */
function contactText(value: unknown, paidHere: boolean): string {
  const shown = text(value);
  return shown === '' && paidHere ? FETCHING_TEXT : shown;
}

/** 鉴宝家资料: one appraiser, whose contacts open once the user has paid the fee. */
export default function YijianbaoDetail() {
  const { id } = useParams<'YijianbaoDetail'>();
  const navigation = useAppNavigation();
  // undefined until the stored record has been read; null for a guest.
  const [user, setUser] = useState<UserInfo | null | undefined>(undefined);
  const [sheet, setSheet] = useState(false);
  // Set by a payment on this page and not set back while it is open, so a failed reload cannot
  // hide the contacts again.
  const [paidHere, setPaidHere] = useState(false);

  // A null request holds the load back until the user is known. A guest then asks with an empty
  // uid.
  const load = useLoad<Appraiser>({
    request: user === undefined ? null : appraiserInfo(id, user?.id ?? ''),
    read: (reply, previous) => sameRecord(readAppraiser(reply), previous),
    quietReload: true,
  });
  const { reload } = load;

  // Each load reads the stored user first. The same user asks again; another one changes the
  // request, which asks by itself and drops the replies of the one before.
  const uidAsked = useRef<string | undefined>(undefined);
  const readUserAndLoad = useCallback(() => {
    loadUser().then(
      (stored) => {
        // A guest gives '' here while the ref starts as undefined, so the first read does not
        // count as the same user and sends no second request.
        const uid = text(stored?.id);
        const same = uidAsked.current === uid;
        uidAsked.current = uid;
        setUser(stored);
        if (same) reload({ quiet: true });
      },
      () => undefined,
    );
  }, [reload]);
  useEffect(readUserAndLoad, [readUserAndLoad]);
  useEvent('change', readUserAndLoad);
  useEvent('jianbaopay', readUserAndLoad);

  const record = load.data;
  // Lets `ask` see the current user and record without depending on them. As dependencies they
  // would give it a new identity after a load and redraw the memoised body.
  const latest = useRef({ user, record });
  latest.current = { user, record };

  const ask = useCallback(() => {
    const { user: asker, record: shown } = latest.current;
    // The user is checked before the fee, so a guest goes to Login even when the fee could not be
    // paid.
    if (!asker) {
      navigation.navigate('Login');
      return;
    }
    if (!shown || payableFee(shown.jbj_price) === null) {
      showToast('暂时无法获取联系方式', { duration: NO_FEE_TOAST_MS });
      return;
    }
    setSheet(true);
  }, [navigation]);

  const closeSheet = useCallback(() => setSheet(false), []);
  // Any report but 'Pay' just closes the sheet.
  const paid = useCallback((report: PayReport) => {
    setSheet(false);
    if (report === 'Pay') {
      events.emit('jianbaopay');
      setPaidHere(true);
    }
  }, []);

  // Loading is tested before the record, or the not-found box would flash up before the first
  // reply.
  if (load.loading) return <BigSpinner />;
  if (!record) return <NotFound />;
  // A payment made here outweighs a record that still says unpaid.
  const open = paidHere || feePaid(record);
  const tel = open ? contactText(record.jbj_tel, paidHere) : '';
  const wx = open ? contactText(record.jbj_wx, paidHere) : '';
  const fee = payableFee(record.jbj_price);
  return (
    <View style={profileStyles.page}>
      <AppraiserBody record={record} showContacts={open} tel={tel} wx={wx} onAsk={ask} />
      <ServiceButton />
      {user && fee !== null && (
        <PaySheet
          visible={sheet}
          onClose={closeSheet}
          homePage="jianbao"
          money={fee}
          uid={user.id}
          gid={record.id}
          callback={paid}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  contacts: { marginLeft: 6, maxWidth: 150 },
  contact: { fontSize: sizes.smallText, color: colors.text, lineHeight: 20 },
});
