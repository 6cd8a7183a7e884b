/*
 * Stands in for WeChat in tests: calls are recorded, and the answers come from values looked up by
 * name in the double's state, with defaults where none is set.
 */
import { nextValue, record } from '../double/state';
import type { ShareMessage, WeChat, WeChatResult } from './types';

const SUCCESS: WeChatResult = { errCode: 0 };

/**
 * Records before looking for an error, so a rejected share still shows up among the calls. A set
 * `shareError` wins over `shareResult`.
 */
function share(method: string, message: ShareMessage): Promise<WeChatResult> {
  record('wechat', method, [message]);
  const error = nextValue('shareError');
  if (error) return Promise.reject(new Error(error));
  return Promise.resolve(nextValue('shareResult') ?? SUCCESS);
}

export const wechatDouble: WeChat = {
  registerApp(appId) {
    record('wechat', 'registerApp', [appId]);
    return Promise.resolve(true);
  },
  isInstalled() {
    record('wechat', 'isInstalled', []);
    return Promise.resolve(nextValue('wechatInstalled') ?? false);
  },
  shareToSession: (message) => share('shareToSession', message),
  shareToTimeline: (message) => share('shareToTimeline', message),
  pay(request) {
    record('wechat', 'pay', [request]);
    const error = nextValue('payError');
    if (error) return Promise.reject(new Error(error));
    return Promise.resolve(nextValue('payResult') ?? SUCCESS);
  },
};
