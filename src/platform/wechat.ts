// The phone's WeChat SDK module; a missing or failing module is a failed call, never a crash.
import { NativeModules } from 'react-native';

import { wechatAppId } from '../core/config';
import { toWechatResult, type WechatChannel } from './wechat.types';
import { type WechatPayRequest } from '../records/payment';

/**
 * Each operation is optional and returns `unknown`, so callers must test for the function and
 * check what it gives back.
 */
type NativeWechat = {
  registerApp?: (appId: string) => unknown;
  isWXAppInstalled?: () => unknown;
  pay?: (request: WechatPayRequest) => unknown;
};

function nativeModule(): NativeWechat | undefined {
  return (NativeModules as Record<string, NativeWechat | undefined>).WeChat;
}

export const register: WechatChannel['register'] = () => {
  try {
    // `try` catches a synchronous throw and `.catch` a rejected promise; `Promise.resolve` lets a
    // plain or undefined result be chained too.
    Promise.resolve(nativeModule()?.registerApp?.(wechatAppId)).catch(() => undefined);
  } catch {
    // Nothing reads the registration's outcome.
  }
};

export const isInstalled: WechatChannel['isInstalled'] = async () => {
  try {
    return (await nativeModule()?.isWXAppInstalled?.()) === true;
  } catch {
    return false;
  }
};

export const pay: WechatChannel['pay'] = async (request) => {
  const native = nativeModule();
  // Inside an async function this throw reaches the caller as a rejection, just as a result
  // without `errCode` does.
  if (typeof native?.pay !== 'function') throw new Error('WeChat module missing');
  return toWechatResult(await native.pay(request));
};
