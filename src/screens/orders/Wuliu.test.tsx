/*
 * Checks which tracking path the page asks and which replies may put an address into its web
 * frame. openPage answers both paths alike, so server.calls shows the choice, and shownUri gives
 * undefined while no frame is rendered.
 */
import { screen } from '@testing-library/react-native';

import { fakeServer, type FakeServer } from '../../testing/fakeServer';
import { flush, open, renderStack } from '../../testing/stack';

let server: FakeServer;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

async function openPage(params: object, url: unknown = 'https://track.example/p?id=7') {
  const reply = { state: 'success', msg: '', url };
  server = fakeServer({ 'index/index/kuaidi': reply, 'test/testdata/kuaidi': reply });
  await renderStack(['Wuliu']);
  await open('Wuliu', params);
  await flush();
}
const shownUri = () => screen.queryByTestId('wuliu-frame')?.props.source?.uri as string | undefined;

describe('Wuliu', () => {
  // Only type 'siren' moves to the second path; another value falls back to the ordinary one.
  it.each([
    [{ id: 7 }, 'index/index/kuaidi?id=7'],
    [{ id: 7, type: 'siren' }, 'test/testdata/kuaidi?id=7'],
    [{ id: 7, type: 'other' }, 'index/index/kuaidi?id=7'],
  ])('%j asks %s', async (params, path) => {
    await openPage(params);
    expect(server.calls).toEqual([path]);
  });

  it('asks nothing without an id', async () => {
    await openPage({});
    expect(server.calls).toEqual([]);
    expect(shownUri()).toBeUndefined();
  });

  // Of these values only the http: and https: strings reach the frame; the other schemes, the
  // empty string and the number leave it out.
  it.each([
    ['https:', 'https://track.example/p?id=7', 'https://track.example/p?id=7'],
    [
      'http:',
      'http://127.0.0.1:8090/index/index/wuliuinfo?id=7',
      'http://127.0.0.1:8090/index/index/wuliuinfo?id=7',
    ],
    ['empty', '', undefined],
    ['javascript:', 'javascript:alert(1)', undefined],
    ['file:', 'file:///etc/passwd', undefined],
    ['a number', 7, undefined],
  ])('url %s: %s', async (_name, url, loaded) => {
    await openPage({ id: 7 }, url);
    expect(shownUri()).toBe(loaded);
  });

  it('an "error" reply leaves the page blank', async () => {
    // The url here would pass on its own, so it is the error state that keeps the frame away.
    server = fakeServer({
      'index/index/kuaidi': { state: 'error', msg: '暂无物流信息', url: 'https://x.example/' },
    });
    await renderStack(['Wuliu']);
    await open('Wuliu', { id: 7 });
    await flush();
    expect(shownUri()).toBeUndefined();
  });
});
