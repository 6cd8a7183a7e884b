/*
 * Shows the result of a payment and settles first whether the order counts as paid. The order is
 * read once from the route, and its id decides the first state: paid at once, or asking, which
 * sends one status request after mounting. The reply moves the screen to paid or not paid, and
 * both are drawn by the same result view with the same order block and button. A reply that lands
 * after the screen has closed is dropped.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, LegacyPayOrder } from '../../../app/navigation/routes';
import type { PayStatusReply } from '../../../services/answers';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { legacyBlock, legacyOrderOf } from '../shared/legacyOrder';
import { PayResultView } from '../shared/PayResultView';
import { BusyToast, isConfirmedPaid, isEmptyAnswer, isPaid, notePaid, payStateText } from '../shared/payment';

export type MyPaySuccessScreenProps = StackScreenProps<AppStackParamList, 'MyPaySuccess'>;

/**
 * `asking` is left at most once, for one of the other two. Only `notPaid` carries the reply,
 * because its title is worked out from the status in it.
 */
type Shown = { kind: 'asking' } | { kind: 'paid' } | { kind: 'notPaid'; reply: PayStatusReply };

interface State {
  shown: Shown;
}

/**
 * A paid order. "支付成功" shows only for an order the back end has said is
 * paid: one the failure page has just confirmed shows at once, any other (a
 * notification can name any order) is asked about first.
 */
export class MyPaySuccessScreen extends Component<MyPaySuccessScreenProps, State> {
  /**
   * Must stay above `state`: fields are initialised in order, and the first state reads
   * `this.order.orderid`.
   */
  private readonly order: LegacyPayOrder = legacyOrderOf(this.props.route.params);
  override state: State = { shown: isConfirmedPaid(this.order.orderid) ? { kind: 'paid' } : { kind: 'asking' } };
  private readonly busy = new BusyToast();
  /**
   * Set on unmount and read after the await in `askState`, so a late reply neither sets state nor
   * changes the header.
   */
  private gone = false;

  override componentDidMount(): void {
    if (this.state.shown.kind === 'asking') void this.askState();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.busy.close();
  }

  /**
   * Asks the back end once for the order's status. An empty answer is tested before its status is
   * read and counts as not paid, so a failed request can never end in the success title.
   */
  private async askState(): Promise<void> {
    this.busy.show();
    const answer = await postFetch(API.payStatus, { pay_orderid: this.order.orderid });
    if (this.gone) return;
    if (!isEmptyAnswer(answer) && isPaid(answer.status)) {
      notePaid(this.order.orderid);
      this.setState({ shown: { kind: 'paid' } });
      this.busy.close();
      return;
    }
    this.setState({ shown: { kind: 'notPaid', reply: answer } });
    // The header would say "充值成功" over an order that is not paid.
    this.props.navigation.setOptions({ title: '订单状态' });
    // An empty answer has no status to explain itself, so the reason is told in a toast; a real
    // reply is explained by the title, and only the busy toast has to go.
    if (isEmptyAnswer(answer)) Toast.info(failureText(failureOf(answer)));
    else this.busy.close();
  }

  /**
   * With a route below, the button returns to it. When this screen is the bottom of the stack
   * there is nothing to go back to, so it opens `Tab` instead.
   */
  private onContinue = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Tab');
  };

  override render(): ReactElement {
    const { shown } = this.state;
    // A bare page while the answer is awaited, so neither verdict is shown early.
    if (shown.kind === 'asking') return <View style={styles.page} />;
    // TypeScript narrows `shown` through this constant; with `asking` already returned above,
    // `shown.reply` is known to exist wherever `paid` is false.
    const paid = shown.kind === 'paid';
    return (
      <PayResultView
        paid={paid}
        title={paid ? '支付成功' : payStateText(shown.reply.status)}
        block={legacyBlock(this.order)}
        button={{ text: '继续浏览', onPress: this.onContinue }}
      />
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
