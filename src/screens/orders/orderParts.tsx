// What the order screens share: the buyer named by the route or the stored record, the toasts, the list
// with its empty and failed boxes, and the two line actions (cancel, confirm receipt), each once per line.
import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { cancelOrder, confirmReceipt } from '../../api/orders/orders';
import { lineKey, type Order, type Side } from '../../records/order';
import { send } from '../../api/request';
import { useEvent } from '../../core/events';
import { useAppNavigation } from '../../app/navigation';
import { outsideEnvelope, replyMsg, replyState, text } from '../../core/reply';
import { colors, sizes } from '../../ui/theme';
import { loadUser, type UserInfo } from '../../core/userStore';
import { showToast } from '../../platform/toast';
import { OrderCard, type OrderAction } from '../../widgets/cards/OrderCard';
import { useSubmit } from '../../data/useSubmit';
import { LOAD_FAILED_TEXT } from '../../data/useLoad';

export const EMPTY_TEXT = '暂无相关订单信息';

/** An order toast fades in over 750 ms and out over 1000 ms around the time it stands. */
export const TOAST_FADE_IN_MS = 750;
export const TOAST_FADE_OUT_MS = 1000;

/** Shows an order toast standing `standMs`; `onGone` runs once it has faded out. */
export function orderToast(message: string, standMs: number, onGone?: () => void): void {
  showToast(message, {
    duration: TOAST_FADE_IN_MS + standMs + TOAST_FADE_OUT_MS,
    position: 'bottom',
    onHidden: onGone,
  });
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export type OrderUser = {
  /** The buyer: the route's `userid`, else the stored record's `id`; undefined until known. */
  userid: unknown;
  /** The route's `yuer`, else the stored record's. */
  yuer: unknown;
  /** Whether the user is known or known to be a guest. */
  known: boolean;
};

/**
 * The user an order screen acts for. A missing `userid` or `yuer` comes from the stored record, never
 * from a placeholder text; a guest without a `userid` is sent to sign in.
 */
export function useOrderUser(
  params: { userid?: unknown; yuer?: unknown },
  { guestSignsIn = true }: { guestSignsIn?: boolean } = {},
): OrderUser {
  const navigation = useAppNavigation();
  const [stored, setStored] = useState<UserInfo | null | undefined>(undefined);
  const given = present(params.userid);
  const open = useRef(true);
  const latest = useRef(0);

  const read = useCallback(() => {
    const ticket = ++latest.current;
    loadUser().then((user) => {
      if (!open.current || ticket !== latest.current) return;
      setStored(user);
      if (user === null && !given && guestSignsIn) navigation.navigate('Login');
    });
  }, [given, guestSignsIn, navigation]);

  useEffect(() => {
    open.current = true;
    read();
    return () => {
      open.current = false;
    };
  }, [read]);
  useEvent('change', read);

  return {
    userid: given ? params.userid : stored?.id,
    yuer: present(params.yuer) ? params.yuer : stored?.yuer,
    known: given || stored !== undefined,
  };
}

/**
 * Runs `reopened` when the route is opened again while it stands in the stack (the stack brings the open
 * screen back with the new parameters instead of stacking a copy).
 */
export function useReopened(reopened: () => void): void {
  const params = useRoute().params;
  const seen = useRef(params);
  const ref = useRef(reopened);
  ref.current = reopened;
  useEffect(() => {
    if (seen.current === params) return;
    seen.current = params;
    ref.current();
  }, [params]);
}

export type LineActions = {
  cancel: (line: Order) => void;
  receive: (line: Order) => void;
};

/**
 * The list cancel and the receipt. Each line takes one press until its request is answered and its
 * toast has gone; nothing lands once the screen has closed.
 */
export function useLineActions(handlers: {
  /** A cancel was answered "success": the line leaves its list now. */
  cancelled: (id: string) => void;
  /** A receipt was answered "success" and its toast has gone. */
  received: (id: string) => void;
}): LineActions {
  const { hold, isOpen } = useSubmit();
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;

  const cancel = useCallback(
    (line: Order) => {
      const key = lineKey(line);
      hold(
        (release) =>
          send(
            cancelOrder(line.id),
            (reply) => {
              const state = replyState(reply);
              // A refusal says why (or that the cancel failed) rather than nothing.
              if (state === 'error') return orderToast(replyMsg(reply) || '取消失败', 1000, release);
              // An answer outside the envelope failed all the same.
              if (outsideEnvelope(reply)) return orderToast('取消失败', 1000, release);
              if (state !== 'success') return release();
              orderToast('取消成功', 1000, release);
              if (isOpen()) handlersRef.current.cancelled(key);
            },
            () => orderToast('取消失败', 1000, release),
          ),
        `cancel:${key}`,
      );
    },
    [hold, isOpen],
  );

  const receive = useCallback(
    (line: Order) => {
      const key = lineKey(line);
      hold(
        (release) =>
          send(
            confirmReceipt(line),
            (reply) => {
              const state = replyState(reply);
              if (state === 'error') return orderToast(replyMsg(reply) || '收货错误', 1000, release);
              if (outsideEnvelope(reply)) return orderToast('收货错误', 1000, release);
              if (state !== 'success') return release();
              orderToast('已收货', 1000, () => {
                release();
                if (isOpen()) handlersRef.current.received(key);
              });
            },
            () => orderToast('收货错误', 1000, release),
          ),
        `receive:${key}`,
      );
    },
    [hold, isOpen],
  );

  return { cancel, receive };
}

/** Drops the line with `id`. */
export function without(lines: readonly Order[], id: string): Order[] {
  return lines.filter((line) => lineKey(line) !== id);
}

type ListProps = {
  lines: readonly Order[];
  side: Side | 'none';
  actionsFor: (line: Order) => readonly OrderAction[];
  onAction: (action: OrderAction, line: Order) => void;
  onPress?: (line: Order) => void;
  /** What an empty list says; "暂无相关订单信息" unless told. */
  emptyText?: string;
  testID?: string;
};

/** One list of order cards; "暂无相关订单信息" when it holds none. */
export function OrderList({
  lines,
  side,
  actionsFor,
  onAction,
  onPress,
  emptyText = EMPTY_TEXT,
  testID,
}: ListProps) {
  const renderItem: ListRenderItem<Order> = useCallback(
    ({ item }) => (
      <OrderCard line={item} side={side} actionsFor={actionsFor} onAction={onAction} onPress={onPress} />
    ),
    [side, actionsFor, onAction, onPress],
  );
  if (lines.length === 0) {
    return (
      <View style={styles.middle} testID={testID}>
        <Text style={styles.empty}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      data={lines}
      renderItem={renderItem}
      keyExtractor={(line, index) => (line.id === undefined ? `#${index}` : text(line.id))}
      contentContainerStyle={styles.listEnd}
    />
  );
}

export function Spinner() {
  return (
    <View style={styles.middle}>
      <ActivityIndicator size="large" color={colors.red} testID="orders-spinner" />
    </View>
  );
}

/** A load that failed: a press asks again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Pressable style={styles.middle} onPress={onRetry} accessibilityRole="button" testID="orders-retry">
      <Text style={styles.empty}>{LOAD_FAILED_TEXT}</Text>
    </Pressable>
  );
}

export const orderStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.ground },
});

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: sizes.bodyText, color: colors.faintText },
  listEnd: { paddingBottom: 20 },
});
