/*
 * Checks which values pass as web links, and that opening in another app asks the platform first,
 * with Linking's methods driven as jest mocks.
 */
import { Linking } from 'react-native';

import { isWebLink, openInOtherApp } from './linking';

describe('server-given links', () => {
  it.each([
    ['http://127.0.0.1:8090/index/index/huodong?type=3&id=1', true],
    ['https://example.com', true],
    ['HTTPS://EXAMPLE.COM/x', true],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['index/index/huodong?type=3', false],
    ['http://', false],
    [' http://example.com', false],
  ])('%p → %p', (value, expected) => {
    expect(isWebLink(value)).toBe(expected);
  });
});

describe('opening in another app', () => {
  const canOpen = Linking.canOpenURL as jest.Mock;
  const open = Linking.openURL as jest.Mock;
  beforeEach(() => {
    canOpen.mockReset();
    // The reset drops the resolved value along with the recorded calls, so it is set again for
    // each test.
    open.mockReset().mockResolvedValue(true);
  });

  it('asks first and opens only what an app can open', async () => {
    // Answers are used in call order: "tel:400" gets true and is opened, the QQ link gets false
    // and never reaches openURL.
    canOpen.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(openInOtherApp('tel:400')).resolves.toBe(true);
    await expect(openInOtherApp('mqqwpa://im/chat')).resolves.toBe(false);
    expect(open.mock.calls).toEqual([['tel:400']]);
  });

  it('passes on a platform that cannot tell', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    await expect(openInOtherApp('tel:400')).rejects.toThrow('no activity');
    expect(open).not.toHaveBeenCalled();
  });
});
