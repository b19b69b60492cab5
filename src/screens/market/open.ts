import { useCallback } from 'react';

import { useAppNavigation } from '../../app/navigation';
import type { RouteName } from '../../app/routes';
import { text } from '../../core/reply';
import { goodsId, type Goods } from '../../records/goods';

/** Opens a route with the loose bundle of parameters the channel passes (`title`, `id`, `islink`, `type`). */
export type OpenRoute = (route: RouteName, params: Record<string, unknown>) => void;

export function useOpenRoute(): OpenRoute {
  const navigation = useAppNavigation() as unknown as { navigate: (route: string, params?: object) => void };
  return useCallback((route, params) => navigation.navigate(route, params), [navigation]);
}

/** Opens a work's detail with its name as the title; `type` "group" shows its group purchase. */
export function useOpenGoods(type?: 'group' | '') {
  const open = useOpenRoute();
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
