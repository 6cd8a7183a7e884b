/*
 * Shows whether an order has been paid and lets the broker pay it again. Mounting sends the first
 * question; its answer becomes the state from which the whole view is drawn. Paying again fetches
 * fresh payment parameters, hands them to WeChat together with the return watch, and each return
 * then asks anew until an answer says paid. A question counter and an unmount flag decide whether
 * an answer may still be used.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { alert } from '../../../platform';
import type { PayStatusReply } from '../../../services/answers';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { closedAfterPaid } from '../PayOrderCommonPage/orderModel';
import { PayResultView, type PaidOrderBlock } from '../shared/PayResultView';
import {
  BusyToast,
  closeScreens,
  isEmptyAnswer,
  isPaid,
  notePaid,
  payStateText,
  payThroughWeChat,
  refusalText,
  ReturnWatch,
} from '../shared/payment';

export type MyPayStatusScreenProps = StackScreenProps<AppStackParamList, 'MyPayStatus'> & ScreenStoreProps;

interface State {
  /** The last answer of "order/pay-status"; nothing is drawn before the first. */
  reply: PayStatusReply | null;
}

interface StatusRoute {
  orderid?: unknown;
  fromPage: string;
  callBack?: () => void;
}

/**
 * Accepts whatever the route carries: without parameters or data the orderid is undefined,
 * fromPage is '' and callBack is undefined, so the page also opens without an order.
 */
function readRoute(params: unknown): StatusRoute {
  const p = isRecord(params) ? params : {};
  const data = isRecord(p.data) ? p.data : {};
  return {
    orderid: data.orderid,
    fromPage: typeof p.fromPage === 'string' ? p.fromPage : '',
    callBack: typeof p.callBack === 'function' ? (p.callBack as () => void) : undefined,
  };
}

/** The order block, only for an answer that names what was bought until when. */
export function paidItemBlock(reply: PayStatusReply): PaidOrderBlock | undefined {
  const account = isRecord(reply.account) ? reply.account : undefined;
  // Null and undefined both mean there is no period to show; an empty text would still produce a
  // block.
  if (!account || account.expire_end_time === undefined || account.expire_end_time === null) return undefined;
  return {
    time: account.create_time,
    name: account.productName,
    price: reply.price,
    expire: account.expire_end_time,
  };
}

/**
 * The order's state as the back end tells it, asked when the page opens and
 * again on every return from WeChat after "重新支付"; "继续浏览" once it is
 * paid takes the broker back to where the purchase started.
 */
export class MyPayStatusScreen extends Component<MyPayStatusScreenProps, State> {
  override state: State = { reply: null };

  private readonly route: StatusRoute = readRoute(this.props.route.params);
  /**
   * Calls askState on every return while it runs; repay passes it on to be started, and a paid
   * answer or unmounting stops it.
   */
  private readonly watch = new ReturnWatch(() => void this.askState());
  /** Only the answer to the last question counts: an earlier one arriving late is dropped. */
  private asked = 0;
  /**
   * Blocks a second tap while a repay request is under way, and is released afterwards so that
   * another attempt is possible.
   */
  private repaying = false;
  /**
   * Never reset: the first tap closes the page.
   */
  private continued = false;
  private readonly busy = new BusyToast();
  private gone = false;

  override componentDidMount(): void {
    void this.askState();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.watch.stop();
    this.busy.close();
  }

  private orderParams() {
    return { pay_orderid: this.route.orderid };
  }

  private async askState(): Promise<void> {
    // Taken before the await. If a newer question is sent meanwhile, asked moves on, say from 2 to
    // 3, and the answer to 2 fails the comparison below.
    const question = ++this.asked;
    this.busy.show();
    const answer = await postFetch(API.payStatus, this.orderParams());
    if (this.gone || question !== this.asked) return;
    const empty = isEmptyAnswer(answer);
    if (!empty && isPaid(answer.status)) {
      // Stopped first, so that no later return asks about an order that is already settled.
      this.watch.stop();
      notePaid(this.route.orderid);
      // The action receives a price even when the answer names no reduction: null or undefined
      // becomes 0.
      this.props.actions.reducePriceAction({ price: answer.reduce_price ?? 0 });
    }
    // An empty answer is stored too; it replaces the blank page with the failed view and its 重新支付
    // button.
    this.setState({ reply: answer });
    if (empty) Toast.info(failureText(failureOf(answer)));
    else this.busy.close();
  }

  private onContinue = (): void => {
    if (this.continued) return;
    this.continued = true;
    // Called before the screens are closed, so the screen underneath can start reloading before it
    // is visible again.
    this.route.callBack?.();
    closeScreens(this.props.navigation, closedAfterPaid(this.route.fromPage));
  };

  private onRepay = (): void => {
    if (this.repaying) return;
    this.repaying = true;
    // finally releases the flag after a refusal or an error as well as after success.
    void this.repay().finally(() => {
      this.repaying = false;
    });
  };

  private async repay(): Promise<void> {
    this.busy.show();
    const answer = await postFetch(API.orderRepay, this.orderParams());
    if (this.gone) return;
    this.busy.close();
    // A refusal ends here with an alert, so the watch is not started for a payment that never
    // began.
    if (!isStatus1(answer.status)) {
      alert('下单失败', refusalText(answer), [{ text: '确定' }]);
      return;
    }
    payThroughWeChat(answer.params, this.watch);
  }

  override render(): ReactElement {
    const { reply } = this.state;
    // Blank until the first answer, so that an order is not shown as failed while its state is
    // unknown.
    if (!reply) return <View style={styles.page} />;
    const paid = isPaid(reply.status);
    return (
      <PayResultView
        paid={paid}
        title={payStateText(reply.status)}
        block={paidItemBlock(reply)}
        button={paid ? { text: '继续浏览', onPress: this.onContinue } : { text: '重新支付', onPress: this.onRepay }}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
