// Sample accounts. Passwords stay on the server side and never go into a reply.

export type UserRecord = {
  id: number;
  mobile: string;
  /** null for an account that signs in with WeChat only */
  password: string | null;
  /** WeChat identity of an account created by WeChat sign-in */
  wx_openid: string | null;
  /** 0 ordinary user, 1 merchant, 2 shop application under review */
  type: number;
  yuer: number;
  is_diy: number;
  /** 0 not submitted, 1 under review, 2 verified, 3 refused */
  smrz: number;
  touxiang: string;
  nickname: string;
  username: string;
  ticheng: number;
  supplier_name: string;
  tel: string;
  express_name: string;
  /** artist certification: 1 under review, 2 certified, 3 refused; absent or 0 not applied */
  star_state?: number;
  /** the user who referred this one */
  referrer?: number;
  /** "YYYY-MM-DD", or "" */
  birthday?: string;
  /** 0 not told, 1 男, 2 女 */
  sex?: number;
  /** the real-name request on file */
  realName?: {
    truename: string;
    id_card_no: string;
    idcard_front: string;
    idcard_reverse: string;
    juzhu: string;
    addressinfo: string;
  };
};

/** The WeChat user that the browser sandbox of `authLogin` signs in as. */
export const wechatSandbox = {
  userId: 'wx-sandbox-openid-5f2c9e',
  userName: '微信书画友',
  /** path under the server root; the sandbox hands it out as a whole URL */
  avatarPath: 'uploads/avatar/wechat.jpg',
};

export const users: UserRecord[] = [
  {
    id: 1,
    mobile: '13800000001',
    password: 'velmo123',
    wx_openid: null,
    type: 0,
    yuer: 5000,
    is_diy: 0,
    smrz: 2,
    touxiang: '',
    nickname: '墨香客',
    username: '13800000001',
    ticheng: 36.5,
    supplier_name: '',
    tel: '',
    express_name: '',
  },
  {
    id: 2,
    mobile: '13800000002',
    password: 'velmo123',
    wx_openid: null,
    type: 1,
    yuer: 12680.5,
    is_diy: 1,
    smrz: 2,
    touxiang: '',
    nickname: '翰墨轩主人',
    username: '13800000002',
    ticheng: 0,
    supplier_name: '翰墨轩',
    tel: '13900000002',
    express_name: '顺丰速运',
    star_state: 2,
  },
  {
    id: 3,
    mobile: '',
    password: null,
    wx_openid: wechatSandbox.userId,
    type: 0,
    yuer: 800,
    is_diy: 0,
    smrz: 0,
    touxiang: '',
    nickname: wechatSandbox.userName,
    username: 'wx_3',
    ticheng: 0,
    supplier_name: '',
    tel: '',
    express_name: '',
  },
  {
    id: 4,
    mobile: '13800000003',
    password: 'velmo123',
    wx_openid: null,
    type: 1,
    yuer: 3200,
    is_diy: 0,
    smrz: 2,
    touxiang: '',
    nickname: '清风阁',
    username: '13800000003',
    ticheng: 0,
    supplier_name: '清风阁',
    tel: '13900000003',
    express_name: '中通快递',
  },
  {
    id: 5,
    mobile: '13800000004',
    password: 'velmo123',
    wx_openid: null,
    type: 2,
    yuer: 960,
    is_diy: 0,
    smrz: 2,
    touxiang: '',
    referrer: 1,
    nickname: '听松斋',
    username: '13800000004',
    ticheng: 0,
    supplier_name: '听松斋',
    tel: '13800000004',
    express_name: '圆通速递',
    star_state: 1,
  },
  {
    id: 6,
    mobile: '13800000005',
    password: 'velmo123',
    wx_openid: null,
    type: 0,
    yuer: 0,
    is_diy: 0,
    smrz: 0,
    touxiang: '',
    referrer: 1,
    nickname: '初学者',
    username: '13800000005',
    ticheng: 0,
    supplier_name: '',
    tel: '',
    express_name: '',
  },
  {
    id: 7,
    mobile: '13800000006',
    password: 'velmo123',
    wx_openid: null,
    type: 0,
    yuer: 150,
    is_diy: 0,
    smrz: 3,
    touxiang: '',
    referrer: 6,
    realName: {
      truename: '石泉',
      id_card_no: '33010619900101123X',
      idcard_front: 'uploads/goods/g103.jpg',
      idcard_reverse: 'uploads/goods/g104.jpg',
      juzhu: '浙江省,杭州市,西湖区',
      addressinfo: '灵隐路18号',
    },
    nickname: '石间泉',
    username: '13800000006',
    ticheng: 0,
    supplier_name: '',
    tel: '',
    express_name: '',
    star_state: 3,
  },
  {
    id: 8,
    mobile: '13800000007',
    password: 'velmo123',
    wx_openid: null,
    type: 1,
    yuer: 2600,
    is_diy: 1,
    smrz: 2,
    touxiang: '',
    nickname: '墨韵堂',
    username: '13800000007',
    ticheng: 0,
    supplier_name: '墨韵堂',
    tel: '13900000007',
    express_name: '顺丰速运',
  },
];
