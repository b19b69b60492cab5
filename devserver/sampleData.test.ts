// The sample data as a buyer meets it: a work is one record wherever it shows up, so an order, a cart or a
// list never names, pictures or prices it otherwise than its own page does.
import { campaigns, lots, phaseLots } from './data/auction';
import { channelLots } from './data/auctionChannel';
import { extraCampaigns } from './data/crowdfunding';
import { goods } from './data/goods';
import { campaignTerms } from './data/payments';
import { testServer } from './testServer';

const { getJson } = testServer();

type Line = Record<string, unknown>;

/**
 * Order lines and list rows may carry an id as text or as a number, so it is converted before the
 * lookup. An id with no work gives undefined, which the callers handle.
 */
const work = (id: unknown) => goods.find((g) => g.id === Number(id));
/**
 * The three lot sources name their fields differently (phase lots keep the name in goods_name), so
 * they are brought to one shape here. Lookups by id take the first match, so an id used in two
 * sources would resolve to the earlier one.
 */
const allLots = [
  ...lots.map((l) => ({ id: l.id, name: l.name, img: l.img, star: l.goods_star })),
  ...phaseLots.map((l) => ({ id: l.id, name: l.goods_name, img: l.img, star: l.goods_star })),
  ...channelLots.map((l) => ({ id: l.id, name: l.name, img: l.img, star: l.goods_star })),
];
const allCampaigns = [
  ...campaigns.map((c) => ({ id: c.id, name: c.name, img: c.img, star: c.goods_star })),
  ...extraCampaigns.map((c) => ({ id: c.id, name: c.goods_name, img: c.img, star: c.goods_star })),
];

/** What a line of this type must carry, from the record it is a line of; the price is the unit price. */
function expected(line: Line) {
  switch (Number(line.type)) {
    case 1:
    case 2: {
      const record = work(line.goods_id);
      // The extra key makes the comparison against the server's own records fail with the absent
      // record named: the line yields undefined for "missing" where, say, "work 12" is wanted.
      if (!record) return { missing: `work ${String(line.goods_id)}` };
      // A group purchase is priced at its work's ladder price.
      const price = Number(line.type) === 2 ? record.ladder_price : record.goods_price;
      return {
        goods_name: record.goods_name,
        goods_img: record.goods_img,
        goods_sn: record.goods_sn,
        goods_star: record.goods_star,
        bus_id: record.bus_id,
        unit: Number(price),
      };
    }
    // No unit is returned for a lot, so what an auction line cost is not compared, only its name,
    // picture and star.
    case 3: {
      const lot = allLots.find((l) => l.id === Number(line.active_id));
      if (!lot) return { missing: `lot ${String(line.active_id)}` };
      return { goods_name: lot.name, goods_img: lot.img, goods_star: lot.star };
    }
    // Every type other than 1, 2 and 3 is looked up as a campaign line.
    default: {
      const campaign = allCampaigns.find((c) => c.id === Number(line.active_id));
      if (!campaign) return { missing: `campaign ${String(line.active_id)}` };
      // Terms are matched to the campaign by gid. Without terms the unit becomes NaN, which no
      // numeric done_price equals, so the line is reported.
      const terms = campaignTerms.find((t) => t.gid === campaign.id);
      return {
        goods_name: campaign.name,
        goods_img: campaign.img,
        goods_star: campaign.star,
        unit: Number(terms?.addprice),
      };
    }
  }
}

/**
 * Reads from the line just the keys that were expected of it, so both sides of toEqual have the
 * same shape. The unit comes from done_price; it and bus_id are made numbers, so "80.00" and 80
 * compare as equal.
 */
function carried(line: Line, keys: string[]) {
  const view: Record<string, unknown> = {};
  for (const key of keys) {
    if (key === 'unit') view.unit = Number(line.done_price);
    else if (key === 'bus_id') view.bus_id = Number(line.bus_id);
    else view[key] = line[key];
  }
  return view;
}

/**
 * The list replies hold one array of lines per order number; the grouping does not matter here, so
 * the arrays are joined into one.
 */
const flat = (data: Record<string, Line[]>) => Object.values(data).flat();

