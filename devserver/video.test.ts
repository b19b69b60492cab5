/*
 * Checks, through a fresh in-process server for each test, the works suggested beside a video and
 * the byte ranges in which the clip is served.
 */
import { testServer } from './testServer';

const server = testServer();

async function works(query: string) {
  return (await server.app.inject({ method: 'GET', url: `/test/testdata/yishiping_two${query}` })).json();
}

describe('yishiping_two', () => {
  it("gives a video's works from the goods store, with the card fields", async () => {
    const reply = await works('?id=501');
    expect(reply.state).toBe('success');
    // The order counts here: the ids are not sorted before the comparison.
    expect(reply.data.map((w: { id: number }) => w.id)).toEqual([101, 108, 102]);
    expect(Object.keys(reply.data[0]).sort()).toEqual(
      ['goods_img', 'goods_name', 'goods_price', 'goods_sn', 'goods_star', 'id'].sort(),
    );
  });

  // A missing id, an empty one and an unknown one get the same answer, an error and not an empty
  // list.
  it.each([['?id=506'], ['?id=999'], ['?id='], ['']])('%p: "error"', async (query) => {
    expect(await works(query)).toMatchObject({ state: 'error', msg: '暂无推荐作品' });
  });

  it('answers the doubled slash as well', async () => {
    const reply = (
      await server.app.inject({ method: 'GET', url: '//test/testdata/yishiping_two?id=502' })
    ).json();
    expect(reply.state).toBe('success');
  });

  it('serves the clip with byte ranges, as players ask for it', async () => {
    const reply = await server.app.inject({
      method: 'GET',
      url: '/uploads/video/shanshui.mp4?clip=3',
      headers: { range: 'bytes=0-99' },
    });
    expect(reply.statusCode).toBe(206);
    expect(reply.headers['content-type']).toContain('video/mp4');
    // Both ends of a byte range are included, so 0-99 is 100 bytes.
    expect(reply.rawPayload.length).toBe(100);
  });
});
