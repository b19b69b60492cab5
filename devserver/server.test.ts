import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { exhibitions, news } from './data/content';
import { getState } from './state';
import { testServer } from './testServer';

/**
 * Differs from DEFAULT_SMS_CODE, so a registration that succeeds with it shows the option was used
 * and not the fallback.
 */
const SMS_CODE = '135790';
/**
 * Must match a seeded account; the first sign-in test expects it to have id 1.
 */
const MEMBER = { mobile: '13800000001', password: 'velmo123' };
/**
 * Must be well formed yet belong to no seeded account, or the registration tests would be refused
 * before they reach the code.
 */
const NEW_PHONE = '13912345678';

/**
 * The helpers read server.app at each call and keep no app of their own, so they follow whichever
 * app this object holds at that moment.
 */
const server = testServer({ smsCode: SMS_CODE });

/**
 * Gives the raw reply, for tests that need the status, headers or body; a 404 resolves like any
 * other reply and does not throw.
 */
async function get(url: string) {
  return server.app.inject({ method: 'GET', url });
}

/**
 * Sends a form body, so each value reaches the route as a string. URLSearchParams percent-encodes
 * Chinese text and signs such as "+" that a form would otherwise read as a space.
 */
async function post(url: string, fields: Record<string, string>) {
  return server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

/**
 * Drops the status code and parses whatever body came back, so it suits JSON routes only: an HTML
 * page would make json() throw.
 */
async function getJson(url: string) {
  return (await get(url)).json();
}

async function postJson(url: string, fields: Record<string, string>) {
  return (await post(url, fields)).json();
}

/**
 * A refused sign-in comes back as an ordinary reply, so tests use this to probe whether an account
 * exists or which password is in force.
 */
function signIn(mobile: string, password: string) {
  return postJson('/index/index/phonelogin', { mobile, password });
}

describe('sign-in', () => {
  it('answers the whole user record and nothing secret', async () => {
    const reply = await signIn(MEMBER.mobile, MEMBER.password);
    expect(reply.state).toBe('success');
    // Comparing the full key lists makes an added field fail as well as a missing one; sorting
    // both sides leaves the order free.
    expect(Object.keys(reply.data).sort()).toEqual(
      [
        'id',
        'type',
        'yuer',
        'is_diy',
        'smrz',
        'touxiang',
        'nickname',
        'username',
        'ticheng',
        'supplier_name',
        'tel',
        'express_name',
      ].sort(),
    );
    expect(reply.data.id).toBe(1);
    // Searching the serialized reply finds the password at any depth and under any key.
    expect(JSON.stringify(reply)).not.toContain(MEMBER.password);
  });

  // All four cases must give the identical reply, so it does not tell an unknown phone from a
  // wrong password. The last row guards against empty input matching an account whose own phone
  // and password are blank.
  it.each([
    ['a wrong password', MEMBER.mobile, 'velmo124'],
    ['an unknown phone', '13700000000', MEMBER.password],
    ['an empty password', MEMBER.mobile, ''],
    ['the WeChat-only account, which has no phone or password', '', ''],
  ])('refuses %s', async (_case, mobile, password) => {
    const reply = await signIn(mobile, password);
    expect(reply).toEqual({ state: 'error', msg: '账号或密码错误' });
  });

  // rewriteUrl collapses the leading slashes before routing, so this reaches the same handler as
  // the single-slash path.
  it('takes the doubled slash that the app sends', async () => {
    const reply = (
      await post('//index/index/phonelogin', { mobile: MEMBER.mobile, password: MEMBER.password })
    ).json();
    expect(reply.state).toBe('success');
  });
});

describe('WeChat sign-in', () => {
  // The open id belongs to a seeded account, the one with id 3; tests that need another visitor
  // spread this object and replace oid.
  const sandbox = { oid: 'wx-sandbox-openid-5f2c9e', oname: '微信藏家', touxiang: 'http://localhost/a.jpg' };
  // Posts JSON because a form carries only strings, while the cases below need numbers, lists,
  // objects and null to arrive with their types.
  const postBody = (payload: unknown) =>
    server.app.inject({
      method: 'POST',
      url: '/index/index/otherlogin',
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify(payload),
    });

  it('signs the known open id in, and a new one in as a new account once', async () => {
    expect((await postJson('/index/index/otherlogin', sandbox)).data.id).toBe(3);
    const fresh = { ...sandbox, oid: 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M' };
    const first = await postJson('/index/index/otherlogin', fresh);
    expect(first).toMatchObject({ state: 'success', data: { nickname: '微信藏家' } });
    // The second sign-in must find the account the first one made; a different id would mean a
    // duplicate.
    expect((await postJson('/index/index/otherlogin', fresh)).data.id).toBe(first.data.id);
  });

  // Most rows spoil one field of a good body. The object with toString set to 1 makes String()
  // throw, so a handler that merely coerces the id would end in a 500. The huge avatar is about
  // 100,000 characters, far below the 1,048,576-byte body limit, so its refusal has to come from
  // the route and not from Fastify.
  it.each([
    ['no open id', { oname: 'a', touxiang: '' }],
    ['an empty open id', { ...sandbox, oid: '' }],
    ['an open id of 65 characters', { ...sandbox, oid: 'o'.repeat(65) }],
    ['an open id with spaces', { ...sandbox, oid: 'o 1' }],
    ['a number', { ...sandbox, oid: 12345 }],
    ['a list', { ...sandbox, oid: ['o1', 'o2'] }],
    ['an object', { ...sandbox, oid: { toString: 1 } }],
    ['true', { ...sandbox, oid: true }],
    ['a name that is a list', { ...sandbox, oid: 'o2', oname: ['a'] }],
    ['a name of 65 characters', { ...sandbox, oid: 'o2', oname: '名'.repeat(65) }],
    ['an avatar that is no web address', { ...sandbox, oid: 'o2', touxiang: 'javascript:alert(1)' }],
    ['a huge avatar text', { ...sandbox, oid: 'o2', touxiang: `http://a/${'x'.repeat(100_000)}` }],
  ])('refuses %s with the sign-in failure and creates no account', async (_case, body) => {
    // Kept as text, so later changes to the live state cannot alter it; comparing contents also
    // catches an existing record being changed, which a count would miss.
    const users = JSON.stringify(getState().users);
    const res = await postBody(body);
    expect(res.json()).toEqual({ state: 'error', msg: '登录失败' });
    expect(JSON.stringify(getState().users)).toBe(users);
  });

  // Each body is valid JSON but not an object: the text row is sent with its quotes and parses to
  // a string. Only the state is checked, which leaves the message open.
  it.each([
    ['a JSON list', [sandbox]],
    ['a JSON text', 'oid=o2'],
    ['JSON null', null],
  ])('refuses %s as the body', async (_case, body) => {
    const count = getState().users.length;
    expect((await postBody(body)).json().state).toBe('error');
    expect(getState().users).toHaveLength(count);
  });
});

describe('registration', () => {
  const password = 'n3wPass9';

  // The order is the rule under test: the code is requested for this phone, spent in the
  // registration, and only then can the account sign in.
  it('sends a code, registers with it, and the new account signs in', async () => {
    expect(await getJson(`/index/index/phoneyzm?mobile=${NEW_PHONE}`)).toMatchObject({ state: 'success' });
    const registered = await postJson('/index/index/phonezc', {
      mobile: NEW_PHONE,
      password,
      yzm: SMS_CODE,
    });
    expect(registered).toMatchObject({ state: 'success', msg: '注册成功' });
    const reply = await signIn(NEW_PHONE, password);
    expect(reply.state).toBe('success');
    expect(reply.data.username).toBe(NEW_PHONE);
  });

  it('refuses a wrong code and creates no account', async () => {
    await get(`/index/index/phoneyzm?mobile=${NEW_PHONE}`);
    const reply = await postJson('/index/index/phonezc', { mobile: NEW_PHONE, password, yzm: '000000' });
    expect(reply).toEqual({ state: 'error', msg: '验证码错误' });
    // The refused sign-in is the proof that no account was made.
    expect((await signIn(NEW_PHONE, password)).state).toBe('error');
  });

  // The accepted code is one fixed setting for the whole server, so matching it must not be
  // enough: the server also has to know that this phone asked for one.
  it('refuses the right code for a phone that no code was sent to', async () => {
    const reply = await postJson('/index/index/phonezc', { mobile: NEW_PHONE, password, yzm: SMS_CODE });
    expect(reply.state).toBe('error');
  });

  // The rows hold functions because the table is built while the tests are being collected; the
  // request must wait until its test runs.
  it.each([
    ['a code', () => getJson(`/index/index/phoneyzm?mobile=${MEMBER.mobile}`)],
    [
      'an account',
      () => postJson('/index/index/phonezc', { mobile: MEMBER.mobile, password, yzm: SMS_CODE }),
    ],
  ])('refuses %s for a phone that is already registered', async (_what, send) => {
    expect(await send()).toEqual({ state: 'error', msg: '该手机号已注册' });
  });

  // Covers an empty value, a number one digit short, one of the right length with a wrong first
  // digit, and letters. %j prints the empty string as "" so its test name stays readable.
  it.each(['', '1380000000', '23800000001', 'abc'])('refuses to send a code to %j', async (mobile) => {
    expect((await getJson(`/index/index/phoneyzm?mobile=${mobile}`)).state).toBe('error');
  });
});

describe('password recovery', () => {
  const newPassword = 'inkAndWash42';

  it('resets the password with the code, after which only the new one signs in', async () => {
    expect((await getJson(`/index/index/forgetyzm?mobile=${MEMBER.mobile}`)).state).toBe('success');
    const reply = await postJson('/index/index/forgetpwd', {
      mobile: MEMBER.mobile,
      password: newPassword,
      yzm: SMS_CODE,
    });
    expect(reply).toMatchObject({ state: 'success', msg: '密码修改成功' });
    // Checking the old password as well shows that it was replaced and that the new one was not
    // merely added.
    expect((await signIn(MEMBER.mobile, MEMBER.password)).state).toBe('error');
    expect((await signIn(MEMBER.mobile, newPassword)).state).toBe('success');
  });

  it('keeps the password after a wrong code', async () => {
    // A code is really sent first, so the refusal below is for the mismatch and not for the lack
    // of a code.
    await get(`/index/index/forgetyzm?mobile=${MEMBER.mobile}`);
    const reply = await postJson('/index/index/forgetpwd', {
      mobile: MEMBER.mobile,
      password: newPassword,
      yzm: '999999',
    });
    expect(reply).toEqual({ state: 'error', msg: '验证码错误' });
    expect((await signIn(MEMBER.mobile, MEMBER.password)).state).toBe('success');
  });

  it('takes a code once', async () => {
    await get(`/index/index/forgetyzm?mobile=${MEMBER.mobile}`);
    const fields = { mobile: MEMBER.mobile, password: newPassword, yzm: SMS_CODE };
    expect((await postJson('/index/index/forgetpwd', fields)).state).toBe('success');
    // The second try carries a different password, so the sign-in that follows tells which of the
    // two requests took effect.
    const again = await postJson('/index/index/forgetpwd', { ...fields, password: 'anotherOne1' });
    expect(again).toEqual({ state: 'error', msg: '验证码错误' });
    expect((await signIn(MEMBER.mobile, newPassword)).state).toBe('success');
  });

  // The reverse of registration: there a code is refused to a phone that has an account, here to
  // one that has none.
  it('sends no code to a phone without an account', async () => {
    expect(await getJson(`/index/index/forgetyzm?mobile=${NEW_PHONE}`)).toEqual({
      state: 'error',
      msg: '该手机号未注册',
    });
  });
});

describe('widget replies', () => {
  it('kf carries the contacts under info, not data', async () => {
    const reply = await getJson('/index/index/kf');
    expect(reply.state).toBe('success');
    expect(reply.info).toEqual({ qq: expect.any(String), tel: expect.any(String) });
    // expect.any(String) accepts an empty string too, hence this separate check.
    expect(reply.info.qq).not.toBe('');
    expect(reply).not.toHaveProperty('data');
  });

  it('getyeinfo carries the balance under desc', async () => {
    const reply = await getJson('/index/index/getyeinfo?uid=1');
    expect(reply.state).toBe('success');
    // Number() lets the balance be sent as text or as a number.
    expect(Number(reply.desc.yuer)).toBe(5000);
  });

  it('getyeinfo refuses an unknown user', async () => {
    expect((await getJson('/index/index/getyeinfo?uid=999')).state).toBe('error');
  });

  // Runs the same twelve cases, eight good types and four bad ones, for both widgets; the second
  // column is the field that each row must carry as a string.
  describe.each([
    ['banner', 'banner_path'],
    ['tongzi', 'content'],
  ])('%s', (name, key) => {
    it.each([1, 2, 3, 4, 5, 6, 7, 8])('answers page type %i with rows', async (type) => {
      const reply = await getJson(`/test/testdata/${name}?type=${type}`);
      expect(reply.state).toBe('success');
      // Without this check an empty list would pass, as the loop below would have nothing to test.
      expect(reply.data.length).toBeGreaterThan(0);
      for (const row of reply.data) expect(typeof row[key]).toBe('string');
    });

    // Unlike a refused sign-in, an error here still carries data, as an empty list.
    it.each(['99', '0', 'abc', ''])('answers type %j with "error" and an empty list', async (type) => {
      const reply = await getJson(`/test/testdata/${name}?type=${type}`);
      expect(reply.state).toBe('error');
      expect(reply.data).toEqual([]);
    });
  });
});

describe('Home composite', () => {
  const SECTIONS = [
    'yijiaoyi',
    'yipaimai',
    'yizhongchou',
    'yizhanlan',
    'yishiping',
    'yishujia',
    'yijianbao',
    'yizixun',
  ];

  // Each section carries its own state, which is what lets one of them fail while the others
  // succeed.
  it('answers eight sections without a top-level state, each with at least six rows', async () => {
    const reply = await getJson('/test/testdata');
    expect(Object.keys(reply).sort()).toEqual([...SECTIONS].sort());
    expect(reply).not.toHaveProperty('state');
    for (const name of SECTIONS) {
      expect(reply[name].state).toBe('success');
      expect(reply[name].data.length).toBeGreaterThanOrEqual(6);
    }
  });

  it('gives exhibition and video links as whole URLs', async () => {
    const reply = await getJson('/test/testdata');
    // Rows may have a null link; those are dropped, and the length check below keeps the test from
    // passing on nothing.
    const links = [...reply.yizhanlan.data, ...reply.yishiping.data]
      .map((row: { url: string | null }) => row.url)
      .filter((url: string | null) => url);
    expect(links.length).toBeGreaterThan(0);
    for (const url of links) expect(url).toMatch(/^http:\/\/[^/]+\/[^/]/);
  });

  it('fails just the section a fault names, until the fault is cleared', async () => {
    // The /__test/ controls answer only in test mode, and this POST passes the cross-site check
    // because it has no Origin or Sec-Fetch-Site header.
    const set = await post('/__test/fault', { section: 'yipaimai', state: 'error' });
    expect(set.statusCode).toBe(200);
    const faulty = await getJson('/test/testdata');
    expect(faulty.yipaimai).toMatchObject({ state: 'error', data: [] });
    for (const name of SECTIONS.filter((n) => n !== 'yipaimai')) expect(faulty[name].state).toBe('success');

    // An empty state is how a fault is cleared.
    await post('/__test/fault', { section: 'yipaimai', state: '' });
    expect((await getJson('/test/testdata')).yipaimai.state).toBe('success');
  });

  // A 400 makes a misspelt section name show up at once; otherwise the fault would quietly have no
  // effect.
  it('refuses a fault for a section that does not exist', async () => {
    expect((await post('/__test/fault', { section: 'nope', state: 'error' })).statusCode).toBe(400);
  });
});

describe('paths', () => {
  it('answers a doubled leading slash like a single one', async () => {
    const single = await get('/index/index/kf');
    const doubled = await get('//index/index/kf');
    expect(doubled.statusCode).toBe(200);
    expect(doubled.body).toBe(single.body);
  });

  // The not-found handler picks JSON by path prefix. The doubled-slash row counts as an API path
  // only because its slashes are collapsed before that check.
  it.each([
    ['GET', '/index/index/nosuchthing'],
    ['GET', '//index/index/nosuchthing'],
    ['GET', '/test/testdata/nosuchthing'],
    ['POST', '/index/index/nosuchthing'],
  ])('answers %s %s with a JSON 404', async (method, url) => {
    const reply = await server.app.inject({ method: method as 'GET' | 'POST', url });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ state: 'error', msg: '接口不存在' });
  });
});

