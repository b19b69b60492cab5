// Applications in the personal centre: the merchant application and shop information, the artist
// application, and the referral commission with its share code.
import type { FastifyInstance } from 'fastify';
import QRCode from 'qrcode';

import { field, originOf, type ServerContext } from '../../context';
import { fail, ok } from '../../envelope';
import { codeRefusal, findUser, getState, userInfo } from '../../state';

/**
 * Anchored at both ends, so it takes a 1 followed by exactly ten digits and refuses a country
 * prefix, a space or a twelfth digit.
 */
const PHONE = /^1\d{10}$/;
const SHOP_NAME_MAX = 30;

export const COURIERS = ['顺丰速运', '中通快递', '圆通速递', '申通快递', '韵达快递', '邮政EMS'];

/**
 * The prefix keeps a code sent for a shop apart from the `register:` entries that the profile
 * routes check and delete in the same `smsSent` collection.
 */
const shopKey = (mobile: string) => `shop:${mobile}`;

/**
 * The routes here file requests, and the review route in centre.ts settles them: `type` goes to 2
 * here and then to 1 or 0, `star_state` goes to 1 and then to 2 or 3. The shop phone takes two
 * calls: `sjrzphoneyzm` marks the number, then `shangjiainfoedi` checks the code against that
 * mark.
 */
