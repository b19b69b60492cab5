// The payment family: its texts and times, what each starter checks and does after a payment, and the
// one runner that takes a payment from the press to its follow-up. The sheets and pay screens use it.
import { useCallback, useEffect, useState } from 'react';

import { readAlipayOrderString, readPaidUser, readWechatPrepay, type PayWay } from '../api/market/payments';
import { send, type ApiRequest } from '../api/request';
import { events } from '../core/events';
import { formatMoney, roundCents } from '../core/money';
import { isRecord, outsideEnvelope, replyMsg, replyState, text, toNumber } from '../core/reply';
import { shownFailure, useSubmit } from '../data/useSubmit';
import { loadUser, saveUser } from '../core/userStore';
import * as alipay from '../platform/alipay';
import { isAlipayPaid } from '../platform/alipay.types';
import { showToast, type ToastPosition } from '../platform/toast';
import * as wechat from '../platform/wechat';
import { isWechatPaid } from '../platform/wechat.types';

export const PAY_TEXTS = {
  paid: '支付成功',
  failed: '支付失败',
  noWechat: '请安装微信',
} as const;

/** A reply's `msg` when it is a text, else ''. */
const ownMsg = (reply: unknown): string =>
  isRecord(reply) && typeof reply.msg === 'string' ? reply.msg : '';

/** "支付成功" after a channel payment. */
export const PAID_TOAST_MS = 1000;
/** "支付失败", "请安装微信" and a refusal's `msg`. */
export const PAY_PROBLEM_TOAST_MS = 2000;
/** The wait between the follow-up's steps and its last one (the report or leaving the screen). */
export const CHANNEL_WAIT_MS = 1000;
export const BALANCE_WAIT_MS = 2000;
/** The payload of `ispay` and `getYue` after a payment; hearers ignore it. */
export const PAY_EVENT_TEXT = '修改';

/**
 * A step of a follow-up, run at once and in order: store the reply's user record, add a signed amount
 * to the balance of the record as stored now, or announce an event.
 */
export type FollowStep = 'storeReply' | 'adjustBalance' | 'ispay' | 'getYue';

export type Starter = {
  /** Asks whether WeChat is installed before a WeChat payment ("请安装微信" and nothing sent on no). */
  checksWechat: boolean;
  /** How long a failed preparation request's text stands, for Alipay/WeChat and for the balance. */
  failureMs: { channel: number; balance: number };
  /** How long a balance payment's `msg` stands. */
  balanceToastMs: number;
  /** The balance way shows `msg` for every reply that is not "success", not only for "error". */
  refusesAnyState: boolean;
  afterChannel: readonly FollowStep[];
  afterBalance: readonly FollowStep[];
  /** The last step, after the wait; the starter runs it. */
  leave: 'report' | 'openMine' | 'goBack';
};

/**
 * Every starter of a payment, with what it checks first and what follows a paid or done payment.
 * Store writes come before the events, so that hearers reading the record see the new one.
 */
export const STARTERS = {
  orderSheet: {
    checksWechat: false,
    failureMs: { channel: 3000, balance: 2000 },
    balanceToastMs: 2000,
    refusesAnyState: true,
    afterChannel: ['ispay'],
    afterBalance: ['storeReply', 'getYue'],
    leave: 'report',
  },
  paySheet: {
    checksWechat: true,
    failureMs: { channel: 3000, balance: 2000 },
    balanceToastMs: 2000,
    refusesAnyState: false,
    afterChannel: [],
    afterBalance: ['storeReply', 'getYue'],
    leave: 'report',
  },
  topUpPanel: {
    checksWechat: false,
    failureMs: { channel: 3000, balance: 3000 },
    balanceToastMs: 2000,
    refusesAnyState: false,
    afterChannel: ['adjustBalance', 'ispay', 'getYue'],
    afterBalance: [],
    leave: 'report',
  },
  customBalanceScreen: {
    checksWechat: true,
    failureMs: { channel: 3000, balance: 3000 },
    balanceToastMs: 3000,
    refusesAnyState: false,
    afterChannel: [],
    afterBalance: [],
    leave: 'openMine',
  },
  wonLotScreen: {
    checksWechat: true,
    failureMs: { channel: 3000, balance: 3000 },
    balanceToastMs: 3000,
    refusesAnyState: false,
    afterChannel: ['ispay'],
    afterBalance: ['storeReply', 'ispay'],
    leave: 'openMine',
  },
  crowdfundingScreen: {
    checksWechat: true,
    failureMs: { channel: 3000, balance: 3000 },
    balanceToastMs: 3000,
    refusesAnyState: false,
    afterChannel: ['ispay'],
    afterBalance: ['adjustBalance', 'ispay'],
    leave: 'goBack',
  },
} as const satisfies Record<string, Starter>;

