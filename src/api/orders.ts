// The orders subsystem: its records and the flags that pick an order list's first tab.

/** Which tab an order list shows first: exactly one flag is true. */
export type OrderTabFlags = {
  payment: boolean;
  delivergoods: boolean;
  waitgoods: boolean;
  collectgoods: boolean;
};

export type OrderTab = keyof OrderTabFlags;

/** The flags with only `tab` true. */
export function orderTabFlags(tab: OrderTab): OrderTabFlags {
  return {
    payment: tab === 'payment',
    delivergoods: tab === 'delivergoods',
    waitgoods: tab === 'waitgoods',
    collectgoods: tab === 'collectgoods',
  };
}
