// The phone's `Alipay` module; a missing or failing module is a failed call, never a crash.
import { NativeModules } from 'react-native';

import { toAlipayResult, type AlipayPay } from './alipay.types';

type NativeAlipay = { pay?: (orderString: string) => unknown };

export const pay: AlipayPay = async (orderString) => {
  const native = (NativeModules as Record<string, NativeAlipay | undefined>).Alipay;
  if (typeof native?.pay !== 'function') throw new Error('Alipay module missing');
  return toAlipayResult(await native.pay(orderString));
};
