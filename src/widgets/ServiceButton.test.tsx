/*
 * Drives the customer-service button against a fake server and a mocked Linking, from the contacts
 * request on mount to the link opened or the alert shown. Some cases hold the reply back, others
 * let it arrive and vary what the platform says about the link. The last two mount a second button
 * to show that the contacts outlive the component, which is why they are reset before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { HttpUtil } from '../core/HttpUtil';
import { showAlert } from '../platform/alert';
import { fakeServer, gate, settle } from '../testing/fakeServer';
import { resetServiceLinksForTests, ServiceButton } from './ServiceButton';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

const CONTACTS = { state: 'success', info: { qq: '800012345', tel: '400-800-1234' } };

// The preset's Linking is a mock already.
const canOpen = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * Unfolds the menu, presses the item, then lets the pending promises finish. One test calls it
 * twice in a row, which works only because pressing an item folds the menu again; otherwise the
 * second call would fold it and not find its item.
 */
async function pressItem(title: '客服QQ' | '客服电话') {
  fireEvent.press(screen.getByLabelText('联系客服'));
  fireEvent.press(screen.getByLabelText(title));
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  HttpUtil.urls = 'http://server.test/';
  // The links are module state, so without this a test that expects no contacts would see those of
  // an earlier one.
  resetServiceLinksForTests();
  (showAlert as jest.Mock).mockClear();
  // The reset drops a false or rejected answer set by an earlier test before the default goes in.
  canOpen.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('customer-service button', () => {
  it('unfolds its two items on a press and folds them on the next', () => {
    fakeServer({ 'index/index/kf': gate().promise });
    render(<ServiceButton />);
    expect(screen.queryByText('客服QQ')).toBeNull();
    fireEvent.press(screen.getByLabelText('联系客服'));
    expect(screen.getByText('客服QQ')).toBeTruthy();
    expect(screen.getByText('客服电话')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('联系客服'));
    expect(screen.queryByText('客服电话')).toBeNull();
  });

  it.each(['客服QQ', '客服电话'] as const)(
    '%s before the contacts reply says the service is not open',
    async (title) => {
      // This gate is never opened, so both links are still empty when the item is pressed.
      fakeServer({ 'index/index/kf': gate().promise });
      render(<ServiceButton />);
      await pressItem(title);
      expect(showAlert).toHaveBeenCalledWith('抱歉，暂未开通此功能');
      expect(canOpen).not.toHaveBeenCalled();
    },
  );

  it('opens the QQ chat and the dialler with the reply’s numbers', async () => {
    const server = fakeServer({ 'index/index/kf': CONTACTS });
    render(<ServiceButton />);
    await settle();
    expect(server.calls).toEqual(['index/index/kf']);
    await pressItem('客服QQ');
    await pressItem('客服电话');
    expect(openURL.mock.calls).toEqual([
      ['mqqwpa://im/chat?chat_type=wpa&uin=800012345'],
      ['tel:400-800-1234'],
    ]);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each([
    ['客服QQ', '请先安装QQ'],
    ['客服电话', '您的设配不支持拨打电话'],
  ] as const)('%s with no app to open it shows "%s"', async (title, message) => {
    fakeServer({ 'index/index/kf': CONTACTS });
    canOpen.mockResolvedValue(false);
    render(<ServiceButton />);
    await settle();
    await pressItem(title);
    expect(showAlert).toHaveBeenCalledWith(message);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('shows nothing when the platform cannot tell', async () => {
    fakeServer({ 'index/index/kf': CONTACTS });
    // A rejection differs from false: it ends in the error handler, which only warns in
    // development, so not even the "cannot open" alert appears.
    canOpen.mockRejectedValue(new Error('no activity'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<ServiceButton />);
    await settle();
    await pressItem('客服QQ');
    expect(showAlert).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the links of an earlier "success" for every button, whatever later replies say', async () => {
    const server = fakeServer({ 'index/index/kf': CONTACTS });
    const first = render(<ServiceButton />);
    await settle();
    first.unmount();
    // The "error" reply carries numbers too, so the test would fail if they were taken regardless
    // of the state.
    server.route('index/index/kf', { state: 'error', msg: '暂未设置', info: { qq: '1', tel: '2' } });
    render(<ServiceButton />);
    await settle();
    await pressItem('客服QQ');
    expect(openURL).toHaveBeenCalledWith('mqqwpa://im/chat?chat_type=wpa&uin=800012345');
  });

  it('a later "success" replaces the links', async () => {
    const server = fakeServer({ 'index/index/kf': CONTACTS });
    // Unmounting does not cancel the request, so its reply can still fill the shared links after
    // the button is gone.
    render(<ServiceButton />).unmount();
    await settle();
    server.route('index/index/kf', { state: 'success', info: { qq: '900', tel: '010-1' } });
    render(<ServiceButton />);
    await settle();
    await pressItem('客服电话');
    expect(openURL).toHaveBeenCalledWith('tel:010-1');
  });
});
