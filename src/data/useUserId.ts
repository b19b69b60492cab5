import { useEffect, useState } from 'react';

import { loadUser } from '../core/userStore';

/** The stored user's id once read; null for a guest, undefined while reading. */
export function useUserId(): unknown {
  const [id, setId] = useState<unknown>(undefined);
  useEffect(() => {
    let open = true;
    void loadUser().then((user) => {
      if (open) setId(user ? user.id : null);
    });
    return () => {
      open = false;
    };
  }, []);
  return id;
}
