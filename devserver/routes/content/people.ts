// The artist and appraiser lists, their pages, and the appraiser's contacts sold for a fee.
import type { FastifyInstance } from 'fastify';

import { field, type ServerContext } from '../../context';
import type { AppraiserRecord, ArtistRecord } from '../../data/content';
import {
  appraisalPictures,
  appraiserProfiles,
  artistProfiles,
  listedArtists,
  type AppraiserProfileFields,
  type ArtistProfileFields,
} from '../../data/people';
import { fail, ok } from '../../envelope';
import { findUser, getState } from '../../state';

const NOTHING = '暂无数据';
const NOT_FOUND = '抱歉，该艺术家不存在';
/** A page never holds more rows than this, whatever `count` asks. */
const MAX_COUNT = 50;

const ARTIST_ROW = ['id', 'star_name', 'star_img', 'star_des'] as const;
const APPRAISER_ROW = ['id', 'jbj_name', 'jbj_img', 'jbj_des'] as const;

const BARE_ARTIST: ArtistProfileFields = {
  codes: [],
  star_address: '',
  star_win_record: '',
  star_exh_record: '',
};
const BARE_APPRAISER: AppraiserProfileFields = {
  codes: [],
  jbj_address: '',
  jbj_des: '',
  jbj_win_record: '',
  jbj_exh_record: '',
  jbj_tel: '',
  jbj_wx: '',
};

// An artist or appraiser added without a profile (an accepted application) stands in no category.
function allArtists() {
  const fromHome = getState().artists.map((a: ArtistRecord) => ({
    ...a,
    ...(artistProfiles[a.id] ?? BARE_ARTIST),
  }));
  return [...fromHome, ...listedArtists];
}

function allAppraisers() {
  return getState().appraisers.map((a: AppraiserRecord) => ({
    ...a,
    ...(appraiserProfiles[a.id] ?? BARE_APPRAISER),
  }));
}

type Paging = { page: number; count: number };

function paging(query: unknown): Paging | null {
  const page = Number(field(query, 'page'));
  const count = Number(field(query, 'count') || 10);
  if (!Number.isInteger(page) || page < 0 || !Number.isInteger(count) || count < 1) return null;
  return { page, count: Math.min(count, MAX_COUNT) };
}

/** One page of the rows; "error" when nothing matches or the page lies past the end. */
function pageOf<T>(rows: T[], query: unknown) {
  const p = paging(query);
  const slice = p ? rows.slice(p.page * p.count, (p.page + 1) * p.count) : [];
  return slice.length ? ok('', slice) : fail(NOTHING);
}

/** The rows of category `type` whose name holds the searched text (case apart). */
function matching<T extends { codes: number[] }>(rows: T[], query: unknown, name: (row: T) => string): T[] {
  const type = Number(field(query, 'type'));
  const word = field(query, 'name').trim().toLowerCase();
  return rows.filter((row) => row.codes.includes(type) && name(row).toLowerCase().includes(word));
}

function only<T extends object, K extends keyof T>(row: T, keys: readonly K[]) {
  const out = {} as Pick<T, K>;
  for (const key of keys) out[key] = row[key];
  return out;
}

function withoutCodes<T extends { codes: number[] }>(row: T): Omit<T, 'codes'> {
  const { codes: _codes, ...rest } = row;
  return rest;
}

export function register(app: FastifyInstance, _ctx: ServerContext): void {
  app.get('/test/testdata/yishujia_content', async (request) =>
    pageOf(
      matching(allArtists(), request.query, (a) => a.star_name).map((a) => only(a, ARTIST_ROW)),
      request.query,
    ),
  );

  app.get('/test/testdata/yishujia_info', async (request) => {
    const id = field(request.query, 'id').trim();
    const found = allArtists().find((a) => String(a.id) === id);
    return found ? ok('', withoutCodes(found)) : fail(NOT_FOUND);
  });

  app.get('/test/testdata/yijianbao_content', async (request) =>
    pageOf(
      matching(allAppraisers(), request.query, (a) => a.jbj_name).map((a) => only(a, APPRAISER_ROW)),
      request.query,
    ),
  );

  // The contacts are what the fee buys: they go only to a user who has paid it.
  app.get('/test/testdata/yijianbao_getinfo', async (request) => {
    const gid = field(request.query, 'gid').trim();
    const found = allAppraisers().find((a) => String(a.id) === gid);
    if (!found) return fail(NOT_FOUND);
    const user = findUser(field(request.query, 'uid'));
    const paid = user !== undefined && getState().appraiserAccess.has(`${user.id}:${found.id}`);
    const { jbj_tel, jbj_wx, ...open } = withoutCodes(found);
    return ok('', paid ? { ...open, jbj_tel, jbj_wx, order_state: 1 } : { ...open, order_state: 0 });
  });

  app.get('/test/testdata/yijianbao_info', async (request) => pageOf(appraisalPictures, request.query));
}
