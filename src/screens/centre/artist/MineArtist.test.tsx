/*
 * Tests the artist application form with a mocked image picker, a spied alert and a server that
 * waits for each test to reply. Opening the form sends a first request, always calls[0], and the
 * fields appear once it has been answered or has failed. fillAll completes the form and can leave
 * out named parts, which gives the validation tests one gap at a time. The remaining tests follow
 * the submit through its body, its reply and the move to Mine.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pickImage } from '../../../platform/imagePicker';
import { clearToast, currentToast } from '../../../platform/toast';
import { manualServer, type FakeCall } from '../../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../../testing/stack';
import { toggleWorkType, TO_MINE_AFTER_MS } from './MineArtist';
import { press } from '../../../testing/screen';

// Jest hoists this above the imports, so the form gets the mock too and no real picker opens.
jest.mock('../../../platform/imagePicker', () => ({ pickImage: jest.fn() }));
const picker = pickImage as jest.MockedFunction<typeof pickImage>;

let calls: FakeCall[];
let alert: jest.SpyInstance;

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(async () => {
  await AsyncStorage.clear();
  clearToast();
  calls = manualServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Drops one-time results left in the queue; a test that skips a pick would otherwise hand its
  // image to the next one.
  picker.mockReset();
});
afterEach(() => alert.mockRestore());

/**
 * The same data appears bare and as a data URI; the submit test expects the URI form.
 */
const picked = (data: string) => ({
  base64: data,
  dataUri: `data:image/jpeg;base64,${data}`,
  width: 120,
  height: 90,
});

async function openForm() {
  await renderStack(['MineArtist', 'Mine']);
  await open('Middle');
  await open('MineArtist', { userid: 7, type: 0 });
  // The opening request is unanswered at this point, so the spinner must be showing; each test
  // decides how it ends.
  expect(screen.getByTestId('artist-spinner')).toBeTruthy();
  expect(calls[0].url).toMatch(/index\/index\/personysjsm\?userid=7$/);
}

async function fillAll(skip: string[] = []) {
  // One-time results are served in order of queueing. When the photo is skipped its result stays
  // queued and the card press receives it, which still leaves exactly the photo missing.
  picker.mockResolvedValueOnce(picked('AB+c/1=='));
  if (!skip.includes('photo')) await press('artist-photo');
  picker.mockResolvedValueOnce(picked('CARD+9'));
  if (!skip.includes('card')) await press('artist-card');
  const texts: Record<string, string> = {
    name: '李墨',
    address: '杭州市西湖区',
    des: '自幼习画',
    win: '2019年金奖',
    exh: '2021年个展',
  };
  for (const [key, value] of Object.entries(texts)) {
    if (!skip.includes(key)) fireEvent.changeText(screen.getByTestId(`artist-${key}`), value);
  }
  if (!skip.includes('kinds')) {
    // Chosen against numeric order, so that the body shows whether the order of choice is kept.
    await press('artist-kind-3');
    await press('artist-kind-1');
  }
}

describe('the kinds of work', () => {
  // A new code goes to the end and a present one is removed, so turning 3 on ['3', '1'] leaves
  // ['1'].
  it.each([
    [[], '3', ['3']],
    [['3'], '1', ['3', '1']],
    [['3', '1'], '3', ['1']],
    [['1'], '3', ['1', '3']],
  ] as const)('%p turned %s → %p', (chosen, code, after) =>
    expect(toggleWorkType(chosen, code)).toEqual(after),
  );
});

describe('MineArtist', () => {
  it('a failed opening request still shows the form', async () => {
    await openForm();
    await calls[0].fail(new TypeError('Network request failed'));
    expect(screen.getByTestId('artist-name')).toBeTruthy();
    expect(screen.getByText('*号为必填项，本页内容仅供审核时使用')).toBeTruthy();
  });

  it.each(['photo', 'card', 'name', 'address', 'des', 'win', 'exh', 'kinds'])(
    'without %s "保存" shows the alert and sends nothing',
    async (missing) => {
      await openForm();
      await calls[0].reply({ state: 'success', data: { star_state: 0 } });
      await fillAll([missing]);
      await press('artist-save');
      // The second argument of Alert.alert is the message; comparing the whole list also proves
      // that it appeared just once.
      expect(alert.mock.calls.map((c) => c[1])).toEqual(['请填写所有内容']);
      // The single call is the opening request.
      expect(calls).toHaveLength(1);
    },
  );

  it('a cancelled pick changes nothing', async () => {
    await openForm();
    await calls[0].reply({ state: 'success', data: {} });
    // The picker reports a cancelled pick as null.
    picker.mockResolvedValueOnce(null);
    await press('artist-photo');
    // Fills everything else, so the alert can only be due to the photo.
    await fillAll(['photo']);
    await press('artist-save');
    expect(alert).toHaveBeenCalled();
  });

  it('sends in order with the kinds as chosen and "+" encoded; "success" then Mine in place of the form', async () => {
    await openForm();
    await calls[0].reply({ state: 'success', data: {} });
    await fillAll();
    await press('artist-save');
    // Pressed again before the reply: the two calls expected next are the opening request and one
    // submit.
    await press('artist-save');
    expect(calls).toHaveLength(2);
    expect(calls[1].method).toBe('POST');
    // A bare + in a form body is read as a space, which would corrupt the base64 text, so it has
    // to travel as %2B.
    expect(calls[1].body).toContain('AB%2Bc%2F1%3D%3D');
    // The list fixes the order of the fields and catches swapped images: the card belongs in
    // star_id_img, the photo in star_img. The kinds travel as one JSON string.
    expect(calls[1].form).toEqual([
      ['userid', '7'],
      ['star_name', '李墨'],
      ['star_address', '杭州市西湖区'],
      ['star_cate', '["3","1"]'],
      ['star_des', '自幼习画'],
      ['star_win_record', '2019年金奖'],
      ['star_exh_record', '2021年个展'],
      ['star_id_img', 'data:image/jpeg;base64,CARD+9'],
      ['star_img', 'data:image/jpeg;base64,AB+c/1=='],
    ]);
    await calls[1].reply({ state: 'success', msg: '提交成功，请等待审核' });
    expect(currentToast()).toBe('提交成功，请等待审核');
    await flush(TO_MINE_AFTER_MS);
    expect(currentRoute()?.name).toBe('Mine');
    expect(stackNames()).not.toContain('MineArtist');
    expect(stackNames()).not.toContain('MineArtist');
  });

  it('"error" shows its msg and keeps the form; a failure its text', async () => {
    await openForm();
    await calls[0].reply({ state: 'success', data: {} });
    await fillAll();
    await press('artist-save');
    await calls[1].reply({ state: 'error', msg: '申请正在审核中' });
    expect(currentToast()).toBe('申请正在审核中');
    // Waits as long as a success would, to show that no move to Mine was scheduled.
    await flush(TO_MINE_AFTER_MS);
    expect(currentRoute()?.name).toBe('MineArtist');
    await press('artist-save');
    // Index 2 is the retry, after the opening request and the refused submit.
    await calls[2].fail(new TypeError('Network request failed'));
    expect(currentToast()).toContain('Network request failed');
  });
});