describe('request log', () => {
  it('keeps the requests but never a password or an SMS code', async () => {
    const password = 'SecretPw77';
    // This password is not the member's, so the sign-in is refused, yet it is logged: the entry is
    // written in preHandler, before the route decides.
    await signIn(MEMBER.mobile, password);
    await get(`/index/index/phoneyzm?mobile=${NEW_PHONE}`);
    await post('/index/index/phonezc', { mobile: NEW_PHONE, password, yzm: SMS_CODE });
    await get(`/index/index/forgetyzm?mobile=${MEMBER.mobile}`);
    await post('/index/index/forgetpwd', { mobile: MEMBER.mobile, password, yzm: SMS_CODE });
    // secrets in a query are kept out as well
    await get(`/index/index/kf?password=${password}&yzm=${SMS_CODE}`);

    // Reading the log adds no entry, because the logging hook skips paths under /__test/.
    const log = await getJson('/__test/log');
    const text = JSON.stringify(log);
    // An exact list, so it needs a log that was empty when the test began.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      '/index/index/phonelogin',
      '/index/index/phoneyzm',
      '/index/index/phonezc',
      '/index/index/forgetyzm',
      '/index/index/forgetpwd',
      '/index/index/kf',
    ]);
    // Shows that ordinary values do reach the log; without it the two checks below would also pass
    // on a log that records no fields.
    expect(text).toContain(NEW_PHONE);
    expect(text).not.toContain(password);
    expect(text).not.toContain(SMS_CODE);
  });
});

