// The video play screen's recommended works. The server's side is devserver/routes/content/video.ts.
import { arrayData, isRecord, replyState } from '../../core/reply';
import { get, type ApiRequest } from '../request';

// ---- Video: the play screen's recommended works ----

/** A recommended work as the play screen's cards read it. */
export type VideoWork = {
  id: unknown;
  goods_img?: unknown;
  goods_name?: unknown;
  goods_sn?: unknown;
  goods_star?: unknown;
  goods_price?: unknown;
};

/** The works the server recommends with video `id`. */
export function videoWorks(id: unknown): ApiRequest {
  return get('/test/testdata/yishiping_two', [['id', id === null || id === undefined ? '' : String(id)]]);
}

/** The works of a "success" reply (rows without an id left out); undefined for any other reply. */
export function readVideoWorks(reply: unknown): VideoWork[] | undefined {
  if (replyState(reply) !== 'success') return undefined;
  const rows = arrayData(reply);
  if (!rows) return undefined;
  return rows.filter(
    (row): row is VideoWork => isRecord(row) && row.id !== undefined && row.id !== null && row.id !== '',
  );
}
