// The browser build reads the same settings straight from the build's environment (Expo writes EXPO_PUBLIC_*
// values into the bundle), which keeps expo-constants out of the first load.
import type { BuildSettings } from './buildSettings.types';

export const buildSettings: BuildSettings = {
  baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? '',
  wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
};
