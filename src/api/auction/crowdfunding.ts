// Crowdfunding's requests and records; the server's side is devserver/routes/auction/crowdfunding.ts.
import { formatPercent } from '../../core/money';
import { isRecord, replyState, toNumber } from '../../core/reply';
import { get, type ApiRequest } from '../request';

type Value = string | number;

/** A campaign's phase: 1 awaiting the draw, 2 running, 3 drawn. */
export type CrowdfundingListType = 1 | 2 | 3;

/** One campaign as the server sends it; counts and `progress` may be numbers or texts. */
export type CrowdfundingCampaign = {
  id?: number | string;
  img?: string;
  goods_name?: string;
  /** the work's name in the user's joined campaigns */
  name?: string;
  goods_star?: string;
  goods_catename?: string;
  goods_size?: string;
  goods_ctime?: number | string;
  progress?: number | string;
  max_num?: number | string;
  ls_num?: number | string;
  play_num?: number | string;
  end_time?: number | string;
  desc?: string;
  buy_user?: string;
};

/** One participation; `user_tel` is only ever shown masked. */
export type CrowdfundingParticipant = {
  user_tel?: string;
  user_ctime?: number | string;
  user_join_num?: number | string;
};

export type CampaignDetail = { campaign: CrowdfundingCampaign; participants: CrowdfundingParticipant[] };

export type MyCampaigns = { joined: CrowdfundingCampaign[]; wins: CrowdfundingCampaign[] };

/** One phase's campaigns for the front (not paged). */
export function campaignsOfPhase(type: CrowdfundingListType): ApiRequest {
  return get('/test/testdata/yizhongchou_info', [['type', type]]);
}

/** The detail request of each phase's screen. */
export const DETAIL_PATHS = {
  YiDetail: '/test/testdata/yizhongchou_oneinfo',
  YikaijiangDetail: '/test/testdata/yizhongchou_kj',
  YiHistoryDetail: '/test/testdata/yizhongchou_kjls',
} as const;

export type DetailRoute = keyof typeof DETAIL_PATHS;

export function campaignDetail(route: DetailRoute, id: unknown): ApiRequest {
  return get(DETAIL_PATHS[route], [['gid', id === undefined || id === null ? '' : String(id)]]);
}

/** One page of the campaigns awaiting the draw (count before page). */
export function awaitingPage(page: number, count: number): ApiRequest {
  return get('/test/testdata/yizhongchou_jjkj', [
    ['count', count],
    ['page', page],
  ]);
}

/** The user's joined and won campaigns. */
export function myCampaigns(userid: unknown): ApiRequest {
  return get('/index/index/person_yizhongchou', [['uid', String(userid)]]);
}

const records = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** A phase list of a "success" reply; undefined for anything else (the section stays as it was). */
export function readCampaigns(reply: unknown): CrowdfundingCampaign[] | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply)) return undefined;
  return records<CrowdfundingCampaign>(reply.data);
}

/** The campaign and its participants; undefined unless a "success" holds a campaign. */
export function readCampaignDetail(reply: unknown): CampaignDetail | undefined {
  if (replyState(reply) !== 'success' || !isRecord(reply) || !isRecord(reply.data)) return undefined;
  const first = Array.isArray(reply.data.info_frist) ? reply.data.info_frist[0] : undefined;
  if (!isRecord(first)) return undefined;
  return {
    campaign: first as CrowdfundingCampaign,
    participants: records<CrowdfundingParticipant>(reply.data.info_last),
  };
}

function same(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A reloaded detail that keeps the records that did not change (the campaign, each participant at its
 * place), so that only what changed is drawn again.
 */
export function keepUnchanged(previous: CampaignDetail | undefined, next: CampaignDetail | undefined) {
  if (previous === undefined || next === undefined) return next;
  const campaign = same(previous.campaign, next.campaign) ? previous.campaign : next.campaign;
  const participants = next.participants.map((row, i) =>
    i < previous.participants.length && same(previous.participants[i], row) ? previous.participants[i] : row,
  );
  const unchanged =
    campaign === previous.campaign &&
    participants.length === previous.participants.length &&
    participants.every((row, i) => row === previous.participants[i]);
  return unchanged ? previous : { campaign, participants };
}

/** Joined campaigns and wins of a "success"; both empty for anything else. */
export function readMyCampaigns(reply: unknown): MyCampaigns {
  if (replyState(reply) !== 'success' || !isRecord(reply)) return { joined: [], wins: [] };
  return { joined: records(reply.data), wins: records(reply.wininfo) };
}

/** A count read as a number; unreadable counts are 0. */
export function countOf(value: unknown): number {
  const n = toNumber(value);
  return Number.isFinite(n) ? n : 0;
}

/** `progress` read as a number and kept within 0–1; unreadable is 0. */
export function progressOf(value: unknown): number {
  return Math.min(1, Math.max(0, countOf(value)));
}

/** Whether all shares are taken: a progress of 1, "1" or "1.00". */
export function isComplete(value: unknown): boolean {
  return progressOf(value) === 1;
}

/** The label of the details and the lists: two decimals and "%". */
export function percentFixed(value: unknown): string {
  return `${(progressOf(value) * 100).toFixed(2)}%`;
}

/** The label of the user's joined campaigns: rounded to two decimals, the shortest text. */
export function percentPlain(value: unknown): string {
  return `${formatPercent(progressOf(value) * 100)}%`;
}

/** A participant's phone: its first four characters and "****", never more. */
export function maskedTel(value: unknown): string {
  const tel = value === null || value === undefined ? '' : String(value);
  return `${tel.slice(0, 4)}****`;
}

/** A campaign's join information for one user. */
export function crowdfundingJoin(p: { gid: Value; uid: Value }): ApiRequest {
  return get('/test/testdata/yizhongchou_join', [
    ['gid', p.gid],
    ['uid', p.uid],
  ]);
}

export type CrowdfundingJoinInfo = {
  img?: string;
  name?: string;
  goods_catename?: string;
  goods_size?: string;
  play_num?: number | string;
  ls_num?: number | string;
  user_join_num?: number | string;
  e_max_num?: number | string;
  addprice?: number | string;
};

/** Element 0 of a "success" reply's `data`; undefined when there is no such record. */
export function readJoinInfo(reply: unknown): CrowdfundingJoinInfo | undefined {
  if (!isRecord(reply) || reply.state !== 'success' || !Array.isArray(reply.data)) return undefined;
  const first: unknown = reply.data[0];
  return isRecord(first) ? (first as CrowdfundingJoinInfo) : undefined;
}
