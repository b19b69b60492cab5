// Crowdfunding: the three phases of a campaign (running, awaiting the draw, drawn), its participations, the
// draw, the user's own campaigns, and the charge the payment family makes for a join. Phases are settled on
// every read: at `end_time` a campaign awaits the draw, which runs DRAW_DELAY_S later.
import type { FastifyInstance } from 'fastify';

import { field, type ServerContext } from '../../context';
import {
  extraCampaigns,
  homeCampaignWorks,
  participations as seededParticipations,
} from '../../data/crowdfunding';
import type { UserRecord } from '../../data/users';
import { fail, ok } from '../../envelope';
import { findUser, getState, type State } from '../../state';

/** How long after its end a campaign is drawn. */
export const DRAW_DELAY_S = 10 * 60;
export const NOT_FOUND = '抱歉，该商品不存在或已下架';

/** One campaign with every field the screens read; the counts change with each paid join. */
export type CrowdCampaign = {
  id: number;
  img: string;
  name: string;
  goods_name: string;
  goods_star: string;
  goods_catename: string;
  goods_size: string;
  goods_ctime: number;
  desc: string;
  play_num: number | string;
  ls_num: number | string;
  /** Unix seconds */
  end_time: number;
};

export type Participation = { gid: number; uid: number; user_join_num: number; user_ctime: number };
export type Draw = { winner: number | null; at: number };

type CrowdStore = {
  campaigns: CrowdCampaign[];
  /** shares needed in all, fixed at seeding */
  maxNum: Map<number, number>;
  /** newest last */
  participations: Participation[];
  draws: Map<number, Draw>;
};

// Kept beside each seeded state, so a reset starts the campaigns afresh with it.
const stores = new WeakMap<State, CrowdStore>();

const now = () => Math.floor(Date.now() / 1000);
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The campaigns of the current state: Home's six (the same records Home shows) and the others. */
export function crowdStore(): CrowdStore {
  const s = getState();
  const known = stores.get(s);
  if (known) return known;
  const campaigns: CrowdCampaign[] = [];
  for (const c of s.campaigns) {
    const work = homeCampaignWorks[c.id];
    if (!work) continue;
    // Widened in place: the payment family and Home read these very records.
    campaigns.push(Object.assign(c, work) as CrowdCampaign);
  }
  const draws = new Map<number, Draw>();
  for (const seed of extraCampaigns) {
    const { ends_in, addprice, e_max_num, drawn, ...rest } = seed;
    const end_time = s.seededAt + ends_in;
    campaigns.push({ ...rest, name: rest.goods_name, end_time });
    s.campaignTerms.push({ gid: seed.id, addprice, e_max_num });
    if (drawn) draws.set(seed.id, { winner: drawn.winner, at: end_time + DRAW_DELAY_S });
  }
  const store: CrowdStore = {
    campaigns,
    maxNum: new Map(campaigns.map((c) => [c.id, count(c.play_num) + count(c.ls_num)])),
    participations: seededParticipations
      .map((p) => ({
        gid: p.gid,
        uid: p.uid,
        user_join_num: p.user_join_num,
        user_ctime: s.seededAt - p.ago,
      }))
      .sort((a, b) => a.user_ctime - b.user_ctime),
    draws,
  };
  stores.set(s, store);
  return store;
}

export function findCampaign(gid: unknown): CrowdCampaign | undefined {
  const text = String(gid ?? '').trim();
  return text === '' ? undefined : crowdStore().campaigns.find((c) => String(c.id) === text);
}

/** 1 awaiting the draw, 2 running, 3 drawn; a campaign past its draw time is drawn on the way. */
export function phaseOf(campaign: CrowdCampaign, at = now()): 1 | 2 | 3 {
  const store = crowdStore();
  if (store.draws.has(campaign.id)) return 3;
  if (at < campaign.end_time) return 2;
  if (at >= campaign.end_time + DRAW_DELAY_S) {
    draw(campaign, at);
    return 3;
  }
  return 1;
}