export function registerApplications(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/index/index/wuliulist', async () => ({ wuliugongsi: COURIERS }));

  app.get('/index/index/sjrzphoneyzm', async (request) => {
    const mobile = field(request.query, 'mobile');
    if (!PHONE.test(mobile)) return fail('请输入正确的手机号');
    getState().smsSent.add(shopKey(mobile));
    return ok('验证码已发送');
  });

  // One request for the application (a user who is not yet a merchant) and for later changes.
  app.get('/index/index/shangjiainfoedi', async (request) => {
    const q = request.query;
    const user = findUser(field(q, 'userid'));
    if (!user) return fail('用户不存在');
    const phone = field(q, 'phone');
    const name = field(q, 'name').trim();
    const yzm = field(q, 'yzm');
    const expressName = field(q, 'express_name');
    const isDiy = field(q, 'is_diy') === '1' ? 1 : 0;
    if (!PHONE.test(phone)) return fail('请输入正确的手机号');
    // An empty courier is accepted and stored below, which clears an earlier choice.
    if (expressName !== '' && !COURIERS.includes(expressName)) return fail('请选择物流公司');
    // Type 2, an application under review, also counts as applying; it is turned away further
    // down.
    const applying = user.type !== 1;
    // A code only where the phone is new to this shop.
    const needsCode = applying || phone !== user.tel;
    if (needsCode) {
      const refusal = codeRefusal(shopKey(phone), phone, yzm, ctx.smsCode);
      if (refusal) return fail(refusal);
    }
    // These checks run before the first write, so a refused application leaves the user and the
    // sent code as they were. A merchant who only edits skips the block, so a `name` sent along is
    // ignored.
    if (applying) {
      if (user.smrz !== 2) return fail('请先完成实名认证');
      if (user.type === 2) return fail('申请正在审核中');
      if (name === '' || name.length > SHOP_NAME_MAX) return fail('请输入店铺名称');
      // The user's own record is left out because a refused application keeps its `supplier_name`;
      // without this the same user could not apply again under that name.
      const taken = getState().users.some((u) => u.id !== user.id && u.supplier_name === name);
      if (taken) return fail('该店铺名称已被使用');
      user.type = 2;
      user.supplier_name = name;
    }
    user.tel = phone;
    user.express_name = expressName;
    user.is_diy = isDiy;
    // The mark is used up only once the change has gone through, so a refusal above lets the user
    // retry with the same code.
    if (needsCode) getState().smsSent.delete(shopKey(phone));
    return ok(applying ? '申请已提交，请等待审核' : '修改成功', userInfo(user));
  });

  // Everything is required; the photos are data URIs and the identity card is never logged.
  app.post('/index/index/personysjsmedi', async (request) => {
    const b = request.body;
    const user = findUser(field(b, 'userid'));
    if (!user) return fail('用户不存在');
    // Only 1 and 2 stop the request; a refused artist (3) or one with no state yet may submit.
    if (user.star_state === 1) return fail('申请正在审核中');
    if (user.star_state === 2) return fail('您已通过艺术家认证');
    const texts = ['star_name', 'star_address', 'star_des', 'star_win_record', 'star_exh_record'];
    if (texts.some((name) => field(b, name).trim() === '')) return fail('请填写所有内容');
    const pictures = ['star_img', 'star_id_img'];
    if (pictures.some((name) => !/^data:image\/(jpeg|png);base64,[A-Za-z0-9+/=]+$/.test(field(b, name)))) {
      return fail('请上传照片');
    }
    let kinds: unknown;
    // `JSON.parse` throws on empty or malformed text. The null then fails the array test below, so
    // bad JSON gets the same refusal as an empty choice.
    try {
      kinds = JSON.parse(field(b, 'star_cate'));
    } catch {
      kinds = null;
    }
    // `includes` compares strictly, so ["1","3"] passes while [1,3], with numbers, is refused.
    const valid =
      Array.isArray(kinds) && kinds.length > 0 && kinds.every((k) => ['1', '2', '3', '4'].includes(k));
    if (!valid) return fail('请选择作品类型');
    user.star_state = 1;
    return ok('提交成功，请等待审核');
  });

  // The user's share code: a QR picture of the invitation page, naming who invites.
  app.get('/index/index/go', async (request, reply) => {
    const user = findUser(field(request.query, 'userid'));
    // The success reply is a picture, so this failure carries a 404 status as well as the usual
    // envelope.
    if (!user) return reply.code(404).send(fail('用户不存在'));
    const link = `${originOf(request)}/index/index/share?id=&userid=${user.id}`;
    const png = await QRCode.toBuffer(link, {
      type: 'png',
      width: 300,
      margin: 2,
      errorCorrectionLevel: 'M',
    });
    return reply.type('image/png').header('cache-control', 'no-store').send(png);
  });

  app.get('/index/index/personshareinfo', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    // Each level is built from the one before. If A referred B and C, B referred D, and D referred
    // E, then A gets the counts 2, 1 and 1.
    const referred = (by: number) => getState().users.filter((u) => u.referrer === by);
    const one = referred(user.id);
    const two = one.flatMap((u) => referred(u.id));
    const three = two.flatMap((u) => referred(u.id));
    // The three prices split the user's unpaid `ticheng` 70/20/10: a `ticheng` of 10 gives "7.00",
    // "2.00" and "1.00". `three_count` goes out as a string, the other two counts as numbers.
    return ok('', {
      guize_desc: REFERRAL_RULES,
      guize: REFERRAL_PERCENTS.map((ticheng) => ({ ticheng })),
      one_count: one.length,
      two_count: two.length,
      three_count: String(three.length),
      one_price: (user.ticheng * 0.7).toFixed(2),
      two_price: (user.ticheng * 0.2).toFixed(2),
      three_price: (user.ticheng * 0.1).toFixed(2),
    });
  });

  app.get('/index/index/tichengtixian', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    if (field(request.query, 'tixian') !== '1') return fail('参数错误');
    // Written as a negated test so that NaN is refused along with zero and negative amounts.
    if (!(user.ticheng > 0)) return fail('暂无可提现的分成');
    // In cents, so the balance never drifts.
    user.yuer = Math.round(user.yuer * 100 + user.ticheng * 100) / 100;
    // Cleared only after the sum above has read it: 12.30 plus 0.45 becomes 1275 cents, stored as
    // 12.75, and a second request finds nothing to withdraw.
    user.ticheng = 0;
    return ok('提现成功，分成已转入余额', userInfo(user));
  });
}

/**
 * Declared below the function that uses it, which works because the handler reads it at request
 * time, after the module has loaded.
 */
const REFERRAL_RULES = [
  '一、推荐新会员注册并完成购买，推荐人可获得分成。',
  '二、分成按推荐等级计算：直接推荐为一级，一级会员推荐的为二级，依此类推至三级。',
  '三、仅对有分销的产品进行提成，未分销的产品无提成。',
  '四、分成可随时提现至账户余额。',
];

/**
 * Sent as they stand, numbers and string alike; the price shares above are not calculated from
 * them.
 */
const REFERRAL_PERCENTS = [5, '3', 1.5];
