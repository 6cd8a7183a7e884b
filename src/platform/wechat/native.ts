// The package's "types" entry names a file it does not ship; its declarations are in its src/.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../../../node_modules/react-native-wechat-lib/src/index.d.ts" />
import * as WeChatSdk from 'react-native-wechat-lib';
import { phoneSettings } from '../../services/phoneSettings';
import type { ShareMessage, WeChat, WeChatResult } from './types';

const SESSION = 0;
const TIMELINE = 1;

/** The SDK rejects every answer but success; the app wants the answer itself, and a rejection only for a failure. */
async function answer(call: () => Promise<{ errCode?: number; errStr?: string }>): Promise<WeChatResult> {
  try {
    const result = await call();
    return { errCode: result?.errCode ?? 0, ...(result?.errStr ? { errStr: result.errStr } : {}) };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'number') return { errCode: code, errStr: (error as Error).message };
    throw error;
  }
}

function share(message: ShareMessage, scene: 0 | 1): Promise<WeChatResult> {
  // WeChat takes mini-program cards only into a chat: in Moments the card is its web page.
  const type = message.type === 'mini' && scene === TIMELINE ? 'news' : message.type;
  switch (type) {
    case 'mini':
      return answer(() =>
        WeChatSdk.shareMiniProgram({
          scene,
          title: message.title,
          description: message.description,
          thumbImageUrl: message.thumbImage,
          webpageUrl: message.webpageUrl ?? '',
          userName: message.userName ?? '',
          path: message.path,
          hdImageUrl: message.hdImageData,
          miniProgramType: message.miniProgramType,
          ...(message.withShareTicket !== undefined ? { withShareTicket: String(message.withShareTicket) } : {}),
        }),
      );
    case 'news':
      return answer(() =>
        WeChatSdk.shareWebpage({
          scene,
          title: message.title,
          description: message.description,
          thumbImageUrl: message.thumbImage,
          webpageUrl: message.webpageUrl ?? '',
        }),
      );
    default:
      return answer(() => WeChatSdk.shareImage({ scene, imageUrl: message.imageUrl ?? '' }));
  }
}

export const wechatNative: WeChat = {
  registerApp: (appId) =>
    phoneSettings.wechatUniversalLink
      ? WeChatSdk.registerApp(appId, phoneSettings.wechatUniversalLink)
      : WeChatSdk.registerApp(appId),
  isInstalled: () => WeChatSdk.isWXAppInstalled(),
  shareToSession: (message) => share(message, SESSION),
  shareToTimeline: (message) => share(message, TIMELINE),
  pay: (request) => answer(() => WeChatSdk.pay({ ...request })),
};
