// 订单管理 of the merchant centre: every line of the shop in one list, with the buyer's words.
import React from 'react';

import { useParams } from '../../app/navigation';
import { FlatOrderList } from './FlatOrderList';

export default function ShopOrderManage() {
  const params = useParams<'ShopOrderManage'>();
  return <FlatOrderList side="merchant" params={{ userid: params.userid }} />;
}
