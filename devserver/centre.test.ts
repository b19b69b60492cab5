/*
 * Drives the account routes with in-process requests: sign-in, the two status replies, the
 * password change and the operator's verdict on an application. Most changes are checked by a
 * second route, so a new password is proved by signing in and a verdict by userstatus. Several
 * tests alter an account that later ones expect in its seeded form, so each test has to start from
 * the seeded state.
 */
import { testServer } from './testServer';

const PASSWORD = 'velmo123';
const BUYER = { id: 1, username: '13800000001' };
/**
 * Both keys are needed because the status and review routes take the id while sign-in takes the
 * mobile number. The two do not run in step: id 5 goes with the number ending in 4.
 */
const PENDING = { id: 5, username: '13800000004' };

const server = testServer();
const { getJson } = server;

/**
 * Gives back the raw response. URLSearchParams does the form encoding, which the Chinese password
 * case below depends on.
 */
function post(url: string, fields: Record<string, string>) {
  return server.app.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams(fields).toString(),
  });
}

/**
 * Reads the body whatever the HTTP status, since these routes report a refusal in the state field
 * of the reply.
 */
async function postJson(url: string, fields: Record<string, string>) {
  return (await post(url, fields)).json();
}

function signIn(mobile: string, password: string) {
  return postJson('/index/index/phonelogin', { mobile, password });
}

function review(body: object) {
  // An object payload is sent as JSON, unlike the form bodies of post.
  return server.app.inject({ method: 'POST', url: '/__test/review', payload: body });
}

describe('sample accounts', () => {
  it.each([
    ['13800000001', 0, 2],
    ['13800000002', 1, 2],
    ['13800000004', 2, 2],
    ['13800000005', 0, 0],
    ['13800000006', 0, 3],
  ])('%s signs in with the sample password as type %s, smrz %s', async (mobile, type, smrz) => {
    const reply = await signIn(mobile, PASSWORD);
    expect(reply.state).toBe('success');
    expect([reply.data.type, reply.data.smrz]).toEqual([type, smrz]);
    // The artist status is not part of the sign-in reply; personysjsm is the route that tells it.
    expect(reply.data).not.toHaveProperty('star_state');
  });
});

describe('status replies', () => {
  // This scale is separate from the account type: here 1 is under review and 2 certified, while
  // user 5, who is under review, has type 2 in userstatus.
  it.each([
    ['a buyer who never applied', 1, 0],
    ['a certified artist', 2, 2],
    ['an application under review', 5, 1],
    ['a refused application', 7, 3],
  ])('personysjsm tells %s', async (_case, userid, star) => {
    expect(await getJson(`/index/index/personysjsm?userid=${userid}`)).toEqual({
      state: 'success',
      msg: '',
      data: { star_state: star },
    });
  });

  it('userstatus gives type and smrz, also through the doubled slash', async () => {
    expect((await getJson('//index/index/userstatus?uid=5')).data).toEqual({ type: 2, smrz: 2 });
    expect((await getJson('/index/index/userstatus?uid=2')).data).toEqual({ type: 1, smrz: 2 });
  });

  // Three ways to name nobody: an empty id, an id no user has, and no parameter at all.
  it.each(['/index/index/personysjsm?userid=', '/index/index/userstatus?uid=99', '/index/index/userstatus'])(
    '%s refuses an unknown or missing user without data',
    async (url) => {
      const reply = await getJson(url);
      expect(reply.state).toBe('error');
      // The key itself must be absent, so an empty data object would fail too.
      expect(reply).not.toHaveProperty('data');
    },
  );
});

