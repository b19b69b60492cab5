import { crowdfundingJoin, readJoinInfo } from '../auction/crowdfunding';
import { customFreight, readFreight, readLimits, readWithdrawnUser, statementPage, withdraw } from './wallet';

describe('the wallet requests', () => {
  it('ask the statement by user and page, with no count', () => {
    expect(statementPage(7, 2)).toEqual({ method: 'GET', path: 'index/index/personaccount?userid=7&page=2' });
  });

  it('send the withdrawal form in its order, every value encoded', () => {
    const request = withdraw({
      uid: 7,
      back_num: '6222',
      back_user: '张 墨',
      money: '50',
      address: '杭州&西湖',
    });
    expect(request).toEqual({
      method: 'POST',
      path: 'index/index/yetixian',
      body: `uid=7&back_num=6222&back_user=${encodeURIComponent('张 墨')}&money=50&address=${encodeURIComponent('杭州&西湖')}`,
    });
  });
});

describe('the wallet readers', () => {
  it.each([
    [
      { state: 'success', desc: { desc: '说明', min_money: '10', max_money: 500 } },
      { desc: '说明', min_money: 10, max_money: 500 },
    ],
    [
      { state: 'success', desc: { min_money: 'abc', max_money: null } },
      { desc: '', min_money: 0, max_money: 0 },
    ],
    [{ state: 'error', desc: { min_money: 10 } }, undefined],
    [{ state: 'success', desc: '说明' }, undefined],
    [null, undefined],
  ])('limits of %j are %j', (reply, limits) => {
    expect(readLimits(reply)).toEqual(limits);
  });

  it.each([
    [
      { state: 'success', userinfo: { id: 7, yuer: 50 } },
      { id: 7, yuer: 50 },
    ],
    [{ state: 'success', userinfo: { yuer: 50 } }, undefined],
    [{ state: 'success', userinfo: [] }, undefined],
    [{ state: 'success' }, undefined],
  ])('the record of %j is %j', (reply, user) => {
    expect(readWithdrawnUser(reply)).toEqual(user);
  });
});

describe('what the pay screens read', () => {
  it('ask the freight and the join information under their spelled paths', () => {
    expect(customFreight({ aid: 2, num: 'DZ1' }).path).toBe(
      '/test/testdata/orderexpressselect/?aid=2&num=DZ1',
    );
    expect(crowdfundingJoin({ gid: 302, uid: 7 }).path).toBe('/test/testdata/yizhongchou_join?gid=302&uid=7');
  });

  it.each([
    [{ state: 'success', yunfei: 10 }, 10],
    [{ state: 'success', yunfei: '15.5' }, 15.5],
    [{ state: 'success', yunfei: 0 }, 0],
    [{ state: 'success', yunfei: '' }, undefined],
    [{ state: 'success', yunfei: -1 }, undefined],
    [{ state: 'success' }, undefined],
    [{ state: 'error', yunfei: 10 }, undefined],
  ])('the freight of %j is %p', (reply, yuan) => {
    expect(readFreight(reply)).toBe(yuan);
  });

  it.each([
    [{ state: 'success', data: [{ name: '一' }, { name: '二' }] }, { name: '一' }],
    [{ state: 'success', data: [] }, undefined],
    [{ state: 'success', data: ['一'] }, undefined],
    [{ state: 'error', data: [{ name: '一' }] }, undefined],
  ])('the join information of %j is %j', (reply, info) => {
    expect(readJoinInfo(reply)).toEqual(info);
  });
});
