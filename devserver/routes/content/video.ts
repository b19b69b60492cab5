// The video play screen's recommended works.
import type { FastifyInstance } from 'fastify';

import { field, type ServerContext } from '../../context';
import { videoWorks } from '../../data/videoWorks';
import { fail, ok, pick } from '../../envelope';
import { getState } from '../../state';

/**
 * The fields a work shows in this reply; the rest of the goods record stays out.
 */
const WORK_FIELDS = ['id', 'goods_img', 'goods_name', 'goods_sn', 'goods_star', 'goods_price'] as const;

export function register(app: FastifyInstance, _ctx: ServerContext): void {
  app.get('/test/testdata/yishiping_two', async (request) => {
    const id = Number(field(request.query, 'id'));
    const s = getState();
    const video = s.videos.find((v) => v.id === id);
    // An unknown video and a video without listed works both give an empty list, so both get the
    // same refusal at the end. Ids with no goods in the store are dropped.
    const ids = video ? (videoWorks[video.id] ?? []) : [];
    const works = ids
      .map((goodsId) => s.goods.find((g) => g.id === goodsId))
      .filter((g) => g !== undefined)
      .map((g) => pick(g, WORK_FIELDS));
    return works.length > 0 ? ok('获取成功', works) : fail('暂无推荐作品');
  });
}
