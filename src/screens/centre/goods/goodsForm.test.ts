/*
 * Checks the goods rules without drawing a screen: which tab a row belongs to, when a form may be
 * sent, how dates travel, what the request bodies contain, how a stored work is read back, and how
 * pictures are scaled. Most cases start from the complete form `full` and change one thing, so a
 * failure points at that field. The date cases rely on Jest running at UTC+8, where mixing up
 * local and UTC days gives a different result.
 */
import { fitWithin } from '../../../platform/imageFit';
import { PICK_MAX } from '../../../platform/imagePicker.types';
import {
  dayToUnixSeconds,
  goodsTab,
  publishGoods,
  ratioText,
  readEditableGoods,
  saveGoodsEdit,
  unixSecondsToDay,
} from '../../../api/centre/goods';
import {
  BAD_PRICE,
  BAD_QUANTITY,
  EMPTY_FORM,
  FILL_ALL,
  formProblem,
  sentFields,
  shownDay,
} from './goodsForm';

/**
 * Valid as it stands with at least one picture; cases below spread a change over it.
 */
const full = {
  goods_name: '山水',
  goods_star: '李墨',
  goods_price: '12.5',
  goods_size: '68×136',
  goods_num: '2',
  goods_createtime: '2016-01-01',
  goods_description: '泼墨山水',
  catename: '国画',
};

describe('the tab of a row', () => {
  // Status decides between 出售中 and 已下架 when `auditing` is 1. At 2 or 3 the row is in review
  // whatever its status, even null. Other pairs belong to no tab, which keeps them off the list.
  it.each([
    [1, 1, 'onSale'],
    [2, 1, 'offShelf'],
    [1, 2, 'review'],
    [2, 3, 'review'],
    [1, 0, undefined],
    [3, 1, undefined],
    ['1', '1', 'onSale'],
    ['2', '1', 'offShelf'],
    [null, '2', 'review'],
    [undefined, undefined, undefined],
  ])('status %p auditing %p → %p', (status, auditing, tab) =>
    expect(goodsTab({ status, auditing })).toBe(tab),
  );
});

describe('the form check', () => {
  // The spread makes one "missing" case per key of `EMPTY_FORM`, so a field added there is covered
  // without a new line. The price cases fail at different checks: "1.005" does not match the
  // pattern, while "0" matches it and is stopped by the test for more than zero.
  it.each([
    ...Object.keys(EMPTY_FORM).map((key) => [`no ${key}`, { [key]: '' }, 1, FILL_ALL] as const),
    ['spaces for a name', { goods_name: '   ' }, 1, FILL_ALL],
    ['no picture', {}, 0, FILL_ALL],
    ['a price of text', { goods_price: 'abc' }, 1, BAD_PRICE],
    ['a price of three decimals', { goods_price: '1.005' }, 1, BAD_PRICE],
    ['a price of nothing', { goods_price: '0' }, 1, BAD_PRICE],
    ['a negative price', { goods_price: '-3' }, 1, BAD_PRICE],
    ['a quantity of 0', { goods_num: '0' }, 1, BAD_QUANTITY],
    ['a quantity of 1.5', { goods_num: '1.5' }, 1, BAD_QUANTITY],
    ['a complete form', {}, 1, null],
    ['stored seconds as the date', { goods_createtime: '1451606400' }, 5, null],
  ] as const)('%s', (_, change, pictures, problem) =>
    expect(formProblem({ ...full, ...change }, pictures)).toBe(problem),
  );
});

describe('days and seconds', () => {
  it("a picked day is 00:00 UTC of that day, not of the phone's day", () => {
    // Jest runs at UTC+8: a local midnight would be 1451577600.
    expect(new Date(2016, 0, 1).getTimezoneOffset()).toBe(-480);
    // 1451606400 − 1451577600 = 28800 seconds, the eight hours between UTC and the local midnight.
    expect(dayToUnixSeconds('2016-01-01')).toBe(1451606400);
    // 2016 is a leap year, so its last day lies 365 days after the first: 1451606400 + 365 × 86400
    // = 1483142400.
    expect(dayToUnixSeconds('2016-12-31')).toBe(1483142400);
  });

  it('a day that does not exist is no time', () => {
    // JavaScript's own date arithmetic would roll 30 February over to 1 March; here the day must
    // be refused instead.
    expect(dayToUnixSeconds('2016-02-30')).toBeUndefined();
    expect(sentFields(full, []).goods_createtime).toBe('1451606400');
  });

  it('stored seconds show as their UTC day and go back unchanged', () => {
    // At UTC+8 the last second of the UTC day is already the next local day.
    expect(shownDay('1451606400')).toBe('2016-01-01');
    // 1451606400 + 86399 is 23:59:59 UTC on 1 January, already 07:59:59 on the 2nd at UTC+8.
    expect(unixSecondsToDay(1451692799)).toBe('2016-01-01');
    expect(sentFields({ ...full, goods_createtime: '1451606400' }, []).goods_createtime).toBe('1451606400');
    // Negative seconds must be recognised as stored seconds too, not shown raw as if they were a
    // picked day.
    expect(shownDay('-1059868800')).toBe('1936-06-01');
    expect(sentFields({ ...full, goods_createtime: '-1059868800' }, []).goods_createtime).toBe('-1059868800');
    // Text that is no number and seconds beyond the range of a JavaScript date both give an empty
    // day rather than "Invalid Date" or a throw.
    expect(unixSecondsToDay('x')).toBe('');
    expect(unixSecondsToDay(1e20)).toBe('');
  });

  // Height divided by width, to four decimals: 90 / 120 gives 0.7500. A width of 0 gives an empty
  // text instead of dividing by it.
  it.each([
    [120, 90, '0.7500'],
    [90, 120, '1.3333'],
    [0, 90, ''],
  ])('%p × %p gives srate %p', (w, h, srate) => expect(ratioText(w, h)).toBe(srate));
});

