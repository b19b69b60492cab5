/*
 * Passes the auction configuration to the shared channel front and holds no state itself.
 */
import React from 'react';

import { ChannelFront } from '../../widgets/front/ChannelFront';
import { AUCTION_FRONT } from './channel/auctionFront';

/** The auction channel's front. */
export default function Yipaimai() {
  return <ChannelFront config={AUCTION_FRONT} />;
}
