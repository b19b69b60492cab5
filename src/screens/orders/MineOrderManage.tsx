// 订单管理 of the personal centre: every line of the buyer in one list.
import React from 'react';

import { useParams } from '../../app/navigation';
import { FlatOrderList } from './FlatOrderList';

export default function MineOrderManage() {
  const params = useParams<'MineOrderManage'>();
  return <FlatOrderList side="buyer" params={{ userid: params.userid, yuer: params.yuer }} />;
}
