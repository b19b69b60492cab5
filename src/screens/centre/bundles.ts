import type { UserInfo } from '../../core/userStore';
import type { UserType } from '../../api/centre/centre';

/** What every ordinary row of the personal centre passes on. */
export type MenuBundle = {
  userid: UserInfo['id'];
  yuer: UserInfo['yuer'];
  /** Always 0 here, whatever the user's own type. */
  type: 0;
  userInfo: UserInfo;
  smrz: UserInfo['smrz'];
};

/** What every row of the merchant centre passes on. */
export type MerchantBundle = {
  userid: UserInfo['id'];
  type: UserType;
  data: UserInfo;
  yuer: UserInfo['yuer'];
  sign: 1;
  is_diy: UserInfo['is_diy'];
};

export function menuBundle(user: UserInfo): MenuBundle {
  return { userid: user.id, yuer: user.yuer, type: 0, userInfo: user, smrz: user.smrz };
}

export function merchantBundle(user: UserInfo, type: UserType): MerchantBundle {
  return { userid: user.id, type, data: user, yuer: user.yuer, sign: 1, is_diy: user.is_diy };
}
