// Screens are required lazily, on their route's first opening.
/* eslint-disable @typescript-eslint/no-require-imports */
import { standardHeader } from '../../ui/header';
import type { ScreenTable, StackRoute } from '../../app/screenTable';
import { INFO_GROUPS } from './pages/infoSubjects';

/** The parameters this subsystem's routes read. */
export type HomeParams = {
  WebView: { islink: string; title?: string };
};

export const homeScreens: ScreenTable = {
  screens: {
    SearchWord: {
      getComponent: () => require('./SearchWord').default,
      options: standardHeader(''),
    },
    Login: {
      getComponent: () => require('./auth/Login').default,
      options: standardHeader('用户登录'),
    },
    Register: {
      getComponent: () => require('./auth/Register').default,
      options: standardHeader('快速注册'),
    },
    ForgetPassword: {
      getComponent: () => require('./auth/ForgetPassword').default,
      options: standardHeader('忘记密码'),
    },
    WebView: {
      getComponent: () => require('./pages/WebView').default,
      options: ({ route }) => standardHeader((route.params as { title?: unknown } | undefined)?.title),
    },
    News: { getComponent: () => require('./News').default, options: standardHeader('最新消息') },
    ShopOrderedDetail: {
      getComponent: () => require('./OrderedDetail').default,
      options: standardHeader('订单详情'),
    },
    OrderedDetail: {
      getComponent: () => require('./OrderedDetail').default,
      options: standardHeader('订单详情'),
    },
  },
  tabs: {
    Home: () => require('./Home').default,
    Contact: () => require('./contact/Contact').default,
  },
};

// Every help subject has the same simple page, titled with its name.
for (const subject of INFO_GROUPS.flatMap((group) => group.subjects)) {
  homeScreens.screens[subject.route as StackRoute] = {
    getComponent: () => require('./pages/InfoPage').default,
    options: standardHeader(subject.label),
  };
}
