/*
 * Fills in and confirms the shipping form, checking what is refused, what is sent and where the
 * user ends up. openForm puts the form on top of the shop's order tabs, because a successful
 * confirm emits an event and goes back to them. The tabs load their list from the same fake
 * server, so the cases count only the calls to the shipping path.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { events } from '../../core/events';
import { clearToast, currentToast } from '../../platform/toast';
import { fakeServer, gate, type FakeServer } from '../../testing/fakeServer';
import { currentRoute, flush, open, renderStack, stackNames } from '../../testing/stack';

let server: FakeServer;
const SHIP = 'index/index/sjfahuo';

beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());
beforeEach(() => {
  clearToast();
  // Records the alerts for alerted() to read; restoreAllMocks drops the spy after the case, so
  // calls do not carry over.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function openForm(answer: unknown = { state: 'success', msg: '发货成功' }) {
  server = fakeServer({ [SHIP]: answer, 'index/index/sjorderlist': { state: 'success', data: {} } });
  await renderStack(['ShopGoodsInfo', 'SendGoods']);
  await open('ShopGoodsInfo', {
    payment: false,
    delivergoods: true,
    waitgoods: false,
    collectgoods: false,
    userid: 2,
  });
  await flush();
  await open('SendGoods', { bus_id: 2, order_id: 'VM13' });
}

function fill(name: string, number: string) {
  fireEvent.changeText(screen.getByTestId('ship-company'), name);
  fireEvent.changeText(screen.getByTestId('ship-number'), number);
}
const alerted = () => (Alert.alert as jest.Mock).mock.calls.map((c) => c[1]);

describe('SendGoods', () => {
  // A number of three spaces counts as empty and gives the first message, not the one about the
  // number. The 31 characters reach the check uncut because the field takes twice the allowed
  // length.
  it.each([
    ['both empty', '', '', '请填写所有信息'],
    ['company empty', '', 'SF1234567', '请填写所有信息'],
    ['number spaces', '顺丰速运', '   ', '请填写所有信息'],
    ['number "12"', '顺丰速运', '12', '请输入正确的快递编号'],
    ['number of 31', '顺丰速运', 'A'.repeat(31), '请输入正确的快递编号'],
    ['number "SF12&34"', '顺丰速运', 'SF12&34', '请输入正确的快递编号'],
  ])('%s: an alert, nothing sent', async (_name, company, number, message) => {
    await openForm();
    fill(company, number);
    fireEvent.press(screen.getByText('确认'));
    await flush();
    expect(alerted()).toEqual([message]);
    expect(server.callsTo(SHIP)).toEqual([]);
  });

  it('sends one encoded request in field order, announces 已发货 and goes back to the tabs', async () => {
    await openForm();
    const heard: unknown[] = [];
    const off = events.on('sendgoods', (flags) => heard.push(flags));
    fill(' 顺丰&速运 ', 'SF-1234567');
    fireEvent.press(screen.getByText('确认'));
    // Comes before the first request has finished and is ignored, which leaves a single call.
    fireEvent.press(screen.getByText('确认'));
    await flush();
    off();
    // The spaces around the company are trimmed, and its & is sent as %26; bare, it would end the
    // kuaidi_name value early.
    expect(server.callsTo(SHIP)).toEqual([
      'index/index/sjfahuo?order_num=VM13&bus_id=2&kuaidi_name=%E9%A1%BA%E4%B8%B0%26%E9%80%9F%E8%BF%90&kuaidi_number=SF-1234567',
    ]);
    expect(heard).toEqual([{ payment: false, delivergoods: false, waitgoods: true, collectgoods: false }]);
    // The form is gone from the stack: going back reuses the tabs already there instead of pushing
    // a second copy.
    expect(stackNames()).toEqual(['Start', 'ShopGoodsInfo']);
    expect(currentRoute()?.name).toBe('ShopGoodsInfo');
  });

  it('cuts the company at 20 characters', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('ship-company'), '快'.repeat(25));
    expect(screen.getByTestId('ship-company').props.value).toBe('快'.repeat(20));
  });

  it.each([
    ['"error"', { state: 'error', msg: '该订单不能发货' }, '该订单不能发货'],
    ['a failure', new TypeError('Network request failed'), 'TypeError: Network request failed'],
  ])(
    '%s keeps the form and says why for 2000 ms; a second press sends again',
    async (_name, answer, shown) => {
      await openForm(answer);
      fill('顺丰速运', 'SF1234567890');
      fireEvent.press(screen.getByText('确认'));
      await flush();
      // Neither outcome navigates, so the form and its typed number stay, and the submit is free
      // again for the second press.
      expect(currentToast()).toBe(shown);
      expect(currentRoute()?.name).toBe('SendGoods');
      expect(screen.getByTestId('ship-number').props.value).toBe('SF1234567890');
      fireEvent.press(screen.getByText('确认'));
      await flush();
      expect(server.callsTo(SHIP)).toHaveLength(2);
    },
  );

  it('a press while the request is out sends nothing more', async () => {
    const answer = gate();
    // A function as the answer holds the reply until the gate opens, so the second press falls
    // while the request is still out.
    await openForm(() => answer.promise);
    fill('顺丰速运', 'SF1234567890');
    fireEvent.press(screen.getByText('确认'));
    await flush();
    fireEvent.press(screen.getByText('确认'));
    answer.open({ state: 'success', msg: '' });
    await flush();
    expect(server.callsTo(SHIP)).toHaveLength(1);
  });
});
