import {
  awaitingPage,
  campaignDetail,
  campaignsOfPhase,
  isComplete,
  keepUnchanged,
  maskedTel,
  myCampaigns,
  percentFixed,
  percentPlain,
  progressOf,
  readCampaignDetail,
  readCampaigns,
  readMyCampaigns,
} from './crowdfunding';

describe('progress', () => {
  // value → the bar's share, the fixed label, the plain label, complete
  it.each([
    [1, 1, '100.00%', '100%', true],
    [0, 0, '0.00%', '0%', false],
    ['0.25', 0.25, '25.00%', '25%', false],
    ['1.00', 1, '100.00%', '100%', true],
    [0.3, 0.3, '30.00%', '30%', false],
    [1.2, 1, '100.00%', '100%', true],
    [-0.5, 0, '0.00%', '0%', false],
    ['x', 0, '0.00%', '0%', false],
    [null, 0, '0.00%', '0%', false],
    [0.07, 0.07, '7.00%', '7%', false],
    [0.125, 0.125, '12.50%', '12.5%', false],
    [0.33333, 0.33333, '33.33%', '33.33%', false],
  ])('%p → %p, %s, %s, complete %p', (value, share, fixed, plain, complete) => {
    expect(progressOf(value)).toBeCloseTo(share);
    expect(percentFixed(value)).toBe(fixed);
    expect(percentPlain(value)).toBe(plain);
    expect(isComplete(value)).toBe(complete);
  });
});

describe('masking', () => {
  it.each([
    ['13800000001', '1380****'],
    ['138****0001', '138*****'],
    ['139', '139****'],
    ['', '****'],
    [undefined, '****'],
  ])('%p → %s', (tel, shown) => {
    expect(maskedTel(tel)).toBe(shown);
  });
});

describe('requests', () => {
  it('spell the paths and encode the values', () => {
    expect(campaignsOfPhase(2)).toEqual({ method: 'GET', path: '/test/testdata/yizhongchou_info?type=2' });
    expect(campaignDetail('YikaijiangDetail', '3&x').path).toBe('/test/testdata/yizhongchou_kj?gid=3%26x');
    expect(awaitingPage(1, 10).path).toBe('/test/testdata/yizhongchou_jjkj?count=10&page=1');
    expect(myCampaigns(7).path).toBe('/index/index/person_yizhongchou?uid=7');
  });
});

describe('readers', () => {
  it('a phase list: records of a "success", nothing otherwise', () => {
    expect(readCampaigns({ state: 'success', data: [{ id: 1 }, 'x', null] })).toEqual([{ id: 1 }]);
    expect(readCampaigns({ state: 'success', data: null })).toEqual([]);
    expect(readCampaigns({ state: 'error', data: [{ id: 1 }] })).toBeUndefined();
    expect(readCampaigns('html')).toBeUndefined();
  });

  it.each([
    ['empty info_frist', { state: 'success', data: { info_frist: [], info_last: [] } }],
    ['"error"', { state: 'error', msg: '', data: { info_frist: [{ id: 1 }] } }],
    ['no data', { state: 'success' }],
    ['info_frist not an array', { state: 'success', data: { info_frist: { id: 1 } } }],
  ])('a detail with %s is none', (_name, reply) => {
    expect(readCampaignDetail(reply)).toBeUndefined();
  });

  it('a detail without info_last has no participants', () => {
    expect(readCampaignDetail({ state: 'success', data: { info_frist: [{ id: 5 }] } })).toEqual({
      campaign: { id: 5 },
      participants: [],
    });
  });

  it("the user's campaigns: wins without joins; an error leaves both empty", () => {
    expect(readMyCampaigns({ state: 'success', data: [], wininfo: [{ id: 9 }] })).toEqual({
      joined: [],
      wins: [{ id: 9 }],
    });
    expect(readMyCampaigns({ state: 'error', data: [{ id: 1 }], wininfo: [{ id: 9 }] })).toEqual({
      joined: [],
      wins: [],
    });
  });
});

describe('a reloaded detail', () => {
  const detail = (ls: number, tels: string[]) => ({
    campaign: { id: 1, ls_num: ls },
    participants: tels.map((user_tel) => ({ user_tel, user_join_num: 1 })),
  });

  it('an identical reload is the same record: nothing is drawn again', () => {
    const before = detail(5, ['1380****', '1381****']);
    expect(keepUnchanged(before, detail(5, ['1380****', '1381****']))).toBe(before);
  });

  it('a new participant on top keeps the campaign only where it did not change', () => {
    const before = detail(5, ['1380****']);
    const after = keepUnchanged(before, detail(3, ['1389****', '1380****']))!;
    expect(after.campaign).toEqual({ id: 1, ls_num: 3 });
    expect(after.participants.map((p) => p.user_tel)).toEqual(['1389****', '1380****']);
    const same = keepUnchanged(before, {
      campaign: { id: 1, ls_num: 5 },
      participants: [before.participants[0], { user_tel: 'x' }],
    })!;
    expect(same.campaign).toBe(before.campaign);
    expect(same.participants[0]).toBe(before.participants[0]);
  });

  it('a reply without a campaign gives nothing: the page keeps what it shows', () => {
    expect(keepUnchanged(detail(5, []), undefined)).toBeUndefined();
  });
});
