// The browser and test sandbox of Alipay: the stand-in server settles the order string it prepared.
import { settleAlipaySandbox } from '../api/market/paymentsSandbox';
import { send } from '../api/request';
import { toAlipayResult, type AlipayPay } from './alipay.types';

export const pay: AlipayPay = (orderString) =>
  new Promise((resolve, reject) => {
    send(
      settleAlipaySandbox(orderString),
      (reply) => {
        try {
          resolve(toAlipayResult(reply));
        } catch (error) {
          reject(error);
        }
      },
      (failure) => reject(new Error(failure.message)),
    );
  });