describe('server pages', () => {
  // Needs at least one character from U+4E00 to U+9FFF inside the title; [^<]* keeps the match
  // from running past the closing tag.
  const CHINESE_TITLE = /<title>[^<]*[\u4e00-\u9fff][^<]*<\/title>/;

  // Gives an empty string when the page has no title, so a comparison fails with a readable
  // difference instead of throwing.
  function title(html: string): string {
    return /<title>([^<]*)<\/title>/.exec(html)?.[1] ?? '';
  }

  // The indexes 0 to 20 plus one give the types 1 to 21.
  it.each(Array.from({ length: 21 }, (_, i) => i + 1))(
    'contactme type %i is an HTML page with a Chinese title',
    async (type) => {
      const reply = await get(`/index/index/contactme?type=${type}&list=1`);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.body).toMatch(CHINESE_TITLE);
    },
  );

  it.each([
    [1, '购物流程'],
    [11, '支付宝'],
    [15, '退换货政策'],
    [18, '联系我们'],
    [20, '关于我们'],
  ])('contactme type %i is the page "%s"', async (type, expected) => {
    expect(title((await get(`//index/index/contactme?type=${type}&list=1`)).body)).toBe(expected);
  });

  it.each(['/index/index/contactme?type=18&list=1', '/index/index/xieyi'])(
    '%s is set in the sans-serif CJK face, as the app is',
    async (url) => {
      // Takes the first font-family up to its semicolon, or an empty string if there is none,
      // which then fails the next check.
      const font = /font-family:([^;]*);/.exec((await get(url)).body)?.[1] ?? '';
      expect(font).toContain('Noto Sans CJK SC');
      expect(font.trim()).toMatch(/sans-serif$/);
      // The match is case-sensitive and wants "Serif CJK", so the closing "sans-serif" does not
      // trip it.
      expect(font).not.toMatch(/Serif CJK|Songti/);
    },
  );

  it('the inline contact page (type 21) is not the about page of type 18', async () => {
    const inline = await get('/index/index/contactme?type=21&list=1');
    const about = await get('/index/index/contactme?type=18&list=1');
    expect(title(inline.body)).not.toBe(title(about.body));
    expect(inline.body).toContain('href="tel:');
  });

  it.each([
    ['/index/index/xieyi', '注册'],
    ['/index/index/xieyi_diy', '订制'],
    ['/index/index/paimaitext?type=2', '规则'],
    ['/index/index/paipingzj', '拍品征集'],
    ['/test/testdata/yizhongchouwin_rules', '开奖'],
    ['/test/testdata/yipaimai_ppxsinfo?id=201', '溪山行旅图'],
    ['/index/index/huodong?type=3&id=1', '丹青映江南'],
    ['/index/index/share?id=', 'Velmo'],
    ['/index/index/share?id=101', '山水清音图'],
  ])('%s is a page whose title tells "%s"', async (url, word) => {
    // Each url already starts with a slash, so the second path has two and tests the collapsed
    // form as well.
    for (const path of [url, `/${url}`]) {
      const reply = await get(path);
      expect(reply.statusCode).toBe(200);
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(title(reply.body)).toContain(word);
    }
  });

  it('a news article shows its own title, date and picture', async () => {
    // Read from the data itself, so the test still holds when the article's text is edited.
    const article = news[0];
    const reply = await get(`/index/index/huodong?type=2&id=${article.id}`);
    expect(title(reply.body)).toBe(article.title);
    expect(reply.body).toContain(article.time);
    // The record stores its picture path without a leading slash; the page has to add one, or the
    // browser would look for it beneath /index/index/.
    expect(reply.body).toContain(`src="/${article.image}"`);
  });

  it('every exhibition link that the data gives opens a page', async () => {
    // Drops records without a link and narrows the type to string for the loop. These links are
    // stored relative to the root, unlike the whole URLs in the Home reply.
    const links = exhibitions.map((e) => e.url).filter((url): url is string => !!url);
    expect(links.length).toBeGreaterThan(0);
    for (const url of links) expect((await get(`/${url}`)).statusCode).toBe(200);
  });

  // These paths do have routes, so a bad type or id gets an HTML page, not the JSON 404 of an
  // unknown path. An empty share id is a valid page, but an id that matches nothing is not.
  it.each([
    '/index/index/contactme?type=99&list=1',
    '/index/index/contactme?type=0&list=1',
    '/index/index/contactme?type=1.5&list=1',
    '/index/index/contactme?list=1',
    '/index/index/huodong?type=2&id=9999',
    '/index/index/huodong?type=3&id=701',
    '/index/index/huodong?type=7&id=1',
    '/index/index/paimaitext?type=1',
    '/test/testdata/yipaimai_ppxsinfo?id=',
    '/index/index/share?id=999',
  ])('%s answers a Chinese 404 page', async (url) => {
    const reply = await get(url);
    expect(reply.statusCode).toBe(404);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(title(reply.body)).toBe('页面不存在');
  });

  it.each([
    '/index/index/contactme?type=',
    '/index/index/huodong?type=2&id=',
    '/test/testdata/yipaimai_ppxsinfo?id=',
    '/index/index/share?id=',
  ])('escapes a script sent in the query of %s', async (prefix) => {
    // Holds both angle brackets and quotes, so the escaping of each is checked.
    const attack = '<script>alert("x")</script>';
    const reply = await get(prefix + encodeURIComponent(attack));
    expect(reply.body).not.toContain(attack);
    // Requires the escaped text to appear, so a page that simply left the value out would fail.
    expect(reply.body).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
  });
});

