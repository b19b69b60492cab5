/*
 * Covers the merchant application and its SMS codes, the artist application, referral commission
 * and the share picture, all through the routes of one test server. The server is given CODE as
 * its SMS code, so a test can send the right one without receiving a message. A merchant form with
 * a new phone passes only after a code was requested for that phone, which fixes the order of
 * calls in those tests. Stored results are read back with findUser or through a second request.
 */
import { findUser } from './state';
import { testServer } from './testServer';

const CODE = '246810';
const server = testServer({ smsCode: CODE });
const { getJson, postJson } = server;

/**
 * The merchant form travels in the query string of a GET, so its Chinese names have to be
 * percent-encoded.
 */
const qs = (fields: Record<string, string>) => new URLSearchParams(fields).toString();

describe('the merchant application', () => {
  const APPLY = {
    userid: '1',
    phone: '13912345678',
    name: '墨香小筑',
    yzm: CODE,
    express_name: '中通快递',
    is_diy: '1',
  };

  it('lists six couriers without a state', async () => {
    const reply = await getJson('/index/index/wuliulist');
    expect(reply.state).toBeUndefined();
    expect(reply.wuliugongsi).toHaveLength(6);
  });

  it('a verified user with the code sent to the phone becomes a pending applicant', async () => {
    expect((await getJson('/index/index/sjrzphoneyzm?mobile=13912345678')).state).toBe('success');
    const reply = await getJson(`/index/index/shangjiainfoedi?${qs(APPLY)}`);
    expect(reply.state).toBe('success');
    expect(reply.data).toMatchObject({
      id: 1,
      type: 2,
      supplier_name: '墨香小筑',
      tel: '13912345678',
      is_diy: '1',
    });
    expect(findUser(1)).toMatchObject({ type: 2, express_name: '中通快递' });
  });

  // The last column tells whether a code is requested first. It is true for all rows but the
  // first, so that their refusal comes from the changed field and not from a missing code.
  it.each([
    ['no code was sent', {}, false],
    ['a wrong code', { yzm: '000000' }, true],
    ['a taken shop name', { name: '翰墨轩' }, true],
    ['an unknown courier', { express_name: '随便快递' }, true],
    ['a malformed phone', { phone: '1391234' }, true],
    ['an unverified user', { userid: '6' }, true],
  ])('refuses %s', async (_case, change, sendCode) => {
    const fields = { ...APPLY, ...change };
    // The code goes to the phone of the changed form, since a code requested for another number
    // would not count for this one.
    if (sendCode) await getJson(`/index/index/sjrzphoneyzm?mobile=${fields.phone}`);
    const reply = await getJson(`/index/index/shangjiainfoedi?${qs(fields)}`);
    expect(reply.state).toBe('error');
    // Type 2 marks a pending applicant, so a refused form must not have moved the user into that
    // state.
    expect(findUser(Number(fields.userid))?.type).not.toBe(2);
  });

  it('a merchant keeping the phone needs no code; a new phone does', async () => {
    // The phone is the one user 2 already has, which is why the empty yzm is accepted.
    const same = {
      userid: '2',
      phone: '13900000002',
      name: '翰墨轩',
      yzm: '',
      express_name: '顺丰速运',
      is_diy: '0',
    };
    const kept = await getJson(`/index/index/shangjiainfoedi?${qs(same)}`);
    expect(kept.state).toBe('success');
    expect(kept.data.is_diy).toBe('0');
    // The same empty yzm now fails because the phone differs. Once a code is requested for the new
    // number and sent along, the change goes through.
    const moved = await getJson(`/index/index/shangjiainfoedi?${qs({ ...same, phone: '13912340000' })}`);
    expect(moved.state).toBe('error');
    await getJson('/index/index/sjrzphoneyzm?mobile=13912340000');
    const confirmed = await getJson(
      `/index/index/shangjiainfoedi?${qs({ ...same, phone: '13912340000', yzm: CODE })}`,
    );
    expect(confirmed.data.tel).toBe('13912340000');
  });

  describe('the lock on wrong codes', () => {
    const merchant = { userid: '2', name: '翰墨轩', express_name: '顺丰速运', is_diy: '0' };
    // Only the code varies between calls; the new phone stays the same, so the misses add up on
    // one number.
    const change = (yzm: string) =>
      getJson(`/index/index/shangjiainfoedi?${qs({ ...merchant, phone: '13912340000', yzm })}`);
    // The spy on Date.now would otherwise leave later tests running on a shifted clock.
    afterEach(() => jest.restoreAllMocks());

    it('30 wrong codes, then the right one, leave the shop’s phone as it was for 10 minutes', async () => {
      await getJson('/index/index/sjrzphoneyzm?mobile=13912340000');
      const replies = [];
      // The codes run from 100000 to 100029 and never hit 246810. The first five get the plain
      // error, and the other 25 meet the lock.
      for (let i = 0; i < 30; i++) replies.push((await change(String(100000 + i))).msg);
      expect(replies.slice(0, 5)).toEqual(Array(5).fill('验证码错误'));
      // Putting the 25 replies into a set leaves one message, which shows that none of them was
      // still judged as an ordinary miss.
      expect(new Set(replies.slice(5))).toEqual(new Set(['验证码错误次数过多，请10分钟后再试']));
      expect(await change(CODE)).toEqual({ state: 'error', msg: '验证码错误次数过多，请10分钟后再试' });
      expect(findUser(2)!.tel).toBe('13900000002');
      const now = Date.now();
      // This sets the clock one millisecond past the ten minutes. The code requested at the start
      // is then accepted without a new request, so the lock does not use it up.
      jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
      expect((await change(CODE)).data.tel).toBe('13912340000');
    });

    it('counts towards the same lock as registration of that phone', async () => {
      await getJson('/index/index/sjrzphoneyzm?mobile=13912340000');
      for (let i = 0; i < 5; i++) await change('000000');
      // Requesting a code through the registration route does not lift the lock that five misses
      // on the merchant form put on this phone.
      await getJson('/index/index/phoneyzm?mobile=13912340000');
      const register = await postJson('/index/index/phonezc', {
        mobile: '13912340000',
        password: 'abc12345',
        yzm: CODE,
      });
      expect(register).toEqual({ state: 'error', msg: '验证码错误次数过多，请10分钟后再试' });
    });
  });

  it('the code never reaches the request log', async () => {
    await getJson('/index/index/sjrzphoneyzm?mobile=13912345678');
    await getJson(`/index/index/shangjiainfoedi?${qs(APPLY)}`);
    const log = await getJson('/__test/log');
    expect(JSON.stringify(log)).toContain('shangjiainfoedi');
    // The code was part of the URL, so the log must drop its value while keeping the path, which
    // the line above looks for.
    expect(JSON.stringify(log)).not.toContain(CODE);
  });
});

