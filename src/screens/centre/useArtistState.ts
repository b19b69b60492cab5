import { useCallback, useRef, useState } from 'react';

import { artistCertification, readArtistState, type ArtistCertState } from '../../api/centre/centre';
import { send } from '../../api/request';
import { loadUser } from '../../core/userStore';
import { useMounted } from '../../data/useMounted';

/**
 * The artist certification of the stored user. One request at a time: an ask while one is out
 * drops that reply and asks once more after it, for the record stored then. A reply lands only
 * while the same user's record is stored and the screen is open.
 */
export function useArtistState() {
  const [state, setState] = useState<{ id: string | null; value: ArtistCertState }>({ id: null, value: 0 });
  const inFlight = useRef(false);
  const superseded = useRef(false);
  const open = useMounted();

  const ask = useCallback(
    (userid: unknown) => {
      const id = String(userid);
      // Another user's state must not stand for this one's while the reply is awaited.
      setState((now) => (now.id === id ? now : { id, value: 0 }));
      if (inFlight.current) {
        superseded.current = true;
        return;
      }
      inFlight.current = true;
      const done = (reply: unknown, failed = false) => {
        inFlight.current = false;
        if (!open.current) return;
        if (superseded.current) {
          superseded.current = false;
          loadUser().then((user) => {
            if (user && open.current) ask(user.id);
          });
          return;
        }
        const value = readArtistState(reply);
        if (value === undefined) {
          if (__DEV__ && !failed) console.warn('artist certification: no state in the reply');
          return;
        }
        loadUser().then((user) => {
          if (!open.current || !user || String(user.id) !== id) return;
          setState({ id, value });
        });
      };
      send(artistCertification(userid), done, (failure) => {
        if (__DEV__) console.warn('artist certification failed', failure.kind);
        done(undefined, true);
      });
    },
    [open],
  );

  return { artistState: state.value, askArtistState: ask };
}