/** A small seeded generator, so a draw's outcome depends only on the campaign and its tickets. */
function seeded(seed: number): number {
  let t = (seed + 0x6d2b79f5) >>> 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** Draws the winner once: one ticket per share; the winner gets a crowdfunding order line. */
export function draw(campaign: CrowdCampaign, at = now()): Draw {
  const store = crowdStore();
  const done = store.draws.get(campaign.id);
  if (done) return done;
  const tickets: number[] = [];
  for (const p of store.participations) {
    if (p.gid === campaign.id) for (let i = 0; i < p.user_join_num; i++) tickets.push(p.uid);
  }
  const winner =
    tickets.length === 0
      ? null
      : tickets[Math.floor(seeded(campaign.id * 7919 + tickets.length) * tickets.length)];
  const result: Draw = { winner, at };
  store.draws.set(campaign.id, result);
  if (winner !== null) {
    const s = getState();
    const id = Math.max(0, ...s.orders.map((o) => o.id)) + 1;
    s.orders.push({
      id,
      order_num: `ZC${campaign.id}${String(id).padStart(4, '0')}`,
      uid: winner,
      bus_id: 0,
      type: 4,
      order_state: 2,
      done_price: 0,
      yunfei: 0,
      active_id: campaign.id,
      goods_name: campaign.goods_name,
      goods_img: campaign.img,
      create_time: at,
    });
  }
  return result;
}

/** A phone as it leaves the server: never whole. */
export function maskPhone(mobile: string): string {
  if (mobile.length >= 7) return `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;
  return `${mobile.slice(0, Math.min(3, mobile.length))}****`;
}

function buyUser(campaign: CrowdCampaign): string {
  const result = crowdStore().draws.get(campaign.id);
  if (!result) return '待开奖';
  if (result.winner === null) return '无人参与';
  return maskPhone(findUser(result.winner)?.mobile ?? '');
}

function progressOf(campaign: CrowdCampaign): number | string {
  const max = crowdStore().maxNum.get(campaign.id) ?? 0;
  const share = max > 0 ? Math.min(1, count(campaign.play_num) / max) : 0;
  const rounded = Math.round(share * 10000) / 10000;
  // Sometimes text, as the real server sends it.
  return campaign.id % 2 === 1 ? rounded.toFixed(2) : rounded;
}

function campaignView(campaign: CrowdCampaign) {
  const view = {
    id: campaign.id,
    img: campaign.img,
    goods_name: campaign.goods_name,
    goods_star: campaign.goods_star,
    goods_catename: campaign.goods_catename,
    goods_size: campaign.goods_size,
    goods_ctime: campaign.goods_ctime,
    progress: progressOf(campaign),
    max_num: crowdStore().maxNum.get(campaign.id) ?? 0,
    ls_num: campaign.ls_num,
    play_num: campaign.play_num,
    end_time: campaign.end_time,
    desc: campaign.desc,
    addprice: termsOf(campaign.id)?.addprice ?? 0,
    e_max_num: termsOf(campaign.id)?.e_max_num ?? 0,
  };
  return phaseOf(campaign) === 3 ? { ...view, buy_user: buyUser(campaign) } : view;
}

/** A participant's phone as it leaves the server: no more than the app shows. */
export function maskParticipant(mobile: string): string {
  return `${mobile.slice(0, 4)}****`;
}

function participantViews(gid: number) {
  return crowdStore()
    .participations.filter((p) => p.gid === gid)
    .reverse()
    .map((p) => ({
      user_tel: maskParticipant(findUser(p.uid)?.mobile ?? ''),
      user_ctime: p.user_ctime,
      user_join_num: p.user_join_num,
    }));
}

function inPhase(phase: 1 | 2 | 3): CrowdCampaign[] {
  const at = now();
  const list = crowdStore().campaigns.filter((c) => phaseOf(c, at) === phase);
  // Running: ending first; the others: the latest end first.
  return list.sort((a, b) => (phase === 2 ? a.end_time - b.end_time : b.end_time - a.end_time));
}

function heldBy(uid: number, gid: number): number {
  return crowdStore()
    .participations.filter((p) => p.uid === uid && p.gid === gid)
    .reduce((sum, p) => sum + p.user_join_num, 0);
}

function termsOf(gid: number) {
  return getState().campaignTerms.find((t) => t.gid === gid);
}

export type JoinCharge =
  | {
      ok: true;
      amount: number;
      target: string;
      count: number;
      desc: string;
      check: () => string | null;
      apply: () => void;
    }
  | { ok: false; msg: string };

/**
 * What a join of `joinNum` shares costs the user, or why it is refused; `check` asks the campaign again
 * at settling (phase, shares left, the allowance) and `apply` records the paid join.
 */
export function joinCharge(gid: string, joinNum: string, user: UserRecord): JoinCharge {
  const campaign = findCampaign(gid);
  const terms = campaign && termsOf(campaign.id);
  if (!campaign || !terms) return { ok: false, msg: '订单不存在或已支付' };
  if (!/^\d{1,4}$/.test(joinNum) || Number(joinNum) < 1) return { ok: false, msg: '参与次数有误' };
  const shares = Number(joinNum);
  const refusal = () => {
    if (phaseOf(campaign) !== 2) return '该众筹已结束';
    if (shares > count(campaign.ls_num) || heldBy(user.id, campaign.id) + shares > terms.e_max_num) {
      return '剩余份数不足';
    }
    return null;
  };
  const refused = refusal();
  if (refused) return { ok: false, msg: refused };
  const priceCents = Math.round(Number(terms.addprice) * 100 + 1e-6);
  return {
    ok: true,
    amount: (priceCents * shares) / 100,
    target: String(campaign.id),
    count: shares,
    desc: `众筹参与 ${campaign.goods_name}`,
    check: refusal,
    apply: () => {
      campaign.play_num = count(campaign.play_num) + shares;
      campaign.ls_num = count(campaign.ls_num) - shares;
      const key = `${user.id}:${campaign.id}`;
      const s = getState();
      s.campaignJoins.set(key, (s.campaignJoins.get(key) ?? 0) + shares);
      crowdStore().participations.push({
        gid: campaign.id,
        uid: user.id,
        user_join_num: shares,
        user_ctime: now(),
      });
    },
  };
}

/** The detail reply; the drawn screen's names the winner, or "待开奖" before the draw. */
function detail(gid: string, withWinner = false) {
  const campaign = findCampaign(gid);
  if (!campaign) return fail(NOT_FOUND);
  const view = campaignView(campaign);
  const info = withWinner ? { ...view, buy_user: buyUser(campaign) } : view;
  return ok('', { info_frist: [info], info_last: participantViews(campaign.id) });
}

function wholeNumber(text: string): number | null {
  return /^\d{1,6}$/.test(text) ? Number(text) : null;
}

export function register(app: FastifyInstance, _ctx: ServerContext): void {
  app.get('/test/testdata/yizhongchou_info', async (request) => {
    const type = field(request.query, 'type');
    if (type !== '1' && type !== '2' && type !== '3') return fail('参数有误');
    return ok('', inPhase(Number(type) as 1 | 2 | 3).map(campaignView));
  });

  app.get('/test/testdata/yizhongchou_oneinfo', async (request) => detail(field(request.query, 'gid')));
  app.get('/test/testdata/yizhongchou_kj', async (request) => detail(field(request.query, 'gid')));
  app.get('/test/testdata/yizhongchou_kjls', async (request) => detail(field(request.query, 'gid'), true));

  // The awaiting list in pages counted from 0; "error" past the end.
  app.get('/test/testdata/yizhongchou_jjkj', async (request) => {
    const page = wholeNumber(field(request.query, 'page'));
    const size = wholeNumber(field(request.query, 'count'));
    if (page === null || size === null || size < 1) return fail('参数有误');
    const rows = inPhase(1).slice(page * size, page * size + size);
    return rows.length === 0 ? fail('暂无数据') : ok('', rows.map(campaignView));
  });

  app.get('/index/index/person_yizhongchou', async (request) => {
    const user = findUser(field(request.query, 'uid'));
    if (!user) return fail('用户不存在');
    const store = crowdStore();
    const joined = store.campaigns.filter((c) => heldBy(user.id, c.id) > 0);
    const won = store.campaigns.filter((c) => phaseOf(c) === 3 && store.draws.get(c.id)?.winner === user.id);
    return {
      state: 'success',
      msg: '',
      data: joined.map((c) => ({
        id: c.id,
        name: c.goods_name,
        goods_catename: c.goods_catename,
        goods_size: c.goods_size,
        goods_ctime: c.goods_ctime,
        progress: progressOf(c),
        ls_num: c.ls_num,
        end_time: c.end_time,
      })),
      wininfo: won.map((c) => ({
        id: c.id,
        goods_name: c.goods_name,
        goods_catename: c.goods_catename,
        goods_size: c.goods_size,
        goods_ctime: c.goods_ctime,
      })),
    };
  });

  // What the pay screen of a join reads: the campaign, its price and what this user may still take.
  app.get('/test/testdata/yizhongchou_join', async (request) => {
    const campaign = findCampaign(field(request.query, 'gid'));
    const user = findUser(field(request.query, 'uid'));
    const terms = campaign && termsOf(campaign.id);
    if (!campaign || !terms || !user) return fail(NOT_FOUND);
    return ok('', [
      {
        img: campaign.img,
        name: campaign.goods_name,
        goods_catename: campaign.goods_catename,
        goods_size: campaign.goods_size,
        play_num: campaign.play_num,
        ls_num: campaign.ls_num,
        user_join_num: heldBy(user.id, campaign.id),
        e_max_num: terms.e_max_num,
        addprice: terms.addprice,
      },
    ]);
  });

  // Ends a campaign now and draws it at once.
  app.post('/__test/draw', async (request, reply) => {
    const campaign = findCampaign(field(request.body, 'gid'));
    if (!campaign) return reply.code(404).send({ ok: false, error: 'no such campaign' });
    const at = now();
    if (campaign.end_time > at) campaign.end_time = at;
    const result = draw(campaign, at);
    return { ok: true, winner: result.winner, buy_user: buyUser(campaign) };
  });
}
