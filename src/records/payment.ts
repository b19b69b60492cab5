// A payment as the server prepares it for a channel.
/** The WeChat SDK's payment request, built from the server's prepay fields. */
export type WechatPayRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  /** always text, also when the server sent a number */
  timeStamp: string;
  package: string;
  sign: string;
};
