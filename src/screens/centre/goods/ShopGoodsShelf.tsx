import React from 'react';

import { publishGoods } from '../../../api/centre/goods';
import { useFinishFlow, useParams } from '../../../app/navigation';
import { replyMsg } from '../../../core/reply';
import { shownFailure, useSubmit } from '../../../data/useSubmit';
import { showToast } from '../../../platform/toast';
import { GoodsForm, type GoodsFormSave } from './GoodsForm';
import { sentFields } from './goodsForm';

export const PUBLISH_TOAST_MS = 3000;

/** 商品发布: a new work goes up for review; the merchant centre replaces the form once it is sent. */
export default function ShopGoodsShelf() {
  const { userid = 'userid' } = useParams<'ShopGoodsShelf'>();
  const finish = useFinishFlow();
  const submit = useSubmit();

  const save = ({ values, pictures, detail }: GoodsFormSave) => {
    submit.run(publishGoods(userid, sentFields(values, pictures), detail?.uri ?? '', detail?.srate ?? ''), {
      silent: true,
      // Silence would invite a second press, and a second work.
      onError: (reply) => showToast(replyMsg(reply) || '发布失败', { duration: PUBLISH_TOAST_MS }),
      onFailure: (failure) => showToast(shownFailure(failure), { duration: PUBLISH_TOAST_MS }),
      // The guard holds until the form is gone, so back never returns to a sent form.
      afterMs: 0,
      after: () => finish('Shop'),
    });
  };

  return <GoodsForm onSave={save} />;
}
