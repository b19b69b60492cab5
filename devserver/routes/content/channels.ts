// The content channels' fronts and showcase lists: sectioned replies for the fronts, and the paged
// exhibition and video lists of one category.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { absoluteLink, field, type ServerContext } from '../../context';
import type { ExhibitionRecord, VideoRecord } from '../../data/content';
import {
  eventTabs,
  exhibitionWorks,
  moreExhibitions,
  moreNews,
  moreVideos,
  newsCodes,
  pastEvents,
  showcaseCodes,
} from '../../data/contentChannels';
import { artistProfiles, appraiserProfiles, listedArtists } from '../../data/people';
import { fail, ok } from '../../envelope';
import { getState } from '../../state';

const NOTHING = '暂无数据';
/** Rows per front section. */
const FRONT_ROWS = 6;
/**
 * A larger `count` is cut to this rather than refused: count=200 gives pages of 50, so page 1
 * starts at row 50.
 */
const MAX_COUNT = 50;

// The category codes by section position.
const ARTIST_CODES = [0, 2, 3, 5, 6, 7, 8, 9];
/**
 * Position, not code, picks the reply's member: code 0 goes out as data1, code 4 as data5 and code
 * 6 as data6, since 5 is left out. Reordering this list moves rows to other sections.
 */
const APPRAISER_CODES = [0, 1, 2, 3, 4, 6, 7, 8];
const SHOWCASE_CODES = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Serves as the key of SOURCES and as the start of each route's path, so a new channel needs its
 * name here, in CHANNELS and in SOURCES.
 */
type Channel = 'yishujia' | 'yizhanlan' | 'yijianbao' | 'yishiping';
const CHANNELS: Channel[] = ['yishujia', 'yizhanlan', 'yijianbao', 'yishiping'];
const WORDS = SHOWCASE_CODES.map((k) => `data${k}`);

/** The fault control's name of a front member. */
export const contentFaultName = (channel: string, member: string) => `${channel}_${member}`;

type Row = Record<string, unknown>;
/**
 * A row with its category codes kept beside it, so that filtering can use them while the reply
 * carries the row alone.
 */
type Coded = { codes: number[]; row: Row };

/**
 * State's artists come first and so take the front's limited places before the listed ones. An
 * artist without a profile gets no codes and appears in no section.
 */
function artistRows(): Coded[] {
  const fromHome = getState().artists.map((a) => ({
    codes: artistProfiles[a.id]?.codes ?? [],
    row: { id: a.id, star_name: a.star_name, star_img: a.star_img, star_des: a.star_des },
  }));
  const listed = listedArtists.map((a) => ({
    codes: a.codes,
    row: { id: a.id, star_name: a.star_name, star_img: a.star_img, star_des: a.star_des },
  }));
  return [...fromHome, ...listed];
}

function appraiserRows(): Coded[] {
  return getState().appraisers.map((a) => ({
    codes: appraiserProfiles[a.id]?.codes ?? [],
    row: { id: a.id, jbj_name: a.jbj_name, jbj_img: a.jbj_img, jbj_price: a.jbj_price },
  }));
}

function exhibitionRows(request: FastifyRequest): Coded[] {
  // The two sources are merged under one type in which codes are optional. A record's own codes
  // win, then the table entry for its id, then none; an own empty list counts as an answer and
  // stops the search.
  const all: (ExhibitionRecord & { codes?: number[] })[] = [...getState().exhibitions, ...moreExhibitions];
  return all.map((e) => ({
    codes: e.codes ?? showcaseCodes[e.id] ?? [],
    row: { id: e.id, image: e.image, title: e.title, url: absoluteLink(request, e.url) },
  }));
}

function videoRows(request: FastifyRequest): Coded[] {
  // Works as for the exhibitions, and looks up the same showcaseCodes table: a video and an
  // exhibition without codes of their own get the same ones if they share an id.
  const all: (VideoRecord & { codes?: number[] })[] = [...getState().videos, ...moreVideos];
  return all.map((v) => ({
    codes: v.codes ?? showcaseCodes[v.id] ?? [],
    row: { id: v.id, image: v.image, title: v.title, goods_name: v.goods_name, url: absoluteLink(request, v.url) },
  }));
}

/**
 * What each channel's route needs. `rows` is a function because the state and the request's origin
 * are read anew for each request. With `paged` false, a channel answers only its front (type 0).
 */
const SOURCES: Record<Channel, { codes: number[]; rows: (request: FastifyRequest) => Coded[]; paged: boolean }> = {
  yishujia: { codes: ARTIST_CODES, rows: artistRows, paged: false },
  yijianbao: { codes: APPRAISER_CODES, rows: appraiserRows, paged: false },
  yizhanlan: { codes: SHOWCASE_CODES, rows: exhibitionRows, paged: true },
  yishiping: { codes: SHOWCASE_CODES, rows: videoRows, paged: true },
};