describe('every order line agrees with its work', () => {
  it("in the server's own records", async () => {
    const lines = (await getJson('/__test/orders')) as Line[];
    // Without a minimum the loop below would pass on an empty list, having checked nothing.
    expect(lines.length).toBeGreaterThan(10);
    for (const line of lines) {
      const want = expected(line);
      // The id stands on both sides only so that a failure shows which line differs.
      expect({ id: line.id, ...carried(line, Object.keys(want)) }).toEqual({ id: line.id, ...want });
    }
  });

  it.each([
    ['the buyer', '/index/index/orderlist?userid=1'],
    ['翰墨轩', '/index/index/sjorderlist?userid=2'],
    ['清风阁', '/index/index/sjorderlist?userid=4'],
  ])("in %s's order list", async (_who, url) => {
    const lines = flat((await getJson(url)).data);
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) {
      const want = expected(line);
      // The list form need not carry every field of a record, so only the expected keys present in
      // the line are compared, and bus_id is left out.
      const keys = Object.keys(want).filter((k) => k !== 'bus_id' && k in line) as (keyof typeof want)[];
      expect({ id: line.id, ...carried(line, keys) }).toEqual({
        id: line.id,
        ...Object.fromEntries(keys.map((k) => [k, want[k]])),
      });
    }
  });

  it("秋山问道图 costs in the buyer's order what it costs on 艺交易", async () => {
    const lines = flat((await getJson('/index/index/orderlist?userid=1')).data);
    const line = lines.find((l) => l.goods_name === '秋山问道图');
    const detail = (await getJson('/index/index/goodsinfo?gid=109&uid=1')).data;
    expect(Number(line?.done_price)).toBe(Number(work(109)?.goods_price));
    // The price is searched for as text in the whole serialized reply, so this does not depend on
    // which field holds it.
    expect(JSON.stringify(detail)).toContain(String(work(109)?.goods_price));
  });
});

describe('carts and lists show the work as its record has it', () => {
  it.each([
    ['the cart', '/index/index/carlst?userid=1'],
    ['the favourites', '/index/index/shoucang?userid=1&page=0&count=100'],
    ['the visits', '/index/index/vistor?uid=1&page=0&count=100'],
  ])('%s', async (_name, url) => {
    const rows = (await getJson(url)).data as Line[];
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      const record = work(row.id);
      // A row may give its pictures as an array or as a single string; with an array the first one
      // must be the work's own picture.
      const picture = Array.isArray(row.goods_img) ? row.goods_img[0] : row.goods_img;
      expect({ id: row.id, name: row.goods_name, picture, price: Number(row.goods_price) }).toEqual({
        id: row.id,
        name: record?.goods_name,
        picture: record?.goods_img,
        price: Number(record?.goods_price),
      });
    }
  });
});

describe('one record a work', () => {
  it('no two records (works, lots, campaigns) share a name or a picture of their own', () => {
    const records = [
      ...goods.map((g) => ({ kind: `work ${g.id}`, name: g.goods_name })),
      ...allLots.map((l) => ({ kind: `lot ${l.id}`, name: l.name })),
      ...allCampaigns.map((c) => ({ kind: `campaign ${c.id}`, name: c.name })),
    ];
    const byName = new Map<string, string[]>();
    // Gathers the kinds under each name: a work 3 and a lot 7 of the same name give one entry with
    // ["work 3", "lot 7"], which the next line keeps as a clash.
    for (const r of records) byName.set(r.name, [...(byName.get(r.name) ?? []), r.kind]);
    expect([...byName].filter(([, kinds]) => kinds.length > 1)).toEqual([]);
    const pictures = [...allLots, ...allCampaigns].map((r) => r.img);
    // Keeps each picture whose first occurrence is earlier in the list, so ["a", "b", "a"] leaves
    // ["a"]. Works are not part of this list.
    expect(pictures.filter((p, i) => pictures.indexOf(p) !== i)).toEqual([]);
  });

  it('the campaigns are not all of one size', () => {
    const sizes = new Set(extraCampaigns.map((c) => c.goods_size));
    // More than half as many distinct sizes as campaigns are needed: 8 campaigns need at least 5.
    expect(sizes.size).toBeGreaterThan(extraCampaigns.length / 2);
  });
});
