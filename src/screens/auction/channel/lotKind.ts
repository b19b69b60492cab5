import { toNumber } from '../../../core/reply';
import type { AuctionTailKind } from '../../../widgets/cards/AuctionCard';

/** The tail kind of a list's `type` parameter (1 and "1" alike); no tail for a type no list has. */
export function tailKind(type: unknown): AuctionTailKind {
  const n = toNumber(type);
  return n === 1 || n === 2 || n === 3 || n === 4 || n === 5 ? n : 4;
}
