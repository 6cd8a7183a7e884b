// @ts-check
// The back end's vocabulary lists and settings, and the red-dot flags.

import { findBroker, options } from '../helpers.mjs';

/** Every `ConfigOption` list the app keeps, and the settings it reads (pictures and pages on this origin). */
export const SERVER_CONFIG = Object.freeze({
  active_tag: options(['楼盘动态', '开盘信息', '优惠活动', '加推房源', '工程进度']),
  agent_type: options(['独立经纪人', '中介门店', '渠道公司', '开发商', '代理公司']),
  commission_point_type: options(['按成交总价比例', '按套固定金额']),
  company_type: options(['开发商', '代理公司', '经纪公司', '渠道公司']),
  complain_type: options(['虚假房源信息', '广告骚扰', '色情低俗', '违法违规', '恶意抢客', '其他']),
  fast_building_type: options(['新房', '二手房', '租房']),
  house_decorate_level: options(['毛坯', '简装', '精装', '豪装']),
  house_sale_status: options(['在售', '待售', '认筹', '售罄']),
  house_tags: options(['南北通透', '户型方正', '采光好', '带阳台', '赠送面积', '飘窗', '双卫', '观景大露台']),
  house_type: options(['住宅', '公寓', '别墅', '商铺', '写字楼']),
  profession_type: options(['新房经纪人', '二手房经纪人', '渠道经理', '案场经理', '置业顾问', '开发商销售']),
  promotion_method: options(['成交奖励', '带看奖励', '首单奖励', '团购优惠', '老带新奖励']),
  property_right: options(['70年产权', '50年产权', '40年产权']),
  help_url: '/__page/help-center',
  // The help pages by the key of the place that links to them: the client
  // tab's empty page and the peer network's empty follow list.
  help_url_array: {
    help_url_interact: '/__page/help-interact',
    help_url_concern: '/__page/help-concern',
  },
  tolva_url: '/__page/tolva-app',
  share_image: '/__img/logo-share.svg',
  share_image_group: '/__img/logo-group.svg',
  share_image_active: '/__img/logo-active.svg',
  share_image_interact: '/__img/logo-interact.svg',
  share_image_building: '/__img/logo-building.svg',
  desc_home_title: '青杉房联：经纪人的新房分销平台，海量楼盘一手掌握',
});

/** The flags a broker sees until a test or another route changes `db.data.points`. */
const DEFAULT_POINTS = Object.freeze({
  group: 0,
  mine: 0,
  active: 0,
  message: 0,
  report: 0,
  report_manage: 0,
  company_invent: 0,
});

/** @type {Record<string, import('../registry.mjs').RouteHandler>} */
export const routes = {
  'config/get-config-list': () => structuredClone(SERVER_CONFIG),

  'config/message-point': ({ db, agentId }) => {
    const broker = findBroker(db, agentId);
    const own = broker ? db.data.points?.[broker.agent_id] : undefined;
    return { ...DEFAULT_POINTS, ...(own ?? {}) };
  },
};
