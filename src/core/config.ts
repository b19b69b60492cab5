import { Platform } from 'react-native';

import { buildSettings as extra } from './buildSettings';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : url + '/';
}

function defaultBaseUrl(): string {
  if (extra.baseUrl) return withSlash(extra.baseUrl);
  // The browser build talks to the server that served it.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin + '/';
  }
  return 'http://127.0.0.1:8090/';
}

/** Base URL of the server; always ends with "/". */
export const baseUrl: string = defaultBaseUrl();

export const wechatAppId: string = extra.wechatAppId ?? '';
