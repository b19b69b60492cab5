/*
 * Checks the artist page from its request to its three outcomes: the spinner, the filled profile
 * and the not-found notice. The fake server holds each request until the test replies or fails it,
 * and the stack helpers show which route and title result. The last block tests `sameRecord` by
 * itself, as a plain function.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, currentTitle, open, renderStack } from '../../../testing/stack';
import { sameRecord } from './sameRecord';
import { resetModules } from '../../../testing/screen';

let all: FakeCall[];

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
// The request list is taken anew after the reset, so `info()[0]` is the first profile request of
// the current test.
beforeEach(async () => {
  await resetModules();
  all = manualServer();
});

const path = (call: FakeCall) => call.url.replace(/^[a-z]+:\/\/[^/]+\/+/i, '');
/**
 * Narrows to the profile's own requests, so a request from another widget cannot shift the
 * indexes.
 */
const info = () => all.filter((c) => c.url.includes('yishujia_info'));

/**
 * Every text differs from the others, because `getByText` throws when more than one element
 * matches.
 */
const ARTIST = {
  id: 12,
  star_name: '李墨',
  star_img: 'uploads/yishujia/a1.jpg',
  star_des: '擅泼墨泼彩山水',
  star_address: '浙江杭州',
  star_win_record: '山水画大展金奖',
  star_exh_record: '烟雨江南个展',
};

/**
 * The default title differs on purpose from the artist's name, so a page that showed the route's
 * title would fail. YipaimaiCom1 is in the stack so that the works button has somewhere to go.
 */
async function openProfile(params: object = { title: '别的名字', id: 12 }) {
  await renderStack(['ArtistProfile', 'YipaimaiCom1']);
  await open('ArtistProfile', params);
}

describe('ArtistProfile', () => {
  it('asks by the route id, shows the spinner, then the band and the three boxes under "个人资料"', async () => {
    await openProfile();
    expect(currentTitle()).toBe('个人资料');
    expect(info().map(path)).toEqual(['test/testdata/yishujia_info?id=12']);
    expect(screen.getByTestId('profile-spinner')).toBeTruthy();
    await info()[0].reply({ state: 'success', data: ARTIST });
    expect(screen.getByText('李墨')).toBeTruthy();
    expect(screen.getByText('  艺术家  ')).toBeTruthy();
    expect(screen.getByText('  浙江杭州')).toBeTruthy();
    for (const [title, body] of [
      ['个人简介', ARTIST.star_des],
      ['获奖记录', ARTIST.star_win_record],
      ['参展记录', ARTIST.star_exh_record],
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(body)).toBeTruthy();
    }
    expect(screen.getByLabelText('联系客服')).toBeTruthy();
  });

  it('"作品欣赏" opens the works by the loaded record\'s id and name, not the route\'s', async () => {
    await openProfile({ title: '别的名字', id: '12' });
    // Id 99 and the new name differ from the route's '12' and title, so the parameters checked
    // below can only come from the record.
    await info()[0].reply({ state: 'success', data: { ...ARTIST, id: 99, star_name: '陈砚秋' } });
    await act(async () => {
      fireEvent.press(screen.getByText('作品欣赏'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(currentRoute()?.name).toBe('YipaimaiCom1');
    expect(currentRoute()?.params).toEqual({ title: '陈砚秋', id: 99, type: 'yishujia' });
  });

  // Three ways to end up without a record. In the third the reply succeeds, but an array is not
  // accepted as an artist even with a good record inside.
  it.each([
    ['"error"', (c: FakeCall) => c.reply({ state: 'error', msg: '' })],
    ['a failure', (c: FakeCall) => c.fail(new TypeError('Network request failed'))],
    ['an array for data', (c: FakeCall) => c.reply({ state: 'success', data: [ARTIST] })],
  ])('%s shows "抱歉，该艺术家不存在" with the service button', async (_, answer) => {
    await openProfile();
    await answer(info()[0]);
    expect(screen.getByText('抱歉，该艺术家不存在')).toBeTruthy();
    expect(screen.getByLabelText('联系客服')).toBeTruthy();
    // The not-found view replaces the whole profile, so the works button is gone too.
    expect(screen.queryByText('作品欣赏')).toBeNull();
  });
});

describe('sameRecord', () => {
  it('keeps the record shown for an equal reply, takes a different one, and never turns a record into nothing by itself', () => {
    const shown = { id: 1, star_name: '李墨' };
    // `toBe` compares identity: the object already shown must come back, not an equal copy.
    expect(sameRecord({ id: 1, star_name: '李墨' }, shown)).toBe(shown);
    const other = { id: 1, star_name: '李墨2' };
    expect(sameRecord(other, shown)).toBe(other);
    // A reply that could not be read gives undefined even when a record is on show.
    expect(sameRecord(undefined, shown)).toBeUndefined();
    // On a first load there is nothing to compare with, so the new record is taken as it is.
    expect(sameRecord(shown, undefined)).toBe(shown);
  });
});
