// The four content fronts as screens.
import React from 'react';

import type { OpenAdds } from '../../../app/navigation';
import { ChannelFront } from '../../../widgets/front/ChannelFront';
import { VIDEOLIST_FRONT, YIJIANBAO_FRONT, YISHUJIA_FRONT, YIZHANLAN_FRONT } from './frontConfigs';

/*
 * The showcase list serves both the exhibitions and the videos and must know whose it is; the front's
 * tiles pass only title, type and position, so the front adds its `homePage` to every opening of it.
 */
const EXHIBITIONS: OpenAdds = { VideoCommon: { homePage: 'Yizhanlan' } };
const VIDEOS: OpenAdds = { VideoCommon: { homePage: 'Yishiping' } };

export function Yishujia() {
  return <ChannelFront config={YISHUJIA_FRONT} />;
}

export function Yijianbao() {
  return <ChannelFront config={YIJIANBAO_FRONT} />;
}

export function Yizhanlan() {
  return <ChannelFront config={YIZHANLAN_FRONT} adds={EXHIBITIONS} />;
}

export function Videolist() {
  return <ChannelFront config={VIDEOLIST_FRONT} adds={VIDEOS} />;
}
