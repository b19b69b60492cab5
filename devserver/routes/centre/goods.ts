// The merchant's own goods: publishing, the stored copy for editing, edits, shelving and deleting.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { moneyRefusal } from '../../checks';
import { field, originOf } from '../../context';
import { findUser, getState } from '../../state';
import { fail, ok } from '../../envelope';
import { findGoods, shelvedGoods, type ShelvedGoods } from '../../shelf';
import { acceptPicture, registerUploads } from '../../uploads';

const MAX_PICTURES = 5;
// Five pictures of the app's size are a few KB; a full-size one is refused by the store, not the parser.
const FORM_BYTES = 8 * 1024 * 1024;

/**
 * Every name listed here is mandatory when publishing and when editing, since `readForm` refuses
 * the form if one is blank after trimming. `goods_img` arrives as the text of a JSON array.
 */
const TEXT_FIELDS = [
  'goods_name',
  'goods_star',
  'goods_price',
  'goods_size',
  'goods_num',
  'goods_createtime',
  'goods_description',
  'catename',
  'goods_img',
] as const;

/**
 * The form after checking: quantity and creation time are numbers, the price stays text, and
 * `pictures` holds stored paths, not the data that was sent.
 */
type GoodsForm = {
  goods_name: string;
  goods_star: string;
  goods_price: string;
  goods_size: string;
  goods_num: number;
  goods_createtime: number;
  goods_description: string;
  catename: string;
  pictures: string[];
};

/** The form's goods fields checked and its pictures stored; the refusal's text otherwise. */
function readForm(request: FastifyRequest): GoodsForm | string {
  const body = request.body;
  const values = Object.fromEntries(TEXT_FIELDS.map((name) => [name, field(body, name).trim()]));
  if (TEXT_FIELDS.some((name) => values[name] === '')) return '请填写所有信息';
  const wrongPrice = moneyRefusal(values.goods_price);
  if (wrongPrice) return wrongPrice;
  // Catches a zero such as "0.00" should it get past `moneyRefusal`.
  if (Number(values.goods_price) <= 0) return '价格有误';
  // Whole numbers from 1 up without leading zeros: "12" passes, while "0", "012" and "1.5" do not.
  if (!/^[1-9]\d*$/.test(values.goods_num)) return '数量有误';
  // The minus sign is allowed, so a time before the zero point can be given; decimals are refused.
  if (!/^-?\d+$/.test(values.goods_createtime)) return '创作时间有误';
  let list: unknown;
  try {
    list = JSON.parse(values.goods_img);
  } catch {
    return '图片有误';
  }
  // Valid JSON need not be a list: "null" or "{}" parses without error and is stopped here.
  if (!Array.isArray(list) || list.length === 0 || list.length > MAX_PICTURES) return '请上传1至5张图片';
  const pictures: string[] = [];
  for (const entry of list) {
    if (typeof entry !== 'string') return '图片有误';
    // The result has either `error` or `path`; the `in` test tells them apart. Order is kept, so
    // the first picture sent stays first.
    const kept = acceptPicture(entry, originOf(request));
    if ('error' in kept) return kept.error;
    pictures.push(kept.path);
  }
  return {
    goods_name: values.goods_name,
    goods_star: values.goods_star,
    goods_price: values.goods_price,
    goods_size: values.goods_size,
    goods_num: Number(values.goods_num),
    goods_createtime: Number(values.goods_createtime),
    goods_description: values.goods_description,
    catename: values.catename,
    pictures,
  };
}

/**
 * `pictures` is split off so that it does not land on the record; it is stored as one string
 * instead, "a.png&&&b.png" for two paths. `publishinfo` splits on the same mark, so both must
 * change together.
 */
function apply(goods: ShelvedGoods, form: GoodsForm): void {
  const { pictures, ...rest } = form;
  Object.assign(goods, rest, { goods_img: pictures.join('&&&') });
}

/**
 * The day is taken in UTC, and months count from zero, hence the 1 added. Ids are padded to at
 * least four digits: 7 ends in 0007, while 12345 keeps all five.
 */
function goodsSn(id: number): string {
  const d = new Date();
  const ymd = `${d.getUTCFullYear()}${String(d.getUTCMonth() + 1).padStart(2, '0')}${String(d.getUTCDate()).padStart(2, '0')}`;
  return `VM${ymd}${String(id).padStart(4, '0')}`;
}

