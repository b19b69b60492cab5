import { isRecord, text, toNumber } from '../core/reply';

/** Share and sign-in targets, by the codes the native module knows. 2 is also WeChat for sign-in. */
export enum SharePlatform {
  QQ = 0,
  SINA = 1,
  WECHAT = 2,
  WECHATMOMENT = 3,
  QQZONE = 4,
  FACEBOOK = 5,
}

/** What a share ends with, as text; callers only show it. */
export type ShareCallback = (result: string) => void;

export type AuthResult = {
  /** 0 when the user signed in with WeChat */
  code: number;
  userId: string;
  userName: string;
  userAvatar: string;
};
export type AuthCallback = (result: AuthResult) => void;

/** What the phone's module and the browser's sandbox both export; each variant is checked against it. */
export type ShareModule = {
  share: (
    title: string,
    description: string,
    link: string,
    picture: string,
    platform: SharePlatform,
    callback: ShareCallback,
  ) => void;
  authLogin: (platform: SharePlatform, callback: AuthCallback) => void;
};

export const SHARE_FAILED = '分享失败';

/** A callback that runs at most once, however often the module answers. */
export function once<T>(callback: (value: T) => void): (value: T) => void {
  let done = false;
  return (value: T) => {
    if (done) return;
    done = true;
    callback(value);
  };
}

export const failedAuth = (): AuthResult => ({ code: -1, userId: '', userName: '', userAvatar: '' });

export function toAuthResult(value: unknown): AuthResult {
  if (!isRecord(value)) return failedAuth();
  const code = toNumber(value.code);
  return {
    code: Number.isNaN(code) ? -1 : code,
    userId: text(value.userId),
    userName: text(value.userName),
    userAvatar: text(value.userAvatar),
  };
}
