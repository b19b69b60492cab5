import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useEvent } from '../../../core/events';
import { useAppNavigation } from '../../../app/navigation';
import { loadUser, type UserInfo } from '../../../core/userStore';
import { useHold } from '../../../data/useSubmit';

/**
 * "立即参与": a signed-in user goes to the pay screen, a guest to sign-in. The stored record is read on
 * opening and on `change`; a press before the read waits for it, and a second press does nothing
 * until this screen is shown again.
 */
export function useJoin(enabled: boolean): (gid: unknown) => void {
  const navigation = useAppNavigation();
  const focusEvents = useNavigation();
  const { hold, isOpen } = useHold();
  const user = useRef<Promise<UserInfo | null> | null>(null);
  const release = useRef<(() => void) | null>(null);

  const read = useCallback(() => {
    // A sign-out stores nothing: the screen then knows a guest, not the user before.
    user.current = loadUser().catch(() => null);
  }, []);

  useEffect(() => {
    if (enabled) read();
  }, [enabled, read]);

  useEvent('change', () => {
    if (enabled) read();
  });

  useEffect(
    () =>
      focusEvents.addListener('focus', () => {
        release.current?.();
        release.current = null;
      }),
    [focusEvents],
  );

  return useCallback(
    (gid: unknown) => {
      hold((done) => {
        release.current = done;
        (user.current ?? Promise.resolve(null)).then((record) => {
          if (!isOpen()) return done();
          if (record === null) navigation.navigate('Login');
          else navigation.navigate('Payment', { title: '支付', gid, userInfo: record });
        });
      });
    },
    [hold, isOpen, navigation],
  );
}