describe('the requests', () => {
  // The second picture holds "+", "/" and "=", characters that a form-encoded body must escape.
  const pictures = ['uploads/goods/g101.jpg', 'data:image/jpeg;base64,AB+c/1=='];

  it('publish sends every field in order, the pictures as JSON with "+" encoded', () => {
    const req = publishGoods(2, sentFields(full, pictures), '', '');
    expect(req.method).toBe('POST');
    // The body is typed for POST requests alone, so the check narrows the type; any other method
    // would give '' and fail below.
    const body = req.method === 'POST' ? req.body : '';
    // Splitting at "&" and "=" finds the field names in sending order, which a lookup by name
    // would not check.
    expect(body.split('&').map((p) => p.split('=')[0])).toEqual([
      'user_id',
      'goods_name',
      'goods_star',
      'goods_price',
      'goods_size',
      'goods_num',
      'goods_createtime',
      'goods_description',
      'catename',
      'goods_img',
      'info_path',
      'srate',
    ]);
    // An unescaped "+" reads back as a space in form encoding and would damage the base64 data.
    // Parsing the body again below proves that the picture list survives the round trip.
    expect(body).toContain('AB%2Bc');
    const img = new URLSearchParams(body).get('goods_img');
    expect(img).toBe('["uploads/goods/g101.jpg","data:image/jpeg;base64,AB+c/1=="]');
    // Without a detail picture both fields are still sent, empty.
    expect(body).toMatch(/info_path=&srate=$/);
  });

  it('an edit starts with bus_id and id', () => {
    // The owner goes out as `bus_id` here, while publishing calls it `user_id`; `id` names the
    // work being changed.
    const req = saveGoodsEdit(2, 101, sentFields(full, pictures));
    const body = req.method === 'POST' ? req.body : '';
    expect(req.path).toBe('index/index/publishedi');
    expect(
      body
        .split('&')
        .slice(0, 3)
        .map((p) => p.split('=')[0]),
    ).toEqual(['bus_id', 'id', 'goods_name']);
  });
});

describe('the stored copy read for editing', () => {
  it('numbers become texts; one picture or several', () => {
    // The form edits texts, so numbers are converted, and a single path becomes a list of one.
    const one = readEditableGoods({
      data: { goods_price: 12, goods_num: 3, goods_img: 'uploads/a.jpg', catename: '篆刻' },
    });
    expect(one).toMatchObject({
      goods_price: '12',
      goods_num: '3',
      goods_img: ['uploads/a.jpg'],
      catename: '篆刻',
    });
    // Empty texts and entries that are not texts are dropped from a picture list, with the order
    // of the rest kept.
    expect(readEditableGoods({ data: { goods_img: ['a', '', 3, 'b'] } }).goods_img).toEqual(['a', 'b']);
  });

  // Neither of these throws, and the result has each form field as '' so that the inputs have a
  // value to show.
  it.each([null, 'x', { data: null }, { data: [1] }])('a bad reply %p gives an empty form', (reply) =>
    expect(readEditableGoods(reply)).toEqual({ ...EMPTY_FORM, goods_img: [] }),
  );
});

describe('the picker fits goods pictures within 120 × 120', () => {
  // The longer side is brought to 120 and the other follows: 4000 × 3000 shrinks by 0.03 to 120 ×
  // 90. For 1000 × 10 the short side comes to 1.2 and is given as 1. A picture that already fits
  // is not enlarged.
  it.each([
    [4000, 3000, 120, 90],
    [3000, 4000, 90, 120],
    [1000, 10, 120, 1],
    [100, 80, 100, 80],
  ])('%p × %p → %p × %p', (w, h, width, height) =>
    expect(fitWithin(w, h, PICK_MAX, PICK_MAX)).toEqual({ width, height }),
  );
});
