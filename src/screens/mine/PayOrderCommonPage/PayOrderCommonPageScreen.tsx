import { Component, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openRoute } from '../../../app/navigation/openRoute';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { Images } from '../../../images';
import { alert, wechat } from '../../../platform';
import type { CreatedOrder } from '../../../services/answers';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import {
  BusyToast,
  closeScreens,
  isZeroAmount,
  payThroughWeChat,
  refusalText,
  ReturnWatch,
  shownAmount,
} from '../shared/payment';
import { closedWhenFree, hasProduct, orderParams, readOrderRoute, type OrderRoute } from './orderModel';

export type PayOrderCommonPageScreenProps = StackScreenProps<AppStackParamList, 'PayOrderCommonPage'> &
  ScreenStoreProps;

/** Said when the opener named no product: there is nothing the back end could price. */
export const NO_PRODUCT_TEXT = '缺少商品信息，无法下单';

async function weChatInstalled(): Promise<boolean> {
  try {
    return await wechat.isInstalled();
  } catch {
    return false;
  }
}

/**
 * What is about to be bought, and "去微信支付": the back end creates the
 * order and its prepayment, WeChat takes the screen, and the status page
 * opens when the broker comes back.
 */
export class PayOrderCommonPageScreen extends Component<PayOrderCommonPageScreenProps> {
  private readonly route: OrderRoute = readOrderRoute(this.props.route.params);
  private readonly watch = new ReturnWatch(() => this.openStatus());
  /** The order of the last accepted "order/index"; none before. */
  private order: CreatedOrder | null = null;
  /** From the tap until the order is settled or handed to WeChat: a second tap sends nothing. */
  private ordering = false;
  private settled = false;
  private readonly busy = new BusyToast();
  private gone = false;

  override componentWillUnmount(): void {
    this.gone = true;
    this.watch.stop();
    this.busy.close();
  }

  private onPay = (): void => {
    if (this.ordering) return;
    // Back from WeChat without the app noticing (WeChat did not take the
    // screen after all): the same order is paid, not a second one made.
    if (this.watch.active && this.order) {
      payThroughWeChat(this.order.params, this.watch);
      return;
    }
    this.ordering = true;
    void this.placeOrder().finally(() => {
      this.ordering = false;
    });
  };

  private async placeOrder(): Promise<void> {
    if (!(await weChatInstalled())) {
      if (!this.gone) alert('没有安装微信', '请先安装微信客户端', [{ text: '确定' }]);
      return;
    }
    if (this.gone) return;
    if (!hasProduct(this.route)) {
      Toast.info(NO_PRODUCT_TEXT);
      return;
    }
    this.busy.show();
    const answer = await postFetch(API.createOrder, orderParams(this.route));
    if (this.gone) return;
    this.busy.close();
    if (!isStatus1(answer.status)) {
      Toast.info(refusalText(answer));
      return;
    }
    this.order = answer;
    if (isZeroAmount(answer.price)) {
      this.settleFree();
      return;
    }
    this.props.actions.reduceResetAction();
    payThroughWeChat(answer.params, this.watch);
  }

  /** Nothing to pay: the order is done. The opener reloads from the package page too, since it unlocked nothing yet. */
  private settleFree(): void {
    if (this.settled) return;
    this.settled = true;
    this.route.callBack?.();
    closeScreens(this.props.navigation, closedWhenFree(this.route.fromPage));
  }

  private openStatus(): void {
    this.watch.stop();
    if (this.gone || !this.order) return;
    const { fromPage, callBack } = this.route;
    openRoute(this.props.navigation, 'MyPayStatus', {
      data: this.order,
      fromPage,
      ...(callBack ? { callBack } : {}),
    });
  }

  override render(): ReactElement {
    const { pay_price, orderInfo } = this.route;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.block}>
          <Image source={Images.jia_qian} style={styles.picture} accessibilityRole="image" accessibilityLabel="订单" />
          <Text style={styles.amount} testID="order-amount">
            {shownAmount(pay_price)}
            <Text style={styles.unit}>元</Text>
          </Text>
          <View style={styles.lines}>
            <Text style={styles.line}>{`即将购买：${orderInfo.productName ?? ''}`}</Text>
            <Text style={styles.line}>{`购买区域：${orderInfo.productArea ?? ''}`}</Text>
            <Text style={styles.line}>{`有效期至：${orderInfo.productExpireTime ?? ''}`}</Text>
          </View>
          <Btns.ThemeBtn_B text="去微信支付" onPress={this.onPay} style={styles.button} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  block: { backgroundColor: CS.BGF, alignItems: 'center', paddingTop: 30, paddingBottom: 36, paddingHorizontal: 20 },
  picture: { width: 100, height: 100 },
  amount: { marginTop: 14, fontSize: 30, fontWeight: 'bold', color: CS.THEME11 },
  unit: { fontSize: 16, fontWeight: 'normal' },
  lines: { alignSelf: 'stretch', marginTop: 20, paddingHorizontal: 10 },
  line: { fontSize: 14, color: CS.COLOR4, lineHeight: 28 },
  button: { alignSelf: 'stretch', marginTop: 30, marginHorizontal: 10 },
});
