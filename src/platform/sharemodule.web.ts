import { HttpUtil } from '../core/HttpUtil';
import { failedAuth, once, SHARE_FAILED, toAuthResult, type ShareModule } from './sharemodule.types';

export { SharePlatform } from './sharemodule.types';
export type { AuthCallback, AuthResult, ShareCallback } from './sharemodule.types';

// The browser has no native share module: this sandbox stands in for it against the stand-in
// server, and lives in the .web file so that it never ships in the phone's bundle.

export type SharedRecord = {
  title: string;
  description: string;
  link: string;
  picture: string;
  platform: number;
};

const SHARE_DONE = '分享成功';

/** Shares handed to the sandbox, oldest first. */
const sandboxShares: SharedRecord[] = [];

export function sandboxSharedItems(): readonly SharedRecord[] {
  return sandboxShares;
}

export function clearSandboxShares(): void {
  sandboxShares.length = 0;
}

export const share: ShareModule['share'] = (title, description, link, picture, platform, callback) => {
  const done = once(callback);
  const record: SharedRecord = { title, description, link, picture, platform };
  sandboxShares.push(record);
  HttpUtil.postJson(
    '__test/share',
    record,
    () => done(SHARE_DONE),
    () => done(SHARE_FAILED),
  );
};

/** The stand-in server names the WeChat user the sandbox signs in as, or answers a cancel. */
export const authLogin: ShareModule['authLogin'] = (platform, callback) => {
  const done = once(callback);
  HttpUtil.get(
    '__test/wechat',
    (reply) => done(toAuthResult(reply)),
    () => done(failedAuth()),
  );
};
