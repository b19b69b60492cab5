import { NativeModules, Platform } from 'react-native';

import { HttpUtil } from '../frame/HttpUtil';
import { isRecord, text, toNumber } from '../frame/reply';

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

export type SharedRecord = {
  title: string;
  description: string;
  link: string;
  picture: string;
  platform: number;
};

const SHARE_FAILED = '分享失败';
const SHARE_DONE = '分享成功';

type NativeShareModule = {
  share?: (
    title: string,
    description: string,
    link: string,
    picture: string,
    platform: number,
    callback: (result: unknown) => void,
  ) => void;
  authLogin?: (platform: number, callback: (result: unknown) => void) => void;
};

function nativeModule(): NativeShareModule | undefined {
  const found = (NativeModules as Record<string, unknown>).sharemodule;
  return isRecord(found) ? (found as NativeShareModule) : undefined;
}

/** A callback that runs at most once, however often the module answers. */
function once<T>(callback: (value: T) => void): (value: T) => void {
  let done = false;
  return (value: T) => {
    if (done) return;
    done = true;
    callback(value);
  };
}

const failedAuth = (): AuthResult => ({ code: -1, userId: '', userName: '', userAvatar: '' });

function toAuthResult(value: unknown): AuthResult {
  if (!isRecord(value)) return failedAuth();
  const code = toNumber(value.code);
  return {
    code: Number.isNaN(code) ? -1 : code,
    userId: text(value.userId),
    userName: text(value.userName),
    userAvatar: text(value.userAvatar),
  };
}

function shareText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isRecord(value)) return text(value.message ?? value.msg ?? value.code);
  return text(value);
}

/** Shares handed to the browser and test stand-in, oldest first. */
const sandboxShares: SharedRecord[] = [];

export function sandboxSharedItems(): readonly SharedRecord[] {
  return sandboxShares;
}

export function clearSandboxShares(): void {
  sandboxShares.length = 0;
}

/** The phone's module only exists on Android; the browser and tests use the stand-in server. */
function usesNativeModule(): boolean {
  return Platform.OS === 'android';
}

export function share(
  title: string,
  description: string,
  link: string,
  picture: string,
  platform: SharePlatform,
  callback: ShareCallback,
): void {
  const done = once(callback);
  if (usesNativeModule()) {
    const native = nativeModule();
    if (!native?.share) {
      done(SHARE_FAILED);
      return;
    }
    try {
      native.share(title, description, link, picture, platform, (result) => done(shareText(result)));
    } catch {
      done(SHARE_FAILED);
    }
    return;
  }
  const record: SharedRecord = { title, description, link, picture, platform };
  sandboxShares.push(record);
  HttpUtil.postJson(
    '__test/share',
    record,
    () => done(SHARE_DONE),
    () => done(SHARE_FAILED),
  );
}

export function authLogin(platform: SharePlatform, callback: AuthCallback): void {
  const done = once(callback);
  if (usesNativeModule()) {
    const native = nativeModule();
    if (!native?.authLogin) {
      done(failedAuth());
      return;
    }
    try {
      native.authLogin(platform, (result) => done(toAuthResult(result)));
    } catch {
      done(failedAuth());
    }
    return;
  }
  // The stand-in server names the WeChat user the sandbox signs in as, or answers a cancel.
  HttpUtil.get(
    '__test/wechat',
    (reply) => done(toAuthResult(reply)),
    () => done(failedAuth()),
  );
}
