// Sign-in, registration, password recovery, the shared widgets' requests and the Home composite reply.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { longerThan, textField } from '../../checks';
import { absoluteLink, field, originOf, type ServerContext } from '../../context';
import { serviceContacts, shareInfo } from '../../data/frame';
import type { UserRecord } from '../../data/users';
import { fail, ok, pick } from '../../envelope';
import {
  codeRefusal,
  findUser,
  findUserByMobile,
  getState,
  PASSWORD_RULE,
  userInfo,
  type SmsPurpose,
} from '../../state';

/**
 * This list names the fault sections and sets the members of the Home reply and their order. Each
 * name needs a member of the same name in homeSections.
 */
const HOME_SECTIONS = [
  'yijiaoyi',
  'yipaimai',
  'yizhongchou',
  'yizhanlan',
  'yishiping',
  'yishujia',
  'yijianbao',
  'yizixun',
] as const;

const PHONE = /^1\d{10}$/;
/** A WeChat open id: letters, digits, "_" and "-", as WeChat gives them. */
const OPEN_ID = /^[\w-]{1,64}$/;
const WECHAT_NAME_MAX = 64;
const AVATAR_URL_MAX = 1024;

/** What the WeChat sign-in sends, each a text: the open id, the name and the avatar's whole URL; null when not so. */
function wechatIdentity(body: unknown): { oid: string; oname: string; touxiang: string } | null {
  const oid = textField(body, 'oid');
  const oname = textField(body, 'oname');
  const touxiang = textField(body, 'touxiang');
  // The null checks come first, since the tests after them need real texts. An empty open id fails
  // here too, because the pattern asks for at least one character.
  if (oid === null || oname === null || touxiang === null || !OPEN_ID.test(oid)) return null;
  if (longerThan(oname, WECHAT_NAME_MAX) || touxiang.length > AVATAR_URL_MAX) return null;
  if (touxiang !== '' && !/^https?:\/\/[^\s]+$/i.test(touxiang)) return null;
  return { oid, oname: oname.trim(), touxiang };
}

/**
 * The purpose is part of the key, so a code sent for registration does not count for password
 * recovery on the same number.
 */
function smsKey(purpose: SmsPurpose, mobile: string): string {
  return `${purpose}:${mobile}`;
}

const PASSWORD_REFUSED = '密码须为6-15位字母或数字';

/**
 * Builds all the Home lists for one request; the request is needed to make the exhibition and
 * video links absolute. Only the goods are cut, to the first 8; the other lists go out whole.
 */
function homeSections(request: FastifyRequest) {
  const s = getState();
  return {
    yijiaoyi: s.goods
      .slice(0, 8)
      .map((g) => pick(g, ['id', 'goods_img', 'goods_name', 'goods_sn', 'goods_star', 'goods_price'])),
    yipaimai: s.lots.map((l) =>
      pick(l, ['id', 'img', 'name', 'goods_star', 'start_auction_price', 'addprice', 'end_time']),
    ),
    yizhongchou: s.campaigns.map((c) =>
      pick(c, ['id', 'img', 'name', 'goods_star', 'play_num', 'ls_num', 'end_time']),
    ),
    yizhanlan: s.exhibitions.map((e) => ({
      id: e.id,
      image: e.image,
      title: e.title,
      url: absoluteLink(request, e.url),
    })),
    yishiping: s.videos.map((v) => ({
      id: v.id,
      image: v.image,
      title: v.title,
      goods_name: v.goods_name,
      url: absoluteLink(request, v.url),
    })),
    yishujia: s.artists.map((a) => pick(a, ['id', 'star_img', 'star_name'])),
    yijianbao: s.appraisers.map((j) => pick(j, ['id', 'jbj_img', 'jbj_name'])),
    yizixun: s.news.map((n) => pick(n, ['id', 'image', 'title', 'info'])),
  };
}

/**
 * Falls back to channel 0 for an empty type, for text and for a fraction: "abc" and "1.5" both
 * give 0. A whole number passes even if no channel has it, and the callers handle that.
 */
