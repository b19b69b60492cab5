// The one template of the eight custom-made tab pages: the page's list, read in pages of ten, with the
// ship dialog (merchant) and the receipt (buyer) taken on the page itself.
import React, { memo, useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import {
  checkShipInput,
  customOrderPage,
  receiveCustomOrder,
  shipCustomOrder,
} from '../../../api/orders/customMade';
import { type CustomOrder } from '../../../records/customOrder';
import { finishFlow, useOpen } from '../../../app/navigation';
import { PagedFlatList, usePagedList } from '../../../data/pagedList';
import { colors } from '../../../ui/theme';
import { replyMsg } from '../../../core/reply';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { showToast } from '../../../platform/toast';
import { CustomOrderRow } from './CustomOrderRow';
import type { CustomTab, RowButton } from './customTabs';
import { ShipDialog } from './ShipDialog';

/** How long a ship or receipt reply's toast stands, and the wait before leaving the centre. */
const REPLY_TOAST_MS = 2000;
const LEAVE_AFTER_MS = 2000;

const nomore = require('../../../../App/icon/nomore.png');

function EmptyOrders() {
  return (
    <View style={styles.empty}>
      <Image source={nomore} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>查询不到相关订单</Text>
    </View>
  );
}

type Props = { tab: CustomTab; userid: unknown };

function CustomMadeTabPageView({ tab, userid }: Props) {
  const open = useOpen();
  const { run } = useSubmit();
  const [shipping, setShipping] = useState<CustomOrder | null>(null);
  const list = usePagedList<CustomOrder>({
    request: (page, count) => customOrderPage(tab.path, tab.userKey, userid, page, count),
  });

  const onButton = useCallback(
    (row: CustomOrder, button: RowButton) => {
      if (button.kind === 'open') {
        open(button.route, button.params);
      } else if (button.kind === 'ship') {
        setShipping(row);
      } else {
        run(receiveCustomOrder(row.id, userid), {
          toastMs: REPLY_TOAST_MS,
          afterMs: LEAVE_AFTER_MS,
          after: () => finishFlow('Mine'),
        });
      }
    },
    [open, run, userid],
  );

  const confirmShip = useCallback(
    (company: string, number: string) => {
      if (!shipping) return;
      const input = checkShipInput(company, number);
      if (!input.ok) {
        showToast(input.message, { duration: input.ms, position: 'top' });
        return;
      }
      // The dialog's toasts stand at its top, over the box.
      const atTop = (message: string) => showToast(message, { duration: REPLY_TOAST_MS, position: 'top' });
      run(shipCustomOrder(userid, shipping.id, input.name, input.num), {
        silent: true,
        onSuccess: (reply) => atTop(replyMsg(reply)),
        onError: (reply) => atTop(replyMsg(reply)),
        onFailure: (failure) => atTop(shownFailure(failure)),
        afterMs: LEAVE_AFTER_MS,
        after: () => {
          // The dialog is a window of its own and would stand over the centre.
          setShipping(null);
          finishFlow('Shop');
        },
      });
    },
    [run, shipping, userid],
  );

  const cancelShip = useCallback(() => setShipping(null), []);

  const renderItem: ListRenderItem<CustomOrder> = useCallback(
    ({ item }) => <CustomOrderRow row={item} tab={tab} userid={userid} onButton={onButton} />,
    [onButton, tab, userid],
  );
  const empty = useMemo(() => <EmptyOrders />, []);

  return (
    <View style={styles.page}>
      <PagedFlatList list={list} renderItem={renderItem} ListEmptyComponent={empty} />
      <ShipDialog visible={shipping !== null} onCancel={cancelShip} onConfirm={confirmShip} />
    </View>
  );
}

/** Built once per centre; a switch of tab draws it again only if its own page or user changes. */
export const CustomMadeTabPage = memo(CustomMadeTabPageView);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  empty: { alignItems: 'center', paddingTop: 40 },
  emptyPicture: { width: 80, height: 80 },
  emptyText: { marginTop: 10, color: colors.faintText, fontSize: 14 },
});