describe('the artist application', () => {
  // star_cate is a JSON array inside a form field. The picture data holds + and /, and a plus that
  // is not percent-encoded in a form body would arrive as a space.
  const ARTIST = {
    userid: '1',
    star_name: '李墨',
    star_address: '杭州',
    star_cate: '["3","1"]',
    star_des: '简历',
    star_win_record: '获奖',
    star_exh_record: '参展',
    star_id_img: 'data:image/jpeg;base64,AB+c',
    star_img: 'data:image/jpeg;base64,CD/e',
  };

  it('puts the application under review; the operator decides', async () => {
    expect((await postJson('/index/index/personysjsmedi', ARTIST)).state).toBe('success');
    // A sent application stands at star_state 1; the approval below moves it to 2.
    expect((await getJson('/index/index/personysjsm?userid=1')).data.star_state).toBe(1);
    await postJson('/__test/review', { kind: 'artist', userid: '1', verdict: 'approve' });
    expect((await getJson('/index/index/personysjsm?userid=1')).data.star_state).toBe(2);
  });

  // The kinds fail in three ways: an empty list, valid JSON with a kind that is not accepted, and
  // text that does not parse as a JSON array.
  it.each([
    ['an empty name', { star_name: ' ' }],
    ['no kinds', { star_cate: '[]' }],
    ['a bad kind', { star_cate: '["9"]' }],
    ['kinds that are no JSON', { star_cate: '3,1' }],
    ['a photo that is no picture', { star_img: 'hello' }],
  ])('refuses %s', async (_case, change) => {
    expect((await postJson('/index/index/personysjsmedi', { ...ARTIST, ...change })).state).toBe('error');
  });
});

describe('referral commission', () => {
  it('gives the figures of three levels', async () => {
    const { data } = await getJson('/index/index/personshareinfo?userid=1');
    expect(data.guize).toHaveLength(3);
    expect(data.one_count).toBe(2);
    // Number() lets two_count come as a string or a number, while one_count above must be a
    // number.
    expect(Number(data.two_count)).toBe(1);
  });

  it('moves the commission into the balance once', async () => {
    const first = await getJson('/index/index/tichengtixian?tixian=1&userid=1');
    expect(first.state).toBe('success');
    // The balance comes back as a number and the remaining commission as a string with two
    // decimals. With the commission at 0.00 a repeated request has nothing to move and must fail,
    // not credit the sum again.
    expect(first.data).toMatchObject({ yuer: 5036.5, ticheng: '0.00' });
    const second = await getJson('/index/index/tichengtixian?tixian=1&userid=1');
    expect(second).toMatchObject({ state: 'error', msg: '暂无可提现的分成' });
  });
});

describe('the share code', () => {
  it('is a PNG for a known user and a 404 for anyone else', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/index/index/go?userid=1' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3. The raw
    // payload is used because decoding the picture as text could alter its bytes.
    expect(res.rawPayload.subarray(1, 4).toString()).toBe('PNG');
    expect((await server.app.inject({ method: 'GET', url: '/index/index/go?userid=999' })).statusCode).toBe(
      404,
    );
  });
});
