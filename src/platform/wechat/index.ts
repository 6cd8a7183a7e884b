import { choose } from '../shared/select';
import { wechatBrowser } from './browser';
import { wechatDouble } from './double';

export * from './types';
export const wechat = choose(wechatBrowser, wechatDouble);
