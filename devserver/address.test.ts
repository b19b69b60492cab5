import { getState } from './state';
import { testServer } from './testServer';

const server = testServer();
const { getJson, postJson } = server;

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
    expect((await getJson('//index/index/shdzlst?userid=3')).data).toEqual([]);
  });

  it("a user's first address becomes the default, the next one not", async () => {
    expect((await postJson('/index/index/shdzadd', NEW)).state).toBe('success');
    await postJson('/index/index/shdzadd', { ...NEW, addressinfo: '南京东路2号' });
    const rows = (await getJson('/index/index/shdzlst?userid=3')).data;
    expect(rows.map((a: { top: number; address: string }) => [a.top, a.address])).toEqual([
      [1, '上海市市辖区黄浦区南京东路1号'],
      [0, '上海市市辖区黄浦区南京东路2号'],
    ]);
  });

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
    expect(
      getState()
        .addresses.filter((a) => a.userid === 1 && a.top === 1)
        .map((a) => a.id),
    ).toEqual([2]);
    expect((await postJson('/index/index/shdzedi', { ...edit, userid: '2' })).state).toBe('error');
  });

  it('deleting the default leaves another default; the choice answers for both forms', async () => {
    expect((await postJson('/index/index/shdzdel', { id: '1' })).state).toBe('success');
    expect(getState().addresses.find((a) => a.id === 2)?.top).toBe(1);
    expect((await postJson('/index/index/expressselect', { id: '2' })).state).toBe('success');
    expect((await getJson('/index/index/expressselect?id=2')).data.id).toBe(2);
    expect((await postJson('/index/index/expressselect', { id: '1' })).state).toBe('error');
  });
});
