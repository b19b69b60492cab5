// The stand-in server keeps everything in memory, seeded from devserver/data. resetState() puts it back.
import { campaigns, lots, type CampaignSeed, type LotSeed } from './data/auction';
import {
  appraisers,
  artists,
  events,
  exhibitions,
  news,
  videos,
  type AppraiserRecord,
  type ArtistRecord,
  type EventRecord,
  type ExhibitionRecord,
  type NewsRecord,
  type VideoRecord,
} from './data/content';
import { banners, notices } from './data/frame';
import { goods, type GoodsRecord } from './data/goods';
import {
  campaignTerms,
  customOrders,
  orders,
  type CampaignTermsRecord,
  type CustomOrderRecord,
  type OrderRecord,
} from './data/payments';
import { seedLists, type UserLists } from './data/lists';
import { seedDetail, type DetailState } from './data/detail';
import { addresses, type AddressRecord } from './data/addresses';
import { users, type UserRecord } from './data/users';

export type AuctionLot = Omit<LotSeed, 'ends_in'> & { end_time: number };
export type Campaign = Omit<CampaignSeed, 'ends_in'> & { end_time: number };

export type SmsPurpose = 'register' | 'forget' | 'shop';

/** A payment prepared for Alipay or WeChat Pay, settled at most once by the sandbox. */
export type Trade = {
  trade_no: string;
  purpose: string;
  way: 'alipay' | 'wxpay';
  uid: number;
  /** yuan, rounded to cents */
  amount: number;
  /** what is paid for: an order number, a goods, appraiser, custom-made order or campaign id */
  target: string;
  /** shares bought (crowdfunding) */
  count: number;
  nonce: string;
  timestamp: number;
  paid: boolean;
};

/** One line of a user's account statement. */
export type StatementLine = {
  uid: number;
  /** 1 money out of the account, 2 money in */
  type: number;
  money: string;
  desc: string;
  paytype: string;
  /** Unix seconds */
  at: number;
};

/** What the payment sandbox answers next; set by the test controls. */
export type PaySandbox = {
  /** the outcome of the next channel settlement; it falls back to "paid" after one use */
  next: 'paid' | 'cancelled' | 'failed';
  wechatInstalled: boolean;
};

export type State = {
  /** Unix seconds when this state was seeded; deadlines count from here */
  seededAt: number;
  users: UserRecord[];
  nextUserId: number;
  /** phones to which a code was sent, as "purpose:mobile" */
  smsSent: Set<string>;
  /** wrong codes given per phone, and until when (ms) that phone's codes are refused */
  smsMisses: Map<string, { count: number; lockedUntil: number }>;
  goods: GoodsRecord[];
  lots: AuctionLot[];
  campaigns: Campaign[];
  exhibitions: ExhibitionRecord[];
  events: EventRecord[];
  videos: VideoRecord[];
  artists: ArtistRecord[];
  appraisers: AppraiserRecord[];
  news: NewsRecord[];
  banners: Record<number, string[]>;
  notices: Record<number, string[]>;
  orders: OrderRecord[];
  customOrders: CustomOrderRecord[];
  campaignTerms: CampaignTermsRecord[];
  /** shares of campaigns bought, as "uid:gid" → count */
  campaignJoins: Map<string, number>;
  /** appraisers whose contacts a user has paid for, as "uid:gid" */
  appraiserAccess: Set<string>;
  trades: Trade[];
  statement: StatementLine[];
  paySandbox: PaySandbox;
  /** favourites, visited works, followed shops and comments of the users */
  lists: UserLists;
  /** likes, carts and stock changes of the goods detail and the cart */
  detail: DetailState;
  /** delivery addresses of every user */
  addresses: AddressRecord[];
  nextAddressId: number;
};

function withDeadline<T extends { ends_in: number }>(
  seed: T,
  now: number,
): Omit<T, 'ends_in'> & { end_time: number } {
  const { ends_in, ...rest } = seed;
  return { ...rest, end_time: now + ends_in };
}

