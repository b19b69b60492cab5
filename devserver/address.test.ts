/*
 * Exercises the address book over HTTP, from listing and adding to editing, deleting and choosing,
 * and compares the replies with the rows held in the server's state. Most payloads are copies of
 * NEW with the tested field replaced, so a refusal can be traced to that one change. The
 * expectations hold only if the book is back at its seed when a test starts: user 1 has two
 * addresses and user 3 has none.
 */
import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();
const { getJson, postJson } = server;

/**
 * User 3 starts without addresses, so whatever rows a test finds for that user are its own. The
 * empty strings stand in optional fields: the form is accepted as it is here.
 */
const NEW = {
  address: '',
  mobile: '13912345678',
  name: '王墨',
  userid: '3',
  youbian: '',
  contactnum: '',
  email: '',
  sf: '上海市',
  shiqu: '市辖区',
  qu: '黄浦区',
  addressinfo: '南京东路1号',
};

describe('the address book', () => {
  it('the buyer has two addresses, the default first; the WeChat user none', async () => {
    const buyer = await getJson('/index/index/shdzlst?userid=1');
    expect(buyer.data.map((a: { top: number }) => a.top)).toEqual([1, 0]);
    // The path starts with two slashes and must still reach the same list as the single-slash
    // form.
    expect((await getJson('//index/index/shdzlst?userid=3')).data).toEqual([]);
  });

  it("a user's first address becomes the default, the next one not", async () => {
    expect((await postJson('/index/index/shdzadd', NEW)).state).toBe('success');
    await postJson('/index/index/shdzadd', { ...NEW, addressinfo: '南京东路2号' });
    const rows = (await getJson('/index/index/shdzlst?userid=3')).data;
    // The stored address is sf, shiqu, qu and addressinfo joined without separators: 上海市 + 市辖区 +
    // 黄浦区 + 南京东路1号. The default row comes first.
    expect(rows.map((a: { top: number; address: string }) => [a.top, a.address])).toEqual([
      [1, '上海市市辖区黄浦区南京东路1号'],
      [0, '上海市市辖区黄浦区南京东路2号'],
    ]);
  });

  // The bad mobile has the full eleven digits, so only its 12 prefix can get it refused.
  it.each([
    ['no region', { sf: '', qu: '' }],
    ['a bad mobile', { mobile: '12912345678' }],
    ['a name of spaces', { name: '  ' }],
    ['an unknown user', { userid: '999' }],
  ])('refuses %s', async (_case, change) => {
    expect((await postJson('/index/index/shdzadd', { ...NEW, ...change })).state).toBe('error');
  });

  it("one default per user; an address not the user's is refused", async () => {
    const edit = { ...NEW, userid: '1', id: '2', sf: '北京市', shiqu: '市辖区', qu: '东城区', top: '1' };
    expect((await postJson('/index/index/shdzedi', edit)).state).toBe('success');
    // Address 2 was not the default before the edit. Finding it alone here shows that setting top
    // on one row also cleared it on the user's other one.
    expect(
      getState()
        .addresses.filter((a) => a.userid === 1 && a.top === 1)
        .map((a) => a.id),
    ).toEqual([2]);
    // Address 2 belongs to user 1, so the same form sent for user 2 must fail although the id
    // exists.
    expect((await postJson('/index/index/shdzedi', { ...edit, userid: '2' })).state).toBe('error');
  });

  it('deleting the default leaves another default; the choice answers for both forms', async () => {
    expect((await postJson('/index/index/shdzdel', { id: '1' })).state).toBe('success');
    expect(getState().addresses.find((a) => a.id === 2)?.top).toBe(1);
    expect((await postJson('/index/index/expressselect', { id: '2' })).state).toBe('success');
    expect((await getJson('/index/index/expressselect?id=2')).data.id).toBe(2);
    // Address 1 was deleted above, so it can no longer be chosen.
    expect((await postJson('/index/index/expressselect', { id: '1' })).state).toBe('error');
  });
});

