import { useCallback, useEffect, useRef, useState } from 'react';

import { loadUser, type UserInfo } from '../../core/userStore';

export type StoredUser = {
  /** Whether a read step has finished. */
  read: boolean;
  /** The record as last read; null when the store held none. */
  user: UserInfo | null;
};

/**
 * The centres' read step: loads the stored record now and whenever `reread` is called; only the
 * latest load lands, and nothing lands once the screen has closed.
 */
export function useStoredUser(onRead?: (user: UserInfo | null) => void) {
  const [stored, setStored] = useState<StoredUser>({ read: false, user: null });
  const latest = useRef(0);
  const open = useRef(true);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  });

  const reread = useCallback(() => {
    const ticket = ++latest.current;
    loadUser().then((user) => {
      if (!open.current || ticket !== latest.current) return;
      setStored({ read: true, user });
      onReadRef.current?.(user);
    });
  }, []);

  useEffect(() => {
    open.current = true;
    reread();
    return () => {
      open.current = false;
    };
  }, [reread]);

  return { ...stored, reread };
}
