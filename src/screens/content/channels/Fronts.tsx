// The four content fronts as screens.
import { NavigationContext, useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { ChannelFront, type ChannelFrontConfig } from '../../../widgets/front/ChannelFront';
import { VIDEOLIST_FRONT, YIJIANBAO_FRONT, YISHUJIA_FRONT, YIZHANLAN_FRONT } from './frontConfigs';

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * The showcase list serves both the exhibitions and the videos and must know whose it is; the front's
 * tiles pass only title, type and position, so the front adds its `homePage` to every opening of it.
 */
function ShowcaseFront({
  config,
  homePage,
}: {
  config: ChannelFrontConfig;
  homePage: 'Yizhanlan' | 'Yishiping';
}) {
  const navigation = useNavigation() as unknown as Navigation;
  const tagged = useMemo(
    () => ({
      ...navigation,
      navigate: (route: string, params?: object) =>
        navigation.navigate(route, route === 'VideoCommon' ? { ...params, homePage } : params),
    }),
    [navigation, homePage],
  );
  return (
    <NavigationContext.Provider value={tagged as unknown as React.ContextType<typeof NavigationContext>}>
      <ChannelFront config={config} />
    </NavigationContext.Provider>
  );
}

export function Yishujia() {
  return <ChannelFront config={YISHUJIA_FRONT} />;
}

export function Yijianbao() {
  return <ChannelFront config={YIJIANBAO_FRONT} />;
}

export function Yizhanlan() {
  return <ShowcaseFront config={YIZHANLAN_FRONT} homePage="Yizhanlan" />;
}

export function Videolist() {
  return <ShowcaseFront config={VIDEOLIST_FRONT} homePage="Yishiping" />;
}