describe('pictures', () => {
  const dataDir = resolve(__dirname, 'data');
  // Scans the data sources as text, so a newly named picture is covered without editing this list.
  // match() gives null for a file with no paths, hence the empty list, and the Set drops paths
  // named more than once.
  const named = [
    ...new Set(
      readdirSync(dataDir)
        .filter((file) => file.endsWith('.ts'))
        .flatMap((file) => readFileSync(resolve(dataDir, file), 'utf8').match(/uploads\/[\w/.-]+/g) ?? []),
    ),
  ];

  it('serves a picture with an image content type', async () => {
    const reply = await get('/uploads/goods/g101.jpg');
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/jpeg');
    // These two bytes open every JPEG, so this checks the content itself; the header alone could
    // follow from the file name.
    expect(reply.rawPayload.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  it('serves every picture and video that the data names', async () => {
    // Guards the scan: if the pattern or folder stopped matching, the loop would pass without
    // testing a file.
    expect(named.length).toBeGreaterThan(50);
    for (const path of named) {
      // HEAD gives the status and type without sending whole videos.
      const reply = await server.app.inject({ method: 'HEAD', url: `/${path}` });
      // The path is paired with the result so that a failure names the file.
      expect([path, reply.statusCode]).toEqual([path, 200]);
      expect([path, reply.headers['content-type']]).toEqual([
        path,
        path.endsWith('.mp4') ? 'video/mp4' : 'image/jpeg',
      ]);
    }
  });

  it('every picture, video and upload reply forbids sniffing, an uploaded one and a missing one too', async () => {
    // A JPEG's opening bytes followed by filler, enough for the upload route to accept it as a
    // picture.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]).toString('base64');
    const saved = await postJson('/index/index/persontouxiangedi', {
      touxiang: `data:image/jpeg;base64,${jpeg}`,
      userid: '1',
    });
    // The reply gives a whole URL; only its path is needed to request the picture again.
    const stored = new URL(saved.data.touxiang).pathname;
    // The onSend hook adds the header by path under /uploads/, so the two missing files get it on
    // their 404 too; elsewhere it goes by an image or video content type.
    for (const url of [
      '/uploads/goods/g101.jpg',
      '/uploads/video/shanshui.mp4',
      stored,
      '/index/index/go?userid=1',
      '/uploads/goods/none.jpg',
      `/uploads/store/${'0'.repeat(32)}.jpg`,
    ]) {
      const reply = await get(url);
      expect([url, reply.headers['x-content-type-options']]).toEqual([url, 'nosniff']);
    }
    expect((await get(stored)).headers['content-type']).toBe('image/jpeg');
  });

  // The same climb out of the folder in three spellings: plain dots, encoded dots and an encoded
  // slash.
  it.each(['/uploads/../server.ts', '/uploads/%2e%2e/server.ts', '/uploads/..%2fstate.ts'])(
    'serves nothing outside the pictures folder for %s',
    async (url) => {
      const reply = await get(url);
      // The exact refusal is left open; what matters is that no file is served.
      expect(reply.statusCode).not.toBe(200);
      // This name occurs in server.ts, so finding it would mean that the source had been sent.
      expect(reply.body).not.toContain('buildServer');
    },
  );
});
