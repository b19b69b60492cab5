import type { ExpoConfig } from 'expo/config';

// Both settings are fixed at build time; the web build falls back to its own origin.
const config: ExpoConfig = {
  name: 'Velmo',
  slug: 'velmo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './App/images/logo.png',
  platforms: ['android', 'web'],
  android: { package: 'com.velmo.app' },
  // Link schemes Android 11+ must be told of before canOpenURL may answer true.
  plugins: ['./plugins/withLinkQueries'],
  web: { output: 'single', bundler: 'metro', lang: 'zh-CN' },
  extra: {
    baseUrl: process.env.EXPO_PUBLIC_BASE_URL ?? '',
    wechatAppId: process.env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
  },
};

export default config;