describe('the address book holds the form’s limits', () => {
  const rowsOf = async (userid: string) => (await getJson(`/index/index/shdzlst?userid=${userid}`)).data;

  it('takes every field at its longest', async () => {
    const longest = {
      ...NEW,
      name: '墨'.repeat(30),
      addressinfo: '路'.repeat(100),
      email: `${'a'.repeat(90)}@velmo.cn`,
      contactnum: '0'.repeat(20),
      youbian: '310007',
      qu: '𠀀'.repeat(20), // characters outside the basic plane count once
    };
    // The 20 characters in qu take 40 UTF-16 units, so a check on plain string length against the
    // limit of 20 would refuse this form.
    expect(await postJson('/index/index/shdzadd', longest)).toEqual({ state: 'success', msg: '添加成功' });
    expect((await rowsOf('3'))[0].name).toBe(longest.name);
  });

  // Each length case is past its limit, and the expected message tells which check answered. The
  // last two differ in size on the wire: 900,000 x stay under the body cap and reach the street
  // check, while in a URL-encoded form each 路 takes nine bytes, so 300,000 of them make 2.7 MB and
  // are refused before any field is judged.
  it.each([
    ['a name of 31 characters', { name: '墨'.repeat(31) }, '收件人不能超过30个字'],
    ['a street of 101 characters', { addressinfo: '路'.repeat(101) }, '街道地址不能超过100个字'],
    ['an e-mail of 101 characters', { email: 'a'.repeat(101) }, '电子邮箱不能超过100个字'],
    ['a landline of 21 characters', { contactnum: '1'.repeat(21) }, '固定电话不能超过20个字'],
    ['a region name of 21 characters', { shiqu: '市'.repeat(21) }, '所在地区有误'],
    ['a postcode of 7 digits', { youbian: '3100071' }, '邮编须为6位以内的数字'],
    ['a postcode with letters', { youbian: '31a007' }, '邮编须为6位以内的数字'],
    ['a mobile of 12 digits', { mobile: '139123456789' }, '手机号码不正确'],
    ['a 900 KB street', { addressinfo: 'x'.repeat(900_000) }, '街道地址不能超过100个字'],
    ['a body over the server’s 1 MB', { addressinfo: '路'.repeat(300_000) }, '请求内容过大'],
  ])('refuses %s on add and edit, and keeps the book as it was', async (_case, change, msg) => {
    // A deep copy is needed: comparing live rows with themselves would pass even if the server had
    // changed them.
    const before = structuredClone(getState().addresses);
    expect(await postJson('/index/index/shdzadd', { ...NEW, ...change })).toEqual({ state: 'error', msg });
    const edit = { ...NEW, userid: '1', id: '2', top: '0', ...change };
    expect(await postJson('/index/index/shdzedi', edit)).toEqual({ state: 'error', msg });
    expect(getState().addresses).toEqual(before);
  });

  it('keeps at most 50 addresses a user, and takes one again after a delete', async () => {
    for (let i = 1; i <= 50; i++) {
      const reply = await postJson('/index/index/shdzadd', { ...NEW, addressinfo: `南京东路${i}号` });
      expect(reply.state).toBe('success');
    }
    // The 51st address is one past the limit and must leave the 50 rows in place.
    const refused = await postJson('/index/index/shdzadd', { ...NEW, addressinfo: '南京东路51号' });
    expect(refused).toEqual({ state: 'error', msg: '收货地址最多50个，请先删除不用的地址' });
    const rows = await rowsOf('3');
    expect(rows).toHaveLength(50);
    // Another user's book is its own.
    expect((await postJson('/index/index/shdzadd', { ...NEW, userid: '1' })).state).toBe('success');
    // Deleting the last row brings the count to 49, so the next add is accepted; the limit is on
    // rows held now, not on rows ever added.
    await postJson('/index/index/shdzdel', { id: String(rows[49].id) });
    expect((await postJson('/index/index/shdzadd', NEW)).state).toBe('success');
  });

  it('a flood of 900 KB posts leaves the book, the list and the request log bounded', async () => {
    // This makes 921,400 one-byte characters. With the other fields the body stays just under 900
    // KB and below the 1 MB cap, so these posts are refused for the street's length and not for
    // the body's size.
    const big = { ...NEW, addressinfo: 'x'.repeat(900 * 1024 - 200) };
    const kept = JSON.stringify(getState().addresses).length;
    for (let i = 0; i < 200; i++) {
      const res = await server.app.inject({
        method: 'POST',
        url: '/index/index/shdzadd',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams(big).toString(),
      });
      expect(res.json().state).toBe('error');
    }
    expect(JSON.stringify(getState().addresses).length).toBe(kept);
    const list = await server.app.inject({ method: 'GET', url: '/index/index/shdzlst?userid=1' });
    expect(list.statusCode).toBe(200);
    expect(list.json().data).toHaveLength(2);
    const log = (await server.app.inject({ method: 'GET', url: '/__test/log' })).body;
    // The bound allows 16 KB for each of the 201 requests, 200 posts and one list, or about 3.3
    // MB. Keeping the bodies whole would take some 180 MB.
    expect(log.length).toBeLessThan(201 * 16 * 1024);
  });
});
