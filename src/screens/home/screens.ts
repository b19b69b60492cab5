// Each screen's code is fetched on its route's first opening.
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
      load: () => import('./SearchWord'),
      options: standardHeader(''),
    },
    Login: {
      load: () => import('./auth/Login'),
      options: standardHeader('用户登录'),
    },
    Register: {
      load: () => import('./auth/Register'),
      options: standardHeader('快速注册'),
    },
    ForgetPassword: {
      load: () => import('./auth/ForgetPassword'),
      options: standardHeader('忘记密码'),
    },
    WebView: {
      load: () => import('./pages/WebView'),
      options: ({ route }) => standardHeader((route.params as { title?: unknown } | undefined)?.title),
    },
    News: { load: () => import('./News'), options: standardHeader('最新消息') },
    ShopOrderedDetail: {
      load: () => import('./OrderedDetail'),
      options: standardHeader('订单详情'),
    },
    OrderedDetail: {
      load: () => import('./OrderedDetail'),
      options: standardHeader('订单详情'),
    },
  },
  tabs: {
    // Home is drawn first, so it travels with the app's frame.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    Home: { getComponent: () => require('./Home').default },
    Contact: { load: () => import('./contact/Contact') },
  },
};

// Every help subject has the same simple page, titled with its name.
for (const subject of INFO_GROUPS.flatMap((group) => group.subjects)) {
  homeScreens.screens[subject.route as StackRoute] = {
    load: () => import('./pages/InfoPage'),
    options: standardHeader(subject.label),
  };
}
