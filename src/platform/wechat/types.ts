import type { Payload } from '../../services/types';

/** A mini-program card, a web-page link or a picture alone. */
export type ShareKind = 'mini' | 'news' | 'imageUrl';

/**
 * One share message. Which fields a kind reads:
 * - "mini": `title`, `description`, `webpageUrl` (the fallback page), `thumbImage`,
 *   `path` (the page inside the mini-program), `userName` (the mini-program), `miniProgramType`, `withShareTicket`;
 * - "news": `title`, `description`, `webpageUrl`, `thumbImage`;
 * - "imageUrl": `imageUrl`.
 * The share sheet fills every field from one set of parameters, so all are optional.
 */
export interface ShareMessage {
  type: ShareKind;
  title?: string;
  description?: string;
  webpageUrl?: string;
  thumbImage?: string;
  imageUrl?: string;
  hdImageData?: string;
  path?: string;
  userName?: string;
  miniProgramType?: number;
  withShareTicket?: boolean;
}

/** What the SDK answers a share or a payment with; `errCode` 0 is success. */
export interface WeChatResult {
  errCode: number;
  errStr?: string;
}

/** The payment request's six fields, under the SDK's names. */
export interface PayRequest {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

export interface WeChat {
  /** Once per mount of the root; answers whether the SDK accepted the id. */
  registerApp(appId: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** To a chat. Rejects when the SDK fails instead of answering. */
  shareToSession(message: ShareMessage): Promise<WeChatResult>;
  /** To Moments. Rejects when the SDK fails instead of answering. */
  shareToTimeline(message: ShareMessage): Promise<WeChatResult>;
  /** Hands the broker over to WeChat Pay; the outcome that counts comes from the back end, not from this answer. */
  pay(request: PayRequest): Promise<WeChatResult>;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The order endpoints' `params` (lower-case names) as the SDK's payment request; the time stamp goes as text. */
export function payRequestFrom(params: Payload | null | undefined): PayRequest {
  const p = params ?? {};
  return {
    partnerId: text(p.partnerid),
    prepayId: text(p.prepayid),
    nonceStr: text(p.noncestr),
    timeStamp: text(p.timestamp),
    package: text(p.package),
    sign: text(p.sign),
  };
}
