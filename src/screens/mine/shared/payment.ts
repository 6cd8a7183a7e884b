import { appState, payRequestFrom, wechat, type AppStateStatus, type Subscription } from '../../../platform';
import type { WeChatPayParams } from '../../../services/answers';
import { failureOf, failureText } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { isRecord, looseEqual } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { AppConstants } from '../../../ui/widgets/AppConstants';

// What the order, status and result pages share: the pay states, the amount
// rules, the watch for the broker's return from WeChat and the hand-over to
// WeChat Pay. The outcome of a payment is always asked of the back end; the
// SDK's own answer is not used.

/** `fromPage` of an order opened from the package page: its end closes the package page too. */
export const FROM_PACKAGES = 'MyPaySelect';

const STATE_TEXTS: readonly [number, string][] = [
  [AppConstants.PAY_NO_PAY, '未支付'],
  [AppConstants.PAY_SUCCESS, '已支付'],
  [AppConstants.PAY_ERROR, '支付失败'],
  [AppConstants.PAY_CANCEL, '取消支付'],
];

/** The text of a pay state (1 or "1" alike); none for any other value. */
export function payStateText(status: unknown): string {
  return STATE_TEXTS.find(([code]) => looseEqual(status, code))?.[1] ?? '';
}

export function isPaid(status: unknown): boolean {
  return looseEqual(status, AppConstants.PAY_SUCCESS);
}

/** An amount as a number: the back end writes them as numbers or decimal texts; NaN when it is neither. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** An amount as shown: the back end's own text when it is above 0, else 0. */
export function shownAmount(value: unknown): string {
  return amountOf(value) > 0 ? String(value).trim() : '0';
}

/** Whether an order's price reads as the number zero (0, "0.00"); a missing price does not. */
export function isZeroAmount(value: unknown): boolean {
  return amountOf(value) === 0;
}

/** An answer with nothing in it: a failed request, or one the back end answered with nothing. */
export function isEmptyAnswer(answer: unknown): boolean {
  return !isRecord(answer) || Object.keys(answer).length === 0;
}

/** What a refused or failed order request is told with: the back end's `msg`, else why the request failed. */
export function refusalText(answer: unknown): string {
  const msg = isRecord(answer) ? answer.msg : undefined;
  if (typeof msg === 'string' && msg.trim() !== '') return msg;
  return failureText(failureOf(answer));
}

/**
 * A page's busy toast "请求中". The kit's shield keeps the rest of the page
 * from a second tap while it shows and leaves the back button free. Closing
 * it closes this page's toast only: a page that closes after calling its
 * opener back does not take the opener's own busy toast along.
 */
export class BusyToast {
  private key: number | undefined;

  show(): void {
    this.key = Toast.loading('请求中', 0);
  }

  close(): void {
    if (this.key !== undefined) Toast.remove(this.key);
    this.key = undefined;
  }
}

/** The broker was away (WeChat had the screen) and the app is in front again. */
export function cameBack(last: AppStateStatus, next: AppStateStatus): boolean {
  return (last === 'inactive' || last === 'background') && next === 'active';
}

/**
 * A page's one app-state listener: from the payment request on, each return
 * to the foreground calls `onReturn`. Starting it again while it runs adds no
 * second listener.
 */
export class ReturnWatch {
  private sub: Subscription | undefined;
  private last: AppStateStatus = 'active';

  constructor(private readonly onReturn: () => void) {}

  get active(): boolean {
    return this.sub !== undefined;
  }

  start(): void {
    if (this.sub) return;
    this.last = appState.currentState();
    this.sub = appState.addChangeListener((next) => {
      const back = cameBack(this.last, next);
      this.last = next;
      if (back) this.onReturn();
    });
  }

  stop(): void {
    this.sub?.remove();
    this.sub = undefined;
  }

  /** WeChat never took the screen: the page asks the back end as if the broker had come back. */
  handOverFailed(): void {
    if (this.sub) this.onReturn();
  }
}

/**
 * Starts the watch, then hands the broker to WeChat Pay with the order's six
 * fields. They go to the SDK as data and are never logged (the signature
 * above all). An SDK that cannot hand over counts as an immediate return.
 */
export function payThroughWeChat(params: WeChatPayParams | undefined, watch: ReturnWatch): void {
  watch.start();
  wechat.pay(payRequestFrom(isRecord(params) ? params : undefined)).then(
    () => undefined,
    (error: unknown) => {
      asyncLog('wechat pay', error instanceof Error ? error.message : 'failed');
      watch.handOverFailed();
    },
  );
}

// Orders the back end has said are paid in this run. A notification can open
// the success page with any order it likes; only one of these shows as paid
// without asking again.
const confirmedPaid = new Set<string>();

export function notePaid(orderid: unknown): void {
  if (orderid !== undefined && orderid !== null && String(orderid) !== '') confirmedPaid.add(String(orderid));
}

export function isConfirmedPaid(orderid: unknown): boolean {
  return orderid !== undefined && orderid !== null && confirmedPaid.has(String(orderid));
}

/** What closing screens needs of a stack screen's navigation. */
export interface Closer {
  getState(): { index: number };
  pop(count?: number): void;
}

/**
 * Closes `count` screens, never the stack's first one: a page opened by a
 * notification may not have the screens beneath it that its opener would have.
 */
export function closeScreens(navigation: Closer, count: number): void {
  const below = navigation.getState().index;
  const n = Math.min(count, below);
  if (n > 0) navigation.pop(n);
}
