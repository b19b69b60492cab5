import { useCallback } from 'react';

import { useOpen } from '../../app/navigation';
import { text } from '../../core/reply';
import { goodsId, type Goods } from '../../records/goods';

/** Opens a work's detail with its name as the title; `type` "group" shows its group purchase. */
export function useOpenGoods(type?: 'group' | '') {
  const open = useOpen();
  return useCallback(
    (goods: Goods) =>
      open('CartDetail', {
        title: text(goods.goods_name),
        id: goodsId(goods),
        ...(type === undefined ? {} : { type }),
      }),
    [open, type],
  );
}
