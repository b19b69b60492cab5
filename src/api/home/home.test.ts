/*
 * Checks how a sectioned Home reply becomes lists of flat records, and how those lists pass from
 * one reply to the next. The table reads one section at a time against the empty sections and
 * compares by value. The case after it feeds a result back in as what is shown and compares by
 * identity, because unchanged records, lists and the whole object must be reused. The last block
 * covers the list of members that answered "error".
 */
import { EMPTY_HOME_SECTIONS, failedHomeSections, readHomeSections } from './home';

/**
 * The state matters as much as the data: a member without one is skipped, and its section stays as
 * it was.
 */
const ok = (data: unknown) => ({ state: 'success', msg: '', data });

describe('readHomeSections', () => {
  it.each([
    [
      'goods with numbers as text or as numbers',
      {
        yijiaoyi: ok([
          {
            id: 101,
            goods_img: 'g.jpg',
            goods_name: '山水',
            goods_sn: 'VM01',
            goods_star: 7,
            goods_price: 8600,
          },
        ]),
      },
      'yijiaoyi',
      [
        {
          id: 101,
          goods_img: 'g.jpg',
          goods_name: '山水',
          goods_sn: 'VM01',
          goods_star: '7',
          goods_price: '8600',
        },
      ],
    ],
    [
      'a lot whose fields are missing or null',
      { yipaimai: ok([{ id: '201', img: 5, name: null, end_time: '1893456000' }]) },
      'yipaimai',
      [
        {
          id: '201',
          img: '',
          name: '',
          goods_star: '',
          start_auction_price: '',
          addprice: '',
          end_time: '1893456000',
        },
      ],
    ],
    [
      'exhibitions with a link, none, and a link that is not text',
      {
        yizhanlan: ok([
          { id: 1, url: 'http://a.test/' },
          { id: 2, url: null },
          { id: 3, url: 9 },
        ]),
      },
      'yizhanlan',
      [
        { id: 1, image: '', title: '', url: 'http://a.test/' },
        { id: 2, image: '', title: '', url: null },
        { id: 3, image: '', title: '', url: null },
      ],
    ],
    [
      'artists and appraisers under their own field names',
      { yishujia: ok([{ id: 1, star_img: 'a.jpg', star_name: '李墨', jbj_name: '错' }]) },
      'yishujia',
      [{ id: 1, picture: 'a.jpg', name: '李墨' }],
    ],
    [
      'rows that are not records, dropped',
      { yizixun: ok([null, 3, '资讯', [1], { id: 9, title: '春', info: '夏' }]) },
      'yizixun',
      [{ id: 9, image: '', title: '春', info: '夏' }],
    ],
    ['data that is not a list, an empty section', { yishiping: ok({ id: 1 }) }, 'yishiping', []],
  ])('%s', (_name, reply, member, rows) => {
    // Starting from the empty sections, there is no earlier record to reuse, so the rows compared
    // come from this reply alone.
    const read = readHomeSections(reply, EMPTY_HOME_SECTIONS);
    expect(read[member as keyof typeof read]).toEqual(rows);
  });

  it('keeps what is shown, object for object, where the reply repeats it', () => {
    // A function, so that each call gives separate objects and replacing a section below alters
    // just that one reply.
    const reply = () =>
      ({
        yijiaoyi: ok([
          { id: 1, goods_name: '甲', goods_price: '1' },
          { id: 2, goods_name: '乙', goods_price: '2' },
        ]),
        yipaimai: ok([{ id: 3, name: '丙', end_time: 'soon' }]),
      }) as Record<string, unknown>;
    const shown = readHomeSections(reply(), EMPTY_HOME_SECTIONS);

    // Every read builds new records, so identity holds only because equal values make the reader
    // hand back the old ones.
    expect(readHomeSections(reply(), shown)).toBe(shown);
    // No member has a state here, so each section is skipped; the text on the next line is turned
    // away before the sections are looked at.
    expect(readHomeSections({}, shown)).toBe(shown);
    expect(readHomeSections('<html>', shown)).toBe(shown);

    const changed = reply();
    changed.yijiaoyi = ok([
      { id: 1, goods_name: '甲', goods_price: '1' },
      { id: 2, goods_name: '乙', goods_price: '2.5' },
    ]);
    // The second price goes from '2' to '2.5', so the goods list is new, yet its first record and
    // the whole list of lots are the old objects.
    const next = readHomeSections(changed, shown);
    expect(next).not.toBe(shown);
    expect(next.yipaimai).toBe(shown.yipaimai);
    expect(next.yijiaoyi[0]).toBe(shown.yijiaoyi[0]);
    expect(next.yijiaoyi[1]).toEqual({ ...shown.yijiaoyi[1], goods_price: '2.5' });

    // Rows are matched by position. One row against two shown makes a new list, though the
    // remaining record is still reused.
    const shorter = readHomeSections(
      { ...reply(), yijiaoyi: ok([{ id: 1, goods_name: '甲', goods_price: '1' }]) },
      shown,
    );
    expect(shorter.yijiaoyi).toHaveLength(1);
    expect(shorter.yijiaoyi[0]).toBe(shown.yijiaoyi[0]);
  });
});

describe('failedHomeSections', () => {
  it('names the members that answered "error"', () => {
    // The result follows the order of HOME_SECTION_MEMBERS, not the order of keys in the reply.
    expect(
      failedHomeSections({
        yipaimai: { state: 'error', msg: '暂无数据' },
        yizixun: { state: 'error' },
        yijiaoyi: ok([]),
      }),
    ).toEqual(['yipaimai', 'yizixun']);
    expect(failedHomeSections(null)).toEqual([]);
  });
});
