// Login, profile and property, addresses and coupons.

import {
  anyAsText,
  flag,
  number,
  record,
  text,
  validated,
  whole,
  type RecordOf,
} from './recordRules';

/** The answer to a login; saved to the preferences store on success. */
export const UserBean = record(
  'UserBean',
  {
    id: number('id'),
    token: text('token'),
    nickname: text('nickname'),
    avatar: text('avatar'),
    userCode: number('userCode'),
    cash: anyAsText('cash'),
    coin: anyAsText('coin'),
    isBindPhone: number('isBindPhone'),
    isReal: number('IsReal'),
    status: validated(number('status')),
    type: validated(number('type')),
  },
  ['id', 'token', 'nickname', 'avatar', 'userCode', 'cash', 'isBindPhone', 'coin', 'isReal'],
);
export type UserBean = RecordOf<typeof UserBean>;

/** The user's profile figures, balance and gems. */
export const UserInfoBean = record('UserInfoBean', {
  userCode: whole('user_code'),
  nickname: text('nickname'),
  avatar: text('avatar'),
  cash: text('cash'),
  coin: whole('coin'),
  isReal: validated(whole('is_real')),
  goodsTotal: validated(whole('goods_total')),
  registerTime: validated(whole('register_time')),
});
export type UserInfoBean = RecordOf<typeof UserInfoBean>;

/** A delivery address. */
export const AddressBean = record('AddressBean', {
  id: number('id'),
  receiver: text('receiver'),
  phone: text('phone'),
  address: text('address'),
  detail: text('detail'),
  default: flag('default'),
});
export type AddressBean = RecordOf<typeof AddressBean>;

/** A coupon; its id travels as "coupon_id". */
export const CouponBean = record('CouponBean', {
  id: number('id'),
  name: text('name'),
  desc: text('desc'),
  picture: validated(text('picture')),
  amount: text('amount'),
  condition: text('condition'),
  expireTime: number('expire_time'),
});
export type CouponBean = RecordOf<typeof CouponBean>;
