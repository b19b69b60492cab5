// The trading channel: its composite front reply, the five zone lists, the filtered goods list and the search.
import type { FastifyInstance } from 'fastify';

import { field, type ServerContext } from '../../context';
import { groupDeadline, type Category, type GoodsRecord, type Zone } from '../../data/goods';
import { fail, ok, pick } from '../../envelope';
import { getState } from '../../state';
import { registerDetail } from './detail';
import { registerAddresses } from './address';
import { registerCheckout } from './checkout';

/** Each zone's word names both its member of the composite reply and its list. */
export const ZONE_WORDS: Record<Zone, string> = {
  1: 'new_goods',
  2: 'hot_goods',
  3: 'best_goods',
  4: 'groupshop',
  5: 'rush_goods',
};

const ZONES = [1, 2, 3, 4, 5] as const;

/** How many works of each zone the front shows. */
const FRONT_ROWS = 8;

const CARD_KEYS = ['id', 'goods_img', 'goods_name', 'goods_sn', 'goods_star', 'goods_price'] as const;
const DISCOUNT_KEYS = [...CARD_KEYS, 'old_price'] as const;
const GROUP_KEYS = [...CARD_KEYS, 'ladder_amount', 'ladder_price'] as const;
const SEARCH_KEYS = [
  'id',
  'goods_img',
  'goods_name',
  'goods_size',
  'goods_description',
  'goods_price',
] as const;

const CATEGORIES: Category[] = ['国画', '油画', '书法', '其他'];
export const PERIODS = ['以前-1949', '1950-1978', '1979-2000', '2001-至今'] as const;
export const PRICE_BANDS = ['议价', '1-5000', '5001-10000', '10001-100000', '100000以上'] as const;
type Period = (typeof PERIODS)[number];
type PriceBand = (typeof PRICE_BANDS)[number];

function card(g: GoodsRecord) {
  if (g.zone === 3) return pick(g, DISCOUNT_KEYS);
  if (g.zone === 4) return { ...pick(g, GROUP_KEYS), end_time: groupDeadline(g, getState().seededAt) };
  return pick(g, CARD_KEYS);
}

function periodOf(g: GoodsRecord): Period {
  const year = new Date(g.goods_createtime * 1000).getUTCFullYear();
  if (year < 1950) return '以前-1949';
  if (year < 1979) return '1950-1978';
  if (year < 2001) return '1979-2000';
  return '2001-至今';
}

function priceBandOf(g: GoodsRecord): PriceBand {
  if (g.negotiable) return '议价';
  const price = Number(g.goods_price);
  if (price <= 5000) return '1-5000';
  if (price <= 10000) return '5001-10000';
  if (price <= 100000) return '10001-100000';
  return '100000以上';
}

function wholeNumber(text: string, fallback: number): number {
  return /^\d{1,6}$/.test(text) ? Number(text) : fallback;
}

/** One page of rows, page counted from 0; "error" past the end, which is how a list learns it has ended. */
function page<T>(rows: T[], query: unknown, defaultCount: number) {
  const pageNo = wholeNumber(field(query, 'page'), 0);
  const count = Math.min(100, Math.max(1, wholeNumber(field(query, 'count'), defaultCount)));
  const slice = rows.slice(pageNo * count, pageNo * count + count);
  return slice.length === 0 ? { ...fail('暂无数据'), data: [] } : ok('', slice);
}

/** A filter value matches when empty or equal; an unknown text matches nothing. */
function matches(value: string, actual: string): boolean {
  return value === '' || value === actual;
}

/** The search's codes: "1" to "4" pick the n-th option; "" (全部) picks all. */
function byCode<T>(code: string, options: readonly T[]): T | '' | null {
  if (code === '') return '';
  const n = /^[1-9]$/.test(code) ? Number(code) : 0;
  return n >= 1 && n <= options.length ? options[n - 1] : null;
}

/** The search's price code "4" takes every work above 10000, with or without the top band. */
function priceCodeMatches(code: string, g: GoodsRecord): boolean {
  const band = priceBandOf(g);
  switch (code) {
    case '':
      return true;
    case '1':
      return band === '议价';
    case '2':
      return band === '1-5000';
    case '3':
      return band === '5001-10000';
    case '4':
      return band === '10001-100000' || band === '100000以上';
    default:
      return false;
  }
}

function textMatches(g: GoodsRecord, type: string, searched: string): boolean {
  if (type === '1') {
    // Region names, several joined by "," (a full-width comma too).
    const regions = searched
      .split(/[,，]/)
      .map((r) => r.trim())
      .filter((r) => r !== '');
    return regions.some((r) => g.region.includes(r));
  }
  const word = searched.trim();
  if (word === '') return false;
  return [g.goods_name, g.goods_star, g.goods_description].some((t) => t.includes(word));
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  registerAddresses(app);
  registerCheckout(app);
  for (const zone of ZONES) ctx.faultSections.add(ZONE_WORDS[zone]);
  registerDetail(app);

  // Sectioned reply: no top-level state, one envelope per zone.
  app.get('/test/testdata/yijiaoyi_all', async () => {
    const works = getState().goods;
    const reply: Record<string, unknown> = {};
    for (const zone of ZONES) {
      const word = ZONE_WORDS[zone];
      const faultState = ctx.faults.get(word);
      reply[word] =
        faultState === undefined
          ? ok(
              '',
              works
                .filter((g) => g.zone === zone)
                .slice(0, FRONT_ROWS)
                .map(card),
            )
          : { state: faultState, msg: '暂无数据', data: [] };
    }
    return reply;
  });

  for (const zone of ZONES) {
    app.get(`/test/testdata/${ZONE_WORDS[zone]}`, async (request) =>
      page(
        getState()
          .goods.filter((g) => g.zone === zone)
          .map(card),
        request.query,
        10,
      ),
    );
  }

  app.get('/index/index/goods', async (request) => {
    const q = request.query;
    const catename = field(q, 'catename');
    const period = field(q, 'goods_ctime_a');
    const band = field(q, 'goods_price_a');
    const rows = getState()
      .goods.filter(
        (g) => matches(catename, g.catename) && matches(period, periodOf(g)) && matches(band, priceBandOf(g)),
      )
      .map((g) => pick(g, CARD_KEYS));
    return page(rows, q, 6);
  });

  app.get('/test/testdata/sousuo', async (request) => {
    const q = request.query;
    const type = field(q, 'type');
    const searched = field(q, 'name');
    const category = byCode(field(q, 'goodscate'), CATEGORIES);
    const period = byCode(field(q, 'nianyuecate'), PERIODS);
    const priceCode = field(q, 'pricecate');
    if (category === null || period === null) return { ...fail('暂无数据'), data: [] };
    const rows = getState()
      .goods.filter(
        (g) =>
          textMatches(g, type, searched) &&
          matches(category, g.catename) &&
          matches(period, periodOf(g)) &&
          priceCodeMatches(priceCode, g),
      )
      .map((g) => pick(g, SEARCH_KEYS));
    return page(rows, q, 6);
  });
}
