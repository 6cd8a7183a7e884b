/*
 * Takes the WeChat implementation from whichever module `#platform-implementation` resolves to.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export const wechat = facilities.wechat;
