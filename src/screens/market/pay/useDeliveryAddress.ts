// The delivery address of a pay screen: the last default of the list, then whatever `changeAddr` names.
import { useEffect, useMemo, useRef } from 'react';

import { addressList, readAddresses, type Address } from '../../../api/market/address';
import { useEvent } from '../../../core/events';
import { sameNumber, text } from '../../../core/reply';
import { useLoad } from '../../../data/useLoad';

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
  const chosenRef = useRef(onChosen);
  chosenRef.current = onChosen;

  const load = useLoad<Address, (rows: Address[]) => Address | undefined>({
    request: () => addressList(userid, true),
    read: (reply, _shown, pick) => pick(readAddresses(reply)),
    onData: (address) => chosenRef.current?.(text(address.id)),
  });
  const { ask } = load;

  useEffect(() => {
    ask(defaultAddress);
  }, [ask, userid]);

  useEvent('changeAddr', (payload) => {
    const wanted = text(payload);
    if (wanted === '') return;
    ask((rows) => rows.find((row) => text(row.id) === wanted || sameNumber(row.id, Number(wanted))));
  });

  const address = load.data;
  return useMemo(() => ({ address, aid: address ? text(address.id) : '' }), [address]);
}
