/*
 * Passes share and sign-in calls to the phone's native module and turns whatever it answers into
 * the text or `AuthResult` that callers expect. Both operations wrap the callback in `once`, look
 * the module up afresh, and end in the failure value when the method is absent or throws.
 */
import { NativeModules } from 'react-native';

import { isRecord, text } from '../core/reply';
import { failedAuth, once, SHARE_FAILED, toAuthResult, type ShareModule } from './sharemodule.types';

export { SharePlatform } from './sharemodule.types';
export type { AuthCallback, AuthResult, ShareCallback } from './sharemodule.types';

/**
 * Both methods are optional because nothing guarantees what the native side registered.
 */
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

/**
 * Reduces an answer to text. For a record the first of `message`, `msg` and `code` that is not
 * null or undefined wins, so an empty `message` still hides `msg`.
 */
function shareText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (isRecord(value)) return text(value.message ?? value.msg ?? value.code);
  return text(value);
}

/** Shares through the phone's native module; without one, the share fails. */
export const share: ShareModule['share'] = (title, description, link, picture, platform, callback) => {
  const done = once(callback);
  const native = nativeModule();
  if (!native?.share) {
    done(SHARE_FAILED);
    return;
  }
  try {
    native.share(title, description, link, picture, platform, (result) => done(shareText(result)));
  } catch {
    // If the module answered before it threw, `once` drops this second result.
    done(SHARE_FAILED);
  }
};

/** WeChat sign-in through the phone's native module; without one, it fails. */
export const authLogin: ShareModule['authLogin'] = (platform, callback) => {
  const done = once(callback);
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
};
