import type { ScreenTable } from '../../frame/screenTable';

/** The parameters this subsystem's routes read. */
export type CentreParams = Record<never, never>;

export const centreScreens: ScreenTable = { screens: {} };
