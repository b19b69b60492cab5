// The profile: basic information (with a phone bound by its code), the avatar, and the real-name request.
import type { FastifyInstance } from 'fastify';

import { field, originOf, type ServerContext } from '../../context';
import { fail, ok } from '../../envelope';
import {
  codeRefusal,
  findUser,
  findUserByMobile,
  getState,
  PASSWORD_RULE,
  userInfo,
  wholeAvatar,
} from '../../state';
import { acceptPicture } from '../../uploads';

const PHONE = /^1\d{10}$/;
/**
 * Seventeen digits and a last character that may also be X in either case; only the shape is
 * tested.
 */
const ID_CARD = /^\d{17}[\dXx]$/;
/**
 * Counted after trimming: 20 characters pass and 21 are refused.
 */
const NAME_MAX = 20;

/**
 * Two flows here depend on other routes. Binding a phone relies on a code already sent under the
 * `register:` key, and the real-name request sets `smrz` to 1, which the review in centre.ts turns
 * into 2 or 3.
 */
export function registerProfile(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/index/index/personjiben', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    return ok('', {
      nickname: user.nickname,
      mobile: user.mobile,
      birthday: user.birthday ?? '',
      sex: user.sex ?? 0,
    });
  });

  app.post('/index/index/personjibenedi', async (request) => {
    const b = request.body;
    const user = findUser(field(b, 'userid'));
    if (!user) return fail('用户不存在');
    const nickname = field(b, 'nickname').trim();
    if (nickname === '' || nickname.length > NAME_MAX) return fail('请输入用户名');
    const mobile = field(b, 'mobile');
    const password = field(b, 'password');
    const birthday = field(b, 'birthday');
    // The birthday may stay empty, and an empty one overwrites the stored value below.
    if (birthday !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(birthday)) return fail('出生日期有误');
    const sex = Number(field(b, 'sex'));
    // An unchanged number skips the binding, including the case where both are empty, so a user
    // without a phone can still edit the rest.
    if (mobile !== user.mobile) {
      // A phone is bound once, confirmed by the code sent to it.
      if (user.mobile !== '') return fail('手机号码不可修改');
      if (!PHONE.test(mobile)) return fail('请输入正确的手机号');
      if (findUserByMobile(mobile)) return fail('该手机号已被使用');
      // The key has to match the one deleted below; a code requested for a shop is marked under
      // `shop:` and does not count here.
      const refusal = codeRefusal(`register:${mobile}`, mobile, field(b, 'yzm'), ctx.smsCode);
      if (refusal) return fail(refusal);
      // Tested before the phone is written, so a bad password leaves the number unbound and the
      // code still usable.
      if (!PASSWORD_RULE.test(password)) return fail('密码须为6-15位字母或数字');
      user.mobile = mobile;
      // The phone becomes the login name as well, which is what the password change in centre.ts
      // looks users up by.
      user.username = mobile;
      getState().smsSent.delete(`register:${mobile}`);
    }
    // An empty password keeps the old one.
    if (password !== '') {
      // Guards a password change made without a new phone; after a binding the same password has
      // already passed this test.
      if (!PASSWORD_RULE.test(password)) return fail('密码须为6-15位字母或数字');
      user.password = password;
    }
    user.nickname = nickname;
    user.birthday = birthday;
    // Anything but 1 or 2, including text that is not a number, is stored as 0.
    user.sex = sex === 1 || sex === 2 ? sex : 0;
    return ok('修改成功', userInfo(user, originOf(request)));
  });

  app.get('/index/index/persontouxiang', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    // Built by hand because the avatar sits at the top level of the reply, where `ok` is given its
    // data as a separate argument.
    return { state: 'success', msg: '', touxiang: wholeAvatar(user.touxiang, originOf(request)) };
  });

  app.post('/index/index/persontouxiangedi', async (request) => {
    const user = findUser(field(request.body, 'userid'));
    if (!user) return fail('用户不存在');
    const kept = acceptPicture(field(request.body, 'touxiang'), originOf(request));
    if ('error' in kept) return fail(kept.error);
    // The stored path is kept without the origin, which is added from the current request when a
    // reply is built.
    user.touxiang = kept.path;
    return ok('头像修改成功', userInfo(user, originOf(request)));
  });

  app.get('/index/index/personsm', async (request) => {
    const user = findUser(field(request.query, 'userid'));
    if (!user) return fail('用户不存在');
    // Missing until the first real-name request, so each field falls back to an empty string.
    // After a refusal the earlier entries are still there and are sent back.
    const r = user.realName;
    return ok('', {
      truename: r?.truename ?? '',
      id_card_no: r?.id_card_no ?? '',
      idcard_front: r?.idcard_front ?? '',
      idcard_reverse: r?.idcard_reverse ?? '',
      juzhu: r?.juzhu ?? '',
      addressinfo: r?.addressinfo ?? '',
      smrz: user.smrz,
    });
  });

  // Kept for the operator's review; the pictures go through the picture store under unguessable names.
  app.post('/index/index/personsmedi', async (request) => {
    const b = request.body;
    const user = findUser(field(b, 'userid'));
    if (!user) return fail('用户不存在');
    // Only waiting (1) and approved (2) stop here; a refused user (3) passes and may file again.
    if (user.smrz === 1) return fail('认证正在审核中');
    if (user.smrz === 2) return fail('您已通过实名认证');
    const truename = field(b, 'truename').trim();
    const idCard = field(b, 'id_card_no');
    const juzhu = field(b, 'juzhu');
    const addressinfo = field(b, 'addressinfo').trim();
    if (truename === '') return fail('请输入真实姓名');
    if (!ID_CARD.test(idCard)) return fail('请输入正确的身份证号');
    // Needs three non-empty parts between commas: "a,b,c" passes and "a,b," does not. Blank parts
    // are dropped only for the count; the text is stored as it came.
    if (juzhu.split(',').filter((part) => part !== '').length !== 3) return fail('请选择居住地');
    if (addressinfo === '') return fail('请输入详细地址');
    const origin = originOf(request);
    // Pictures come after the text checks, so a form with a bad field stores none. If either side
    // is refused, one common message is returned and the user's record stays unchanged.
    const front = acceptPicture(field(b, 'idcard_front'), origin);
    const back = acceptPicture(field(b, 'idcard_reverse'), origin);
    if ('error' in front || 'error' in back) return fail('请上传身份证正反面照片');
    // Replaces the earlier request as a whole, so nothing from a refused one is mixed in.
    user.realName = {
      truename,
      id_card_no: idCard,
      idcard_front: front.path,
      idcard_reverse: back.path,
      juzhu,
      addressinfo,
    };
    // Puts the request under review: from here a new one is refused until the operator decides.
    user.smrz = 1;
    return ok('提交成功，请等待审核');
  });
}
