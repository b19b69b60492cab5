import type { ScreenTable } from '../../frame/screenTable';

/** The parameters this subsystem's routes read. */
export type OrdersParams = Record<never, never>;

export const ordersScreens: ScreenTable = { screens: {} };
