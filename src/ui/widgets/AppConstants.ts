import { settings } from '../../services/settings';

/** Values that several screens compare back-end codes with or build their texts from. */
export const AppConstants = Object.freeze({
  /** `data_type` of a regular building. */
  NORMAL_BUILDING_TYPE: 1,
  /** `data_type` of a quick listing. */
  QUICK_BUILDING_TYPE: 2,

  /** A banner row that opens the building named in its `jump`. */
  JUMP_BUILDING_TYPE: 1,
  /** A banner row that opens its `jump` address in the web-page route `AD`. */
  JUMP_ADVERTISEMENT_TYPE: 2,
  /** A banner row that opens the quick listing named in its `jump`. */
  JUMP_ADVERTISEMENT_BUILD_TYPE: 3,

  /** Order payment states, shown as "未支付", "已支付", "支付失败", "取消支付". */
  PAY_NO_PAY: 1,
  PAY_SUCCESS: 2,
  PAY_ERROR: 3,
  PAY_CANCEL: 4,

  /** Yuan to unlock one building. */
  SINGLE_MONEY: 10,

  /** The mini-program that shares to clients open (`userName` of those messages). */
  MINI_CLIENT: settings.miniClient,
  /** The mini-program that shares to peers open. */
  MINI_PEER: settings.miniPeer,
  /** The app's own mini-program, shared from the home tab. */
  QINGSHAN: settings.miniQingshan,

  /** The rules of paid unlocking, one line under the other. */
  VIP_CHARGE: Object.freeze([
    '1、VIP用户每月可解锁所购买区域内的300个楼盘的渠道政策/电话/转发/收藏等功能；同一楼盘，当月只需解锁一次；超出后或解锁其他区域的为10元/楼盘，可永久查看；',
    '2、非VIP解锁为10元/楼盘，可永久查看；',
    '3、已认证楼盘免费，不扣除次数',
  ]),
});
