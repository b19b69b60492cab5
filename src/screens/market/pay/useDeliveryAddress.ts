// The delivery address of a pay screen: the last default of the list, then whatever `changeAddr` names.
import { useCallback, useEffect, useRef, useState } from 'react';

import { addressList, readAddresses, type Address } from '../../../api/market/address';
import { send } from '../../../api/request';
import { useEvent } from '../../../core/events';
import { sameNumber, text } from '../../../core/reply';

export type DeliveryAddress = { address?: Address; aid: string };

/** The address of a list whose `top` is 1, the later one winning. */
export function defaultAddress(rows: Address[]): Address | undefined {
  let chosen: Address | undefined;
  for (const row of rows) if (sameNumber(row.top, 1)) chosen = row;
  return chosen;
}

/**
 * Asks the list once on opening and again for each `changeAddr`; `onChosen` hears every address that
 * becomes the screen's. Only the reply to the latest ask is applied, and none after the screen closed.
 */
export function useDeliveryAddress(userid: unknown, onChosen?: (aid: string) => void): DeliveryAddress {
  const [state, setState] = useState<DeliveryAddress>({ aid: '' });
  const latest = useRef(0);
  const alive = useRef(true);
  const chosenRef = useRef(onChosen);
  chosenRef.current = onChosen;

  const ask = useCallback(
    (pick: (rows: Address[]) => Address | undefined) => {
      const seq = ++latest.current;
      send(
        addressList(userid, true),
        (reply) => {
          if (!alive.current || seq !== latest.current) return;
          const address = pick(readAddresses(reply));
          if (!address) return;
          const aid = text(address.id);
          setState({ address, aid });
          chosenRef.current?.(aid);
        },
        () => undefined,
      );
    },
    [userid],
  );

  useEffect(() => {
    alive.current = true;
    ask(defaultAddress);
    return () => {
      alive.current = false;
    };
  }, [ask]);

  useEvent('changeAddr', (payload) => {
    const wanted = text(payload);
    if (wanted === '') return;
    ask((rows) => rows.find((row) => text(row.id) === wanted || sameNumber(row.id, Number(wanted))));
  });

  return state;
}
