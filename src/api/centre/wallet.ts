// The two wallets' requests: the statement, the withdrawal limits and the withdrawal; the server's side
// is devserver/routes/centre/wallet.ts.
import { isRecord, toNumber } from '../../core/reply';
import type { UserInfo } from '../../core/userStore';
import { get, post, type ApiRequest } from '../request';

type Value = string | number;

/** One line of the account statement; values may come as numbers or texts. */
export type StatementEntry = {
  id?: number | string;
  /** 1 money out; anything else money in. */
  type?: number | string;
  money?: number | string;
  desc?: string;
  paytype?: string;
  time?: string;
};

/** One page of the statement; the server's page size applies. */
export function statementPage(userid: unknown, page: number): ApiRequest {
  return get('index/index/personaccount', [
    ['userid', String(userid ?? '')],
    ['page', page],
  ]);
}

export type WithdrawalLimits = { desc: string; min_money: number; max_money: number };

export const NO_LIMITS: WithdrawalLimits = { desc: '', min_money: 0, max_money: 0 };

export function withdrawalLimits(): ApiRequest {
  return get('index/index/yetixian_desc');
}

/** The limits of a "success" reply; undefined otherwise. A limit that is no number counts as 0. */
export function readLimits(reply: unknown): WithdrawalLimits | undefined {
  if (!isRecord(reply) || reply.state !== 'success' || !isRecord(reply.desc)) return undefined;
  const { desc, min_money, max_money } = reply.desc;
  const limit = (value: unknown) => {
    const n = toNumber(value);
    return Number.isFinite(n) ? n : 0;
  };
  return {
    desc: typeof desc === 'string' ? desc : '',
    min_money: limit(min_money),
    max_money: limit(max_money),
  };
}

export type Withdrawal = {
  uid: unknown;
  back_num: string;
  back_user: string;
  money: string;
  address: string;
};

/** The withdrawal form; its card fields are never logged. */
export function withdraw(w: Withdrawal): ApiRequest {
  return post('index/index/yetixian', [
    ['uid', String(w.uid ?? '')],
    ['back_num', w.back_num],
    ['back_user', w.back_user],
    ['money', w.money],
    ['address', w.address],
  ]);
}

/** The user's new record in a withdrawal's reply; undefined when `userinfo` is no user record. */
export function readWithdrawnUser(reply: unknown): UserInfo | undefined {
  const user = isRecord(reply) ? reply.userinfo : undefined;
  if (!isRecord(user)) return undefined;
  const id = user.id;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  return user as UserInfo;
}

// ---- What the pay screens with an address read before paying ----

/** The freight of a custom-made order's work to address `aid`. */
export function customFreight(p: { aid: Value; num: Value }): ApiRequest {
  return get('/test/testdata/orderexpressselect/', [
    ['aid', p.aid],
    ['num', p.num],
  ]);
}

/** The freight of a "success" reply, in yuan; undefined unless it is a finite amount not below 0. */
export function readFreight(reply: unknown): number | undefined {
  if (!isRecord(reply) || reply.state !== 'success') return undefined;
  const value = reply.yunfei;
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) && n >= 0 ? n : undefined;
}