export type StarterName = keyof typeof STARTERS;

/**
 * An amount as it goes: a number the app computed is rounded to cents and written shortest
 * (100 + 10.5 → "110.5"); a text from the server or the keyboard goes as it is.
 */
export function amountText(value: unknown): string {
  return typeof value === 'number' ? formatMoney(value) : text(value);
}

/** The phone's time in whole Unix seconds, as `ctime` carries it. */
export function payTime(now = Date.now()): number {
  return Math.floor(now / 1000);
}

/** A balance raised or lowered by `delta`, rounded to cents, as the two-decimal text the record keeps. */
export function adjustedBalance(balance: unknown, delta: number): string | undefined {
  const old = toNumber(balance);
  if (!Number.isFinite(old) || !Number.isFinite(delta)) return undefined;
  return roundCents(old + delta).toFixed(2);
}

/**
 * The balance a pay sheet shows: the stored record's, read each time the sheet opens, while that record
 * is the payer's (a balance payment since the opener read its figure has changed it); else `given`.
 */
export function useShownBalance(visible: boolean, userid: unknown, given: unknown): unknown {
  const [stored, setStored] = useState<unknown>(undefined);
  useEffect(() => {
    if (!visible) return;
    let live = true;
    loadUser().then((user) => {
      if (!live) return;
      const mine = user !== null && String(user.id) === String(userid);
      setStored(mine && user.yuer !== undefined && user.yuer !== null ? user.yuer : undefined);
    });
    return () => {
      live = false;
    };
  }, [visible, userid]);
  return stored ?? given;
}

export type PaymentStart = {
  way: PayWay;
  /** Built at the press, so `ctime` is the press's second. */
  request: ApiRequest;
  /** The user whose stored balance `adjustBalance` changes, and by how much. */
  balance?: { userId: unknown; delta: number };
  /** The follow-up's last step; dropped once the starter has closed. */
  leave: () => void;
  toastPosition?: ToastPosition;
  /** After a channel call that failed, while the starter is still open. */
  onChannelFailed?: () => void;
};

/** Changes the stored record's balance, only while it is still the record of `userId`. */
async function adjustStoredBalance(userId: unknown, delta: number): Promise<void> {
  const current = await loadUser();
  if (!current || String(current.id) !== String(userId)) return;
  const yuer = adjustedBalance(current.yuer, delta);
  if (yuer !== undefined) await saveUser({ ...current, yuer });
}

/** Runs a follow-up's steps in order; store writes finish before the events that make hearers read. */
async function followUp(steps: readonly FollowStep[], reply: unknown, start: PaymentStart): Promise<void> {
  for (const step of steps) {
    if (step === 'storeReply') {
      const user = readPaidUser(reply);
      if (user) saveUser(user);
    } else if (step === 'adjustBalance') {
      if (start.balance) await adjustStoredBalance(start.balance.userId, start.balance.delta);
    } else {
      events.emit(step, PAY_EVENT_TEXT);
    }
  }
}

