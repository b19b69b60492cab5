// The shelf of the sample merchant (user 2, 翰墨轩): some works off shelf and some under review, so that
// every tab of the merchant's goods list has rows. Works not named here are on sale and approved.

/** 1 on sale, 2 off shelf */
export type SaleStatus = 1 | 2;
/** 1 approved, 2 under review, 3 refused */
export type AuditStatus = 1 | 2 | 3;

export type ShelfFields = { status: SaleStatus; auditing: AuditStatus };

export const DEFAULT_SHELF: ShelfFields = { status: 1, auditing: 1 };

// Newest first, so the first page of the list already fills all three tabs.
export const shelfOf: Record<number, ShelfFields> = {
  139: { status: 2, auditing: 1 },
  131: { status: 2, auditing: 1 },
  116: { status: 2, auditing: 1 },
  134: { status: 1, auditing: 2 },
  122: { status: 2, auditing: 3 },
  109: { status: 1, auditing: 2 },
};
