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
import { seedLists, type UserLists } from './data/lists';
import { users, type UserRecord } from './data/users';

export type AuctionLot = Omit<LotSeed, 'ends_in'> & { end_time: number };
export type Campaign = Omit<CampaignSeed, 'ends_in'> & { end_time: number };

export type SmsPurpose = 'register' | 'forget' | 'shop';

export type State = {
  /** Unix seconds when this state was seeded; deadlines count from here */
  seededAt: number;
  users: UserRecord[];
  nextUserId: number;
  /** phones to which a code was sent, as "purpose:mobile" */
  smsSent: Set<string>;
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
  /** favourites, visited works, followed shops and comments of the users */
  lists: UserLists;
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
    lists: seedLists(goods, users, now),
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

/** The user record as the app stores it. Some numbers go out as text on purpose: the app must accept both. */
export function userInfo(u: UserRecord) {
  return {
    id: u.id,
    type: u.type,
    yuer: u.yuer.toFixed(2),
    is_diy: String(u.is_diy),
    smrz: u.smrz,
    touxiang: u.touxiang,
    nickname: u.nickname,
    username: u.username,
    ticheng: u.ticheng.toFixed(2),
    supplier_name: u.supplier_name,
    tel: u.tel,
    express_name: u.express_name,
  };
}

export type UserInfo = ReturnType<typeof userInfo>;