export type Payments = {
  /** Starts a payment unless one is running (until its failure toast or the end of its wait). */
  start: (payment: PaymentStart) => boolean;
  /** Runs `action` (declining, closing) only while no payment runs. */
  whenIdle: (action: () => void) => void;
  busy: boolean;
};

/**
 * One payment at a time for a starter, on the shared in-flight guard: the preparation, the channel,
 * the texts and the follow-up. Once the starter has closed, no channel opens and nothing navigates;
 * a payment already paid still stores and announces what it must.
 */
export function usePayments(name: StarterName): Payments {
  const starter: Starter = STARTERS[name];
  const { hold, busy, isOpen, later } = useSubmit();

  const start = useCallback(
    (payment: PaymentStart) =>
      hold((release) => {
        const toast = (shown: string, ms: number) => {
          if (isOpen() && shown !== '') {
            showToast(shown, { duration: ms, position: payment.toastPosition });
          }
        };
        const stop = (shown = '', ms = PAY_PROBLEM_TOAST_MS) => {
          toast(shown, ms);
          release();
        };
        const done = (
          steps: readonly FollowStep[],
          reply: unknown,
          shown: string,
          ms: number,
          waitMs: number,
        ) => {
          toast(shown, ms);
          followUp(steps, reply, payment).catch((error) => console.warn('payment follow-up failed', error));
          if (!isOpen()) {
            release();
            return;
          }
          later(waitMs, () => {
            release();
            payment.leave();
          });
        };
        const paid = (reply: unknown) =>
          done(starter.afterChannel, reply, PAY_TEXTS.paid, PAID_TOAST_MS, CHANNEL_WAIT_MS);
        const channelFailed = () => {
          stop(PAY_TEXTS.failed);
          if (isOpen()) payment.onChannelFailed?.();
        };

        const onChannel = (reply: unknown) => {
          // The user has left: no payment app opens for a sheet that is gone.
          if (!isOpen()) return stop();
          if (payment.way === 'alipay') {
            const orderString = readAlipayOrderString(reply);
            if (orderString === undefined) return channelFailed();
            alipay
              .pay(orderString)
              .then((result) => (isAlipayPaid(result) ? paid(reply) : stop()), channelFailed);
          } else {
            const request = readWechatPrepay(reply);
            if (request === undefined) return channelFailed();
            wechat
              .pay(request)
              .then((result) => (isWechatPaid(result) ? paid(reply) : stop()), channelFailed);
          }
        };

        const prepare = () =>
          send(
            payment.request,
            (reply) => {
              const state = replyState(reply);
              if (state === 'success') {
                if (payment.way !== 'yepay') return onChannel(reply);
                const shown = replyMsg(reply) || PAY_TEXTS.paid;
                return done(starter.afterBalance, reply, shown, starter.balanceToastMs, BALANCE_WAIT_MS);
              }
              if (state === 'error') return stop(replyMsg(reply));
              // An answer without the envelope (a server's error object) is a failed payment, not its detail.
              if (outsideEnvelope(reply)) return stop(PAY_TEXTS.failed);
              // Another state's own msg, where the screen shows it.
              stop(
                payment.way === 'yepay' && starter.refusesAnyState ? ownMsg(reply) || PAY_TEXTS.failed : '',
              );
            },
            (failure) => {
              const ms = payment.way === 'yepay' ? starter.failureMs.balance : starter.failureMs.channel;
              stop(shownFailure(failure), ms);
            },
          );

        if (payment.way === 'wxpay' && starter.checksWechat) {
          wechat.isInstalled().then(
            (installed) => {
              if (!isOpen()) return stop();
              if (!installed) return stop(PAY_TEXTS.noWechat);
              prepare();
            },
            () => stop(PAY_TEXTS.noWechat),
          );
        } else {
          prepare();
        }
      }),
    [hold, starter, isOpen, later],
  );

  const whenIdle = useCallback(
    (action: () => void) => {
      hold((release) => {
        release();
        action();
      });
    },
    [hold],
  );

  return { start, whenIdle, busy };
}
