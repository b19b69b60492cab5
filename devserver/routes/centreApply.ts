// Applications in the personal centre: the merchant application and shop information, the artist
// application, and the referral commission with its share code.
import type { FastifyInstance } from 'fastify';

import { field, type ServerContext } from '../context';
import { fail, ok } from '../envelope';
import { findUser, getState, userInfo } from '../state';

const PHONE = /^1\d{10}$/;
const SHOP_NAME_MAX = 30;

export const COURIERS = ['顺丰速运', '中通快递', '圆通速递', '申通快递', '韵达快递', '邮政EMS'];

const shopKey = (mobile: string) => `shop:${mobile}`;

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
    if (expressName !== '' && !COURIERS.includes(expressName)) return fail('请选择物流公司');
    const applying = user.type !== 1;
    // A code only where the phone is new to this shop.
    const needsCode = applying || phone !== user.tel;
    if (needsCode && !(getState().smsSent.has(shopKey(phone)) && yzm === ctx.smsCode)) {
      return fail('验证码错误');
    }
    if (applying) {
      if (user.smrz !== 2) return fail('请先完成实名认证');
      if (user.type === 2) return fail('申请正在审核中');
      if (name === '' || name.length > SHOP_NAME_MAX) return fail('请输入店铺名称');
      const taken = getState().users.some((u) => u.id !== user.id && u.supplier_name === name);
      if (taken) return fail('该店铺名称已被使用');
      user.type = 2;
      user.supplier_name = name;
    }
    user.tel = phone;
    user.express_name = expressName;
    user.is_diy = isDiy;
    if (needsCode) getState().smsSent.delete(shopKey(phone));
    return ok(applying ? '申请已提交，请等待审核' : '修改成功', userInfo(user));
  });
}