function seed(): State {
  const now = Math.floor(Date.now() / 1000);
  return {
    seededAt: now,
    users: structuredClone(users),
    nextUserId: Math.max(...users.map((u) => u.id)) + 1,
    smsSent: new Set(),
    smsMisses: new Map(),
    goods: structuredClone(goods),
    lots: lots.map((l) => withDeadline(l, now)),
    campaigns: campaigns.map((c) => withDeadline(c, now)),
    exhibitions: structuredClone(exhibitions),
    events: structuredClone(events),
    videos: structuredClone(videos),
    artists: structuredClone(artists),
    appraisers: structuredClone(appraisers),
    news: structuredClone(news),
    banners: structuredClone(banners),
    notices: structuredClone(notices),
    orders: structuredClone(orders),
    customOrders: structuredClone(customOrders),
    campaignTerms: structuredClone(campaignTerms),
    campaignJoins: new Map(),
    appraiserAccess: new Set(),
    trades: [],
    statement: [],
    paySandbox: { next: 'paid', wechatInstalled: true },
    lists: seedLists(goods, users, now),
    detail: seedDetail(now),
    addresses: structuredClone(addresses),
    nextAddressId: Math.max(0, ...addresses.map((a) => a.id)) + 1,
  };
}

let current: State = seed();

export function getState(): State {
  return current;
}

export function resetState(): void {
  current = seed();
}

export function findUser(id: unknown): UserRecord | undefined {
  const text = String(id ?? '').trim();
  return text === '' ? undefined : current.users.find((u) => String(u.id) === text);
}

export function findUserByMobile(mobile: string): UserRecord | undefined {
  return mobile === '' ? undefined : current.users.find((u) => u.mobile === mobile);
}

/** The password rule the app's forms apply: 6–15 letters or digits. */
export const PASSWORD_RULE = /^[a-zA-Z0-9]{6,15}$/;

/** Wrong codes after which a phone's codes are refused, and for how long. */
export const SMS_MISSES_ALLOWED = 5;
export const SMS_LOCK_MS = 10 * 60 * 1000;

export type CodeCheck = 'ok' | 'wrong' | 'locked';

/**
 * Judges a code for a phone. The fifth wrong one in a row locks that phone's codes for ten minutes, so the
 * six-digit code cannot be guessed by trying them all; the right code clears the count.
 */
export function checkSmsCode(mobile: string, right: boolean, now = Date.now()): CodeCheck {
  const misses = current.smsMisses.get(mobile);
  if (misses && misses.lockedUntil > now) return 'locked';
  if (misses && misses.lockedUntil !== 0) current.smsMisses.delete(mobile); // the lock has run out
  if (right) {
    current.smsMisses.delete(mobile);
    return 'ok';
  }
  const count = (current.smsMisses.get(mobile)?.count ?? 0) + 1;
  current.smsMisses.set(mobile, { count, lockedUntil: count >= SMS_MISSES_ALLOWED ? now + SMS_LOCK_MS : 0 });
  return 'wrong';
}

export const CODE_LOCKED = '验证码错误次数过多，请10分钟后再试';

/**
 * The one check of an SMS code, for every route that takes one: right only for a phone that a code was
 * sent to under `sentKey`, and only with the server's code; the lock of checkSmsCode counts the misses.
 * The refusal's message, or null when the code is right.
 */
export function codeRefusal(sentKey: string, mobile: string, yzm: string, smsCode: string): string | null {
  const right = current.smsSent.has(sentKey) && yzm !== '' && yzm === smsCode;
  const check = checkSmsCode(mobile, right);
  if (check === 'locked') return CODE_LOCKED;
  return check === 'ok' ? null : '验证码错误';
}

/** An avatar as the app shows it: a whole address; a path under this server is joined to its origin. */
export function wholeAvatar(touxiang: string, origin: string): string {
  if (touxiang === '' || /^https?:/i.test(touxiang)) return touxiang;
  return `${origin}/${touxiang.replace(/^\/+/, '')}`;
}

/** The user record as the app stores it. `ticheng` goes out as text on purpose: the app must accept both. */
export function userInfo(u: UserRecord, origin?: string) {
  return {
    id: u.id,
    type: u.type,
    // a number, as the balance poll gives it: one form for the one field
    yuer: u.yuer,
    is_diy: String(u.is_diy),
    smrz: u.smrz,
    touxiang: origin === undefined ? u.touxiang : wholeAvatar(u.touxiang, origin),
    nickname: u.nickname,
    username: u.username,
    ticheng: u.ticheng.toFixed(2),
    supplier_name: u.supplier_name,
    tel: u.tel,
    express_name: u.express_name,
  };
}

export type UserInfo = ReturnType<typeof userInfo>;