function channelType(request: FastifyRequest): number {
  const type = Number(field(request.query, 'type'));
  return Number.isInteger(type) ? type : 0;
}

export function register(app: FastifyInstance, ctx: ServerContext): void {
  for (const name of HOME_SECTIONS) ctx.faultSections.add(name);

  app.post('/index/index/phonelogin', async (request) => {
    const mobile = field(request.body, 'mobile');
    const password = field(request.body, 'password');
    const user = findUserByMobile(mobile);
    // An account made through WeChat has a null password and cannot sign in here. An unknown
    // number and a wrong password get the same answer.
    if (!user || user.password === null || password === '' || user.password !== password) {
      return fail('账号或密码错误');
    }
    return ok('登录成功', userInfo(user, originOf(request)));
  });

  app.post('/index/index/otherlogin', async (request) => {
    const identity = wechatIdentity(request.body);
    if (!identity) return fail('登录失败');
    const { oid, oname, touxiang } = identity;
    const s = getState();
    // The open id identifies the account: the first sign-in creates it and later ones find it
    // again.
    let user = s.users.find((u) => u.wx_openid === oid);
    if (!user) {
      // The id is taken and the counter moved on in one step. Nothing is awaited between the
      // search above and the push below, so two requests cannot create the same account or share
      // an id.
      const id = s.nextUserId++;
      // The null password keeps this account out of the phone sign-in. An empty name is replaced
      // by one made from the id: id 12 gives 微信用户12.
      const created: UserRecord = {
        id,
        mobile: '',
        password: null,
        wx_openid: oid,
        type: 0,
        yuer: 0,
        is_diy: 0,
        smrz: 0,
        touxiang,
        nickname: oname || `微信用户${id}`,
        username: `wx_${id}`,
        ticheng: 0,
        supplier_name: '',
        tel: '',
        express_name: '',
      };
      s.users.push(created);
      user = created;
    } else if (user.touxiang === '' && touxiang !== '') {
      // Only an empty avatar is filled in, so a picture the account already has is kept. The name
      // sent by a returning user is not stored.
      user.touxiang = touxiang;
    }
    return ok('登录成功', userInfo(user, originOf(request)));
  });

  app.get('/index/index/phoneyzm', async (request) => {
    const mobile = field(request.query, 'mobile');
    if (!PHONE.test(mobile)) return fail('请输入正确的手机号');
    // Registration needs a number without an account, while recovery below needs one with an
    // account; the two checks are opposites.
    if (findUserByMobile(mobile)) return fail('该手机号已注册');
    // The code itself is not stored, only the mark that one was sent for this purpose and number.
    // Asking again leaves a single mark.
    getState().smsSent.add(smsKey('register', mobile));
    return ok('验证码已发送');
  });

  app.get('/index/index/forgetyzm', async (request) => {
    const mobile = field(request.query, 'mobile');
    if (!PHONE.test(mobile)) return fail('请输入正确的手机号');
    if (!findUserByMobile(mobile)) return fail('该手机号未注册');
    getState().smsSent.add(smsKey('forget', mobile));
    return ok('验证码已发送');
  });

  app.post('/index/index/phonezc', async (request) => {
    const mobile = field(request.body, 'mobile');
    const password = field(request.body, 'password');
    const yzm = field(request.body, 'yzm');
    // Empty fields are caught first, so that a blank form gets this message and not the one about
    // the number's form.
    if (mobile === '' || password === '' || yzm === '') return fail('手机号、密码或验证码不能为空');
    if (!PHONE.test(mobile)) return fail('请输入正确的手机号');
    if (!PASSWORD_RULE.test(password)) return fail(PASSWORD_REFUSED);
    // Checked again here although the code request checked it too: the number may have been
    // registered between the two requests.
    if (findUserByMobile(mobile)) return fail('该手机号已注册');
    // The result is the text to show the user, or something falsy when the code is accepted. The
    // key must be built as in phoneyzm, or the mark is not found.
    const refusal = codeRefusal(smsKey('register', mobile), mobile, yzm, ctx.smsCode);
    if (refusal) return fail(refusal);
    const s = getState();
    const id = s.nextUserId++;
    // The new account starts with no balance and no WeChat link. Its nickname takes the last four
    // digits of the number, and its username is the whole number.
    s.users.push({
      id,
      mobile,
      password,
      wx_openid: null,
      type: 0,
      yuer: 0,
      is_diy: 0,
      smrz: 0,
      touxiang: '',
      nickname: `用户${mobile.slice(-4)}`,
      username: mobile,
      ticheng: 0,
      supplier_name: '',
      tel: '',
      express_name: '',
    });
    // The mark goes only once the account is stored, so a new request for a code is needed before
    // it can serve again. The refusals above leave without reaching this line.
    s.smsSent.delete(smsKey('register', mobile));
    return ok('注册成功');
  });

  app.post('/index/index/forgetpwd', async (request) => {
    const mobile = field(request.body, 'mobile');
    const password = field(request.body, 'password');
    const yzm = field(request.body, 'yzm');
    if (mobile === '' || password === '' || yzm === '') return fail('手机号、密码或验证码不能为空');
    if (!PHONE.test(mobile)) return fail('请输入正确的手机号');
    const user = findUserByMobile(mobile);
    if (!PASSWORD_RULE.test(password)) return fail(PASSWORD_REFUSED);
    if (!user) return fail('该手机号未注册');
    // Uses the recovery key, so the user must have asked for a code through forgetyzm; a mark from
    // phoneyzm does not match.
    const refusal = codeRefusal(smsKey('forget', mobile), mobile, yzm, ctx.smsCode);
    if (refusal) return fail(refusal);
    user.password = password;
    getState().smsSent.delete(smsKey('forget', mobile));
    return ok('密码修改成功');
  });

  // This reply carries `info` in place of `data`.
  app.get('/index/index/kf', async () => ({ state: 'success', info: { ...serviceContacts } }));

  // The data is a list even though it holds a single entry. The download link starts with the
  // origin of the request, so it follows the address by which the app reached the server.
  app.get('/index/index/down_url', async (request) =>
    ok('', [
      {
        title: shareInfo.title,
        content: shareInfo.content,
        an_url: `${originOf(request)}/${shareInfo.downloadPath}`,
      },
    ]),
  );

  // This reply carries `desc` in place of `data`.
  app.get('/index/index/getyeinfo', async (request) => {
    const user = findUser(field(request.query, 'uid'));
    if (!user) return fail('用户不存在');
    return { state: 'success', msg: '', desc: { yuer: user.yuer } };
  });

  app.get('/test/testdata/banner', async (request) => {
    const paths = getState().banners[channelType(request)];
    // The refusal also carries an empty list, so `data` is there to read in this case too. A
    // channel whose list exists but is empty is not refused: it answers ok without rows.
    if (!paths) return { ...fail('暂无数据'), data: [] };
    return ok(
      '',
      paths.map((banner_path) => ({ banner_path })),
    );
  });

  app.get('/test/testdata/tongzi', async (request) => {
    const lines = getState().notices[channelType(request)];
    if (!lines) return { ...fail('暂无数据'), data: [] };
    return ok(
      '',
      lines.map((content) => ({ content })),
    );
  });

  // Sectioned reply: no top-level state, one envelope per Home section.
  app.get('/test/testdata', async (request) => {
    const sections = homeSections(request);
    const reply: Record<string, unknown> = {};
    for (const name of HOME_SECTIONS) {
      // Read at each request, so a fault set or lifted while the server runs shows in the next
      // reply. It changes its own section only.
      const faultState = ctx.faults.get(name);
      reply[name] =
        faultState === undefined
          ? { state: 'success', msg: '', data: sections[name] }
          : { state: faultState, msg: '暂无数据', data: [] };
    }
    return reply;
  });
}