const inCategory = (rows: Coded[], code: number) => rows.filter((r) => r.codes.includes(code)).map((r) => r.row);

export function register(app: FastifyInstance, ctx: ServerContext): void {
  for (const channel of CHANNELS) {
    // Both this registration and the lookup in the handler build the name with contentFaultName,
    // giving for example yishujia_data1, so they cannot drift apart.
    for (const word of WORDS) ctx.faultSections.add(contentFaultName(channel, word));
    const source = SOURCES[channel];

    app.get(`/test/testdata/${channel}_catelist`, async (request) => {
      // An empty type means the front. Text that is no number becomes NaN, which is neither 0 nor
      // a showcase code, and so ends in the refusal below.
      const type = Number(field(request.query, 'type') || 0);
      const rows = source.rows(request);
      if (type === 0) {
        // Sectioned reply: no top-level state, one envelope per section.
        const reply: Record<string, unknown> = {};
        // WORDS has eight entries, so a code list must not be longer; a ninth code would have no
        // member name. A fault empties its own section and leaves the others as they are.
        source.codes.forEach((code, i) => {
          const word = WORDS[i];
          const fault = ctx.faults.get(contentFaultName(channel, word));
          reply[word] =
            fault === undefined
              ? { state: 'success', msg: '', data: inCategory(rows, code).slice(0, FRONT_ROWS) }
              : { state: fault, msg: NOTHING, data: [] };
        });
        return reply;
      }
      if (!source.paged || !SHOWCASE_CODES.includes(type)) return fail(NOTHING);
      // An empty page reads as 0, the first page, because Number('') is 0; an empty count falls
      // back to 10.
      const page = Number(field(request.query, 'page'));
      const count = Number(field(request.query, 'count') || 10);
      if (!Number.isInteger(page) || page < 0 || !Number.isInteger(count) || count < 1) return fail(NOTHING);
      const size = Math.min(count, MAX_COUNT);
      // With page=1 and count=10 this takes rows 10 to 19 of the category. A page past the end
      // gives an empty slice, answered as a refusal and not as an empty list.
      const slice = inCategory(rows, type).slice(page * size, (page + 1) * size);
      return slice.length ? ok('', slice) : fail(NOTHING);
    });
  }

  // An exhibition's recommended works, from the goods store.
  app.get('/test/testdata/yizhanlan_info', async (request) => {
    // An unknown id gives an empty list and so the refusal. Works keep the order of the ids listed
    // here, and an id with no goods in the store is dropped.
    const ids = exhibitionWorks[Number(field(request.query, 'id'))] ?? [];
    const works = ids
      .map((id) => getState().goods.find((g) => g.id === id))
      .filter((g) => g !== undefined)
      .map((g) => ({
        id: g.id,
        goods_img: g.goods_img,
        goods_name: g.goods_name,
        goods_sn: g.goods_sn,
        goods_star: g.goods_star,
        goods_price: g.goods_price,
      }));
    return works.length ? ok('', works) : fail(NOTHING);
  });

  // News by category and events by tab, as rows of the same form.
  app.get('/test/testdata/yizixun_info', async (request) => {
    const type = Number(field(request.query, 'type'));
    // News of the state has no category of its own: it comes from newsCodes, or is 2 when the id
    // has no entry there. The later rows bring their own code.
    const rows = [
      ...getState().news.map((n) => ({ id: n.id, image: n.image, title: n.title, info: n.info, code: newsCodes[n.id] ?? 2 })),
      ...moreNews,
    ].filter((n) => n.code === type);
    // The code was needed only for filtering, so it is taken off before the rows go out.
    return pageOf(rows.map(({ code: _code, ...row }) => row), request.query);
  });

  app.get('/test/testdata/yihuodong_info', async (request) => {
    const type = Number(field(request.query, 'type'));
    // An event's first body paragraph serves as its summary, or an empty text if it has none; an
    // event without an entry in eventTabs falls under tab 1.
    const rows = [
      ...getState().events.map((e) => ({ id: e.id, image: e.image, title: e.title, info: e.body[0] ?? '', tab: eventTabs[e.id] ?? 1 })),
      ...pastEvents,
    ].filter((e) => e.tab === type);
    return pageOf(rows.map(({ tab: _tab, ...row }) => row), request.query);
  });
}

/** One page of the rows; "error" past the end or for a bad page. */
function pageOf(rows: Row[], query: unknown) {
  const page = Number(field(query, 'page'));
  const count = Number(field(query, 'count') || 10);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(count) || count < 1) return fail(NOTHING);
  const size = Math.min(count, MAX_COUNT);
  const slice = rows.slice(page * size, (page + 1) * size);
  return slice.length ? ok('', slice) : fail(NOTHING);
}
