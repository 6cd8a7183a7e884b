/*
 * Keeps one unpaid order on screen and lets the user start its payment again. The button posts a
 * repay request, and a `status` of 1 hands the answer's parameters to WeChat together with the
 * page's return watch. The watch calls back into the state question, and a paid answer swaps this
 * page for the success page. Unmounting sets `gone`, which makes both requests drop an answer that
 * arrives later.
 */
import { Component, type ReactElement } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, LegacyPayOrder } from '../../../app/navigation/routes';
import { alert } from '../../../platform';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { legacyBlock, legacyOrderOf } from '../shared/legacyOrder';
import { PayResultView } from '../shared/PayResultView';
import {
  BusyToast,
  isEmptyAnswer,
  isPaid,
  notePaid,
  payThroughWeChat,
  refusalText,
  ReturnWatch,
} from '../shared/payment';

export type MyPayFailedScreenProps = StackScreenProps<AppStackParamList, 'MyPayFailed'>;

/**
 * An unpaid order, reached from a notification: "重新支付" pays it again,
 * and each return from WeChat asks the back end until it says paid.
 */
export class MyPayFailedScreen extends Component<MyPayFailedScreenProps> {
  private readonly order: LegacyPayOrder = legacyOrderOf(this.props.route.params);
  private readonly watch = new ReturnWatch(() => void this.askState());
  /**
   * Number of the latest state question. Two quick returns ask questions 1 and 2; when the answer
   * to 1 arrives `asked` is already 2, so it is dropped and only 2 decides.
   */
  private asked = 0;
  private repaying = false;
  private readonly busy = new BusyToast();
  private gone = false;

  override componentWillUnmount(): void {
    this.gone = true;
    this.watch.stop();
    this.busy.close();
  }

  private orderParams() {
    return { pay_orderid: this.order.orderid };
  }

  private onRepay = (): void => {
    // A second tap while the request runs is ignored, so it cannot post twice. `finally` frees the
    // button after a refusal or a rejected request too.
    if (this.repaying) return;
    this.repaying = true;
    void this.repay().finally(() => {
      this.repaying = false;
    });
  };

  private async repay(): Promise<void> {
    this.busy.show();
    const answer = await postFetch(API.orderRepay, this.orderParams());
    if (this.gone) return;
    this.busy.close();
    if (!isStatus1(answer.status)) {
      alert('下单失败', refusalText(answer), [{ text: '确定' }]);
      return;
    }
    payThroughWeChat(answer.params, this.watch);
  }

  private async askState(): Promise<void> {
    const question = ++this.asked;
    this.busy.show();
    const answer = await postFetch(API.payStatus, this.orderParams());
    if (this.gone || question !== this.asked) return;
    if (isEmptyAnswer(answer)) {
      Toast.info(failureText(failureOf(answer)));
      return;
    }
    this.busy.close();
    if (!isPaid(answer.status)) return;
    this.watch.stop();
    // Noted before the page changes, since the success page skips its own question for an order
    // already noted as paid.
    notePaid(this.order.orderid);
    // In place of this page, not of the whole stack: the broker keeps his way back.
    this.props.navigation.replace('MyPaySuccess', { data: this.order });
  }

  override render(): ReactElement {
    return (
      <PayResultView
        paid={false}
        title="支付失败"
        block={legacyBlock(this.order)}
        button={{ text: '重新支付', onPress: this.onRepay }}
      />
    );
  }
}
