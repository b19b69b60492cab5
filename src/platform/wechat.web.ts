// The browser and test sandbox of the WeChat SDK: the stand-in server settles the prepay it handed out
// and says whether WeChat counts as installed.
import { askWechatInstalled, settleWechatSandbox } from '../api/market/paymentsSandbox';
import { send } from '../api/request';
import { isRecord } from '../core/reply';
import { toWechatResult, type WechatChannel } from './wechat.types';

export const register: WechatChannel['register'] = () => undefined;

export const isInstalled: WechatChannel['isInstalled'] = () =>
  new Promise((resolve) => {
    send(
      askWechatInstalled(),
      (reply) => resolve(isRecord(reply) && reply.installed === true),
      () => resolve(false),
    );
  });

export const pay: WechatChannel['pay'] = (request) =>
  new Promise((resolve, reject) => {
    send(
      settleWechatSandbox(request),
      (reply) => {
        try {
          resolve(toWechatResult(reply));
        } catch (error) {
          reject(error);
        }
      },
      (failure) => reject(new Error(failure.message)),
    );
  });
