import type { WeChat } from './types';

// A browser has no WeChat: it reports itself not installed, and the screens,
// which ask first, then show their "没有安装微信" alert.
const unavailable = () => Promise.reject(new Error('WeChat is not available in the browser'));

export const wechatBrowser: WeChat = {
  registerApp: () => Promise.resolve(false),
  isInstalled: () => Promise.resolve(false),
  shareToSession: unavailable,
  shareToTimeline: unavailable,
  pay: unavailable,
};