export function registerCentreGoods(app: FastifyInstance): void {
  registerUploads(app);
  // Every route may read the goods: give them their shelf fields before any handler runs.
  app.addHook('onRequest', async () => {
    shelvedGoods();
  });

  app.post('/index/index/publish', { bodyLimit: FORM_BYTES }, async (request) => {
    const user = findUser(field(request.body, 'user_id'));
    if (!user) return fail('用户不存在');
    // Checked before `readForm`, so a user who is not a merchant cannot put pictures into the
    // store.
    if (user.type !== 1) return fail('您还不是商家');
    const form = readForm(request);
    if (typeof form === 'string') return fail(form);
    let infoPath = '';
    const info = field(request.body, 'info_path');
    if (info !== '') {
      const kept = acceptPicture(info, originOf(request));
      if ('error' in kept) return fail(kept.error);
      infoPath = kept.path;
    }
    const srate = field(request.body, 'srate');
    // The ratio matters only with a detail picture: "1.5" or "2" passes, ".5" or "-1" does not.
    // Without a picture any `srate` sent is dropped and stored as empty.
    if (infoPath !== '' && !/^\d+(\.\d+)?$/.test(srate)) return fail('详情图片比例有误');
    const goods = shelvedGoods();
    // The leading 0 covers an empty list, where the first id becomes 1; with ids 3 and 7 the next
    // is 8.
    const id = Math.max(0, ...goods.map((g) => g.id)) + 1;
    // The cast is needed because the record is incomplete until `apply` adds the form's fields, so
    // it must run before the push. Auditing 2 means waiting for review.
    const record = {
      id,
      goods_sn: goodsSn(id),
      goods_star_id: 0,
      bus_id: user.id,
      supplier_name: user.supplier_name,
      goods_click_star: 0,
      goods_click_count: 0,
      // Filed as a new work; the region is not asked for.
      zone: 1,
      region: '',
      status: 1,
      auditing: 2,
      info_path: infoPath,
      srate: infoPath === '' ? '' : srate,
    } as ShelvedGoods;
    apply(record, form);
    goods.push(record);
    return { ...ok('发布成功'), id };
  });

  app.get('/index/index/publishinfo', async (request) => {
    const goods = findGoods(field(request.query, 'id'));
    // Request values are text, so the owner's id is compared as text. Another shop's work gets the
    // same answer as one that does not exist.
    if (!goods || String(goods.bus_id) !== field(request.query, 'userid').trim()) return fail('商品不存在');
    return ok('', {
      ...goods,
      goods_createtime: goods.goods_createtime,
      goods_img: goods.goods_img.split('&&&').filter((p) => p !== ''),
    });
  });

  app.post('/index/index/publishedi', { bodyLimit: FORM_BYTES }, async (request) => {
    const goods = findGoods(field(request.body, 'id'));
    if (!goods) return fail('商品不存在');
    // Only the shop that owns a work may change it.
    if (String(goods.bus_id) !== field(request.body, 'bus_id').trim()) return fail('无权修改该商品');
    const form = readForm(request);
    if (typeof form === 'string') return fail(form);
    // Only the form's fields are overwritten; id, owner, serial number, sale status and detail
    // picture stay.
    apply(goods, form);
    // A changed work is looked at again before it is shown.
    goods.auditing = 2;
    return ok('修改成功');
  });

  // `status` is the work's present status: 1 takes it off sale, 2 puts it back on sale.
  app.get('/index/index/publiststate', async (request) => {
    const goods = findGoods(field(request.query, 'goods_id'));
    if (!goods) return fail('商品不存在');
    const status = Number(field(request.query, 'status'));
    if (goods.auditing !== 1) return fail('商品审核中');
    // The sender states the status it last saw, so a repeated request cannot flip the work back:
    // sending 1 twice takes it off sale, then the second 1 no longer matches the stored 2. Text
    // that is not a number becomes NaN and fails too.
    if (status !== goods.status || (status !== 1 && status !== 2)) return fail('商品状态已变更');
    goods.status = status === 1 ? 2 : 1;
    return ok(status === 1 ? '已下架' : '已上架');
  });

  app.get('/index/index/sjdelgoods', async (request) => {
    const goods = findGoods(field(request.query, 'id'));
    if (!goods) return fail('商品不存在');
    const state = getState();
    // Builds a new array and leaves the old one unchanged, so code that kept the earlier array
    // would still see the work; read it from the state again.
    state.goods = state.goods.filter((g) => g !== goods);
    return ok('删除成功');
  });
}