describe('password change', () => {
  const change = (fields: Record<string, string>) => postJson('/index/index/repassword', fields);

  it('changes the password, after which only the new one signs in', async () => {
    const reply = await change({ username: BUYER.username, password: PASSWORD, newpassword: 'Shanshui88' });
    expect(reply).toEqual({ state: 'success', msg: '密码修改成功' });
    expect((await signIn(BUYER.username, PASSWORD)).state).toBe('error');
    expect((await signIn(BUYER.username, 'Shanshui88')).state).toBe('success');
  });

  // The WeChat-only account has no password, so an empty old password must not count as a match
  // for it; it gets a message of its own. For an account that has a password, an empty one is
  // simply wrong.
  it.each([
    [
      'a wrong old password',
      { username: BUYER.username, password: 'velmo124', newpassword: 'abc123' },
      '旧密码错误',
    ],
    [
      'an empty old password',
      { username: BUYER.username, password: '', newpassword: 'abc123' },
      '旧密码错误',
    ],
    ['an unknown user', { username: '13700000000', password: PASSWORD, newpassword: 'abc123' }, '用户不存在'],
    ['no user name', { username: '', password: PASSWORD, newpassword: 'abc123' }, '用户不存在'],
    [
      'the WeChat-only account',
      { username: 'wx_3', password: '', newpassword: 'abc123' },
      '该账号未设置密码',
    ],
    [
      'an empty new password',
      { username: BUYER.username, password: PASSWORD, newpassword: '' },
      '新密码须为6-15位字母或数字',
    ],
    [
      'five characters',
      { username: BUYER.username, password: PASSWORD, newpassword: 'abc12' },
      '新密码须为6-15位字母或数字',
    ],
    [
      'sixteen characters',
      { username: BUYER.username, password: PASSWORD, newpassword: 'abcdefgh12345678' },
      '新密码须为6-15位字母或数字',
    ],
    [
      'a sign',
      { username: BUYER.username, password: PASSWORD, newpassword: 'abc123!' },
      '新密码须为6-15位字母或数字',
    ],
    [
      'Chinese',
      { username: BUYER.username, password: PASSWORD, newpassword: '山水abc123' },
      '新密码须为6-15位字母或数字',
    ],
  ])('refuses %s and keeps the old password', async (_case, fields, msg) => {
    expect(await change(fields)).toEqual({ state: 'error', msg });
    // Where the case names another account or none, this shows that the buyer was not changed in
    // its place.
    expect((await signIn(BUYER.username, PASSWORD)).state).toBe('success');
  });

  // The samples are 6 and 15 characters long, the two ends of the allowed range; the table above
  // refuses 5 and 16.
  it.each(['abc123', 'ABCdef123456789'])('takes %s, at the edges of the rule', async (newpassword) => {
    expect((await change({ username: BUYER.username, password: PASSWORD, newpassword })).state).toBe(
      'success',
    );
    expect((await signIn(BUYER.username, newpassword)).state).toBe('success');
  });

  it('changes only the named user', async () => {
    await change({ username: BUYER.username, password: PASSWORD, newpassword: 'Shanshui88' });
    expect((await signIn('13800000002', PASSWORD)).state).toBe('success');
  });

  it('keeps both passwords out of the request log', async () => {
    await change({ username: BUYER.username, password: PASSWORD, newpassword: 'Shanshui88' });
    // The whole log is turned into one text, so a password is found in whichever field it might
    // sit.
    const log = JSON.stringify((await server.app.inject({ method: 'GET', url: '/__test/log' })).json());
    // These two checks come first in meaning: without them an empty log would pass the two that
    // follow.
    expect(log).toContain('/index/index/repassword');
    expect(log).toContain(BUYER.username);
    expect(log).not.toContain(PASSWORD);
    expect(log).not.toContain('Shanshui88');
  });
});

describe('operator review', () => {
  // Approval gives type 1, and refusal puts the applicant back to 0, the type a plain buyer has.
  it.each([
    ['approve', 1],
    ['refuse', 0],
  ])(
    '%s sets the pending applicant to type %s, seen by userstatus and the next sign-in',
    async (verdict, type) => {
      const res = await review({ kind: 'shop', userid: PENDING.id, verdict });
      expect(res.json()).toEqual({ ok: true });
      expect((await getJson(`/index/index/userstatus?uid=${PENDING.id}`)).data.type).toBe(type);
      expect((await signIn(PENDING.username, PASSWORD)).data.type).toBe(type);
    },
  );

  // The codes tell the cases apart: 400 for a word the control does not know, 404 for a missing
  // user, 409 for a real user whose state does not allow a verdict.
  it.each([
    ['an unknown kind', { kind: 'painting', userid: PENDING.id, verdict: 'approve' }, 400],
    ['an unknown verdict', { kind: 'shop', userid: PENDING.id, verdict: 'maybe' }, 400],
    ['an unknown user', { kind: 'shop', userid: 99, verdict: 'approve' }, 404],
    ['a user with no application under review', { kind: 'shop', userid: BUYER.id, verdict: 'approve' }, 409],
  ])('refuses %s and changes nobody', async (_case, body, code) => {
    const res = await review(body);
    expect(res.statusCode).toBe(code);
    // Both accounts are read each time, the pending one still at 2 and the buyer at 0, so a
    // verdict that landed on the wrong user would show.
    expect((await getJson(`/index/index/userstatus?uid=${PENDING.id}`)).data.type).toBe(2);
    expect((await getJson(`/index/index/userstatus?uid=${BUYER.id}`)).data.type).toBe(0);
  });

  it('is undone by a reset', async () => {
    await review({ kind: 'shop', userid: PENDING.id, verdict: 'approve' });
    await server.app.inject({ method: 'POST', url: '/__test/reset', payload: {} });
    expect((await getJson(`/index/index/userstatus?uid=${PENDING.id}`)).data.type).toBe(2);
  });
});
