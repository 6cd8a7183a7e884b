/*
 * Sells a membership package: the offer is fetched once on mount and kept, together with the
 * buyer's choice so far, in the component's state. Taps on the picker and on the period rows go
 * through the pure functions of packageModel, which return the next choice, and rendering derives
 * the rows, the area box and the bar from it. The order button checks that an area is chosen and
 * then opens the order page with parameters built from that same state. An answer that arrives
 * after the page has closed is dropped.
 */
import { Component, createRef, Fragment, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openRoute } from '../../../app/navigation/openRoute';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { BusyToast, isEmptyAnswer } from '../shared/payment';
import { AreaPickModal } from './AreaPickModal';
import {
  amountsOf,
  areaChosen,
  areaNames,
  chooseArea,
  currentEntry,
  initialChoice,
  orderPageParams,
  periodsOf,
  switchPeriod,
  withOffer,
  type PackageChoice,
} from './packageModel';

export type MyPaySelectScreenProps = StackScreenProps<AppStackParamList, 'MyPaySelect'>;

/**
 * Turns an answer's field into drawable text: 300 and '300' both give '300', while undefined, null
 * or an object give ''. Callers also use the result as a condition, so a missing intro draws no
 * element at all.
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The membership package: an area, a period, the amount after the day's reduction, and "提交订单". */
export class MyPaySelectScreen extends Component<MyPaySelectScreenProps, PackageChoice> {
  /**
   * The state is the whole choice, so the page can draw before the answer is in: no period rows,
   * the box at 请选择 and 0元 in the bar.
   */
  override state: PackageChoice = initialChoice();

  /**
   * The picker is opened by a call on its instance and not by a prop; the ref is null until the
   * modal has mounted, hence the optional call in openPicker.
   */
  private readonly picker = createRef<AreaPickModal>();
  /**
   * Read once, when the instance is built; field initialisers run after the base constructor has
   * set props. Anything but a function becomes undefined, and orderPageParams then leaves the key
   * out.
   */
  private readonly callBack: (() => void) | undefined = (() => {
    const params: unknown = this.props.route.params;
    const given = isRecord(params) ? params.callBack : undefined;
    return typeof given === 'function' ? (given as () => void) : undefined;
  })();
  private readonly busy = new BusyToast();
  /**
   * Set on unmount and read after the await in load, because the request itself is not cancelled.
   */
  private gone = false;

  override componentDidMount(): void {
    void this.load();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.busy.close();
  }

  private async load(): Promise<void> {
    this.busy.show();
    const offer = await postFetch(API.PaySelect, { agent_id: getAgentId() });
    // Must come before the toast and setState below, or a closed page would still report a failure
    // over whatever screen is now in front.
    if (this.gone) return;
    // Returning here leaves the initial choice in place, so there are no rows to tap and the
    // picker has no names to offer.
    if (isEmptyAnswer(offer)) {
      Toast.info(failureText(failureOf(offer)));
      return;
    }
    // The updater form builds on the latest choice; withOffer replaces the offer and the area list
    // and keeps the other fields.
    this.setState((choice) => withOffer(choice, offer));
    this.busy.close();
  }

  private openPicker = (): void => {
    // Names are listed in the order of areaList, so the index handed back is the entry's position
    // there. A second name list, sorted or filtered, would make chooseArea pick the wrong entry.
    this.picker.current?.open(areaNames(this.state), (index) => this.setState((choice) => chooseArea(choice, index)));
  };

  private submit = (): void => {
    // Guards orderPageParams, which would otherwise produce an empty product_id when there is no
    // current entry. An area whose id is 0 stops here as well.
    if (!areaChosen(this.state)) {
      Toast.info('请选择要购买的区域', 1);
      return;
    }
    // Built at the moment of the tap, so it carries the period and area shown then: 300 less 50
    // goes out as '250.00'.
    openRoute(this.props.navigation, 'PayOrderCommonPage', orderPageParams(this.state, this.callBack));
  };

  private renderPeriods(): ReactElement {
    // switchPeriod looks the tapped index up in periodsOf too. Both sides must use the same
    // filtered list, or a malformed option in the offer would shift the rows against the indexes.
    const periods = periodsOf(this.state.offer);
    return (
      <View style={styles.periods}>
        {periods.map((period, index) => {
          // The mark follows periodIndex and not the tap: when switchPeriod refuses a period that
          // lacks the chosen area, the old row stays checked.
          const current = index === this.state.periodIndex;
          // The index keeps the key unique even when two periods carry the same array_name or
          // none.
          return (
            <Fragment key={`${index}-${text(period.array_name)}`}>
              {index > 0 ? <View style={styles.rowLine} /> : null}
              {/* react-native-web drops a touchable's accessibilityState; aria-checked reaches the page too */}
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: current }}
                aria-checked={current}
                style={styles.period}
                onPress={() => this.setState((choice) => switchPeriod(choice, index))}
              >
                <Text style={styles.periodName}>{text(period.time_text)}</Text>
                <Text style={styles.periodPrice}>{`${text(period.price)}元`}</Text>
                {text(period.intro) ? <Text style={styles.periodIntro}>{text(period.intro)}</Text> : null}
                <View style={styles.grow} />
                <Icon
                  name={current ? 'oneIcon|icon_check_fill' : 'oneIcon|icon_checkBox'}
                  size={20}
                  color={current ? CS.THEME11 : CS.BORDER3}
                />
              </TouchableOpacity>
            </Fragment>
          );
        })}
      </View>
    );
  }

  private renderBar(): ReactElement {
    // Figures belong to the current entry, which a period switch can change while the area name
    // stays. A price of 180.00 with a reduction of 200 shows 0元 and 已优惠180.00元; with no entry the
    // bar shows 0元 alone.
    const amounts = amountsOf(currentEntry(this.state));
    return (
      <View style={styles.bar} testID="pay-select-bar">
        <Text style={styles.barText}>
          需支付：<Text style={styles.amount}>{`${amounts.shown}元`}</Text>
          {amounts.reduced ? `   已优惠${amounts.reduction}元` : ''}
        </Text>
        {amounts.validity ? <Text style={styles.validity}>{`有效期：${amounts.validity}`}</Text> : null}
      </View>
    );
  }

  override render(): ReactElement {
    // areaName comes from the picker's last confirmation and survives a period switch, unlike the
    // entry behind the bar.
    const { offer, areaName } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <Text style={styles.name}>{text(offer.name)}</Text>
            <View style={styles.line} />
            <Text style={styles.intro}>{text(offer.intro)}</Text>
            <View style={styles.line} />
            <View style={styles.areaRow}>
              <Text style={styles.areaLabel}>请选择要购买的区域：</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`购买区域 ${areaName}`}
                style={styles.areaBox}
                onPress={this.openPicker}
              >
                <Text style={styles.areaText}>{areaName}</Text>
              </TouchableOpacity>
            </View>
          </View>
          {this.renderPeriods()}
        </ScrollView>
        {this.renderBar()}
        <Btns.Btn1 text="提交订单" onPress={this.submit} />
        <AreaPickModal ref={this.picker} />
      </View>
    );
  }
}

/**
 * The flexible spacer named grow pushes the check icon to the right edge of its row, whether or
 * not the intro is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  content: { paddingBottom: 20 },
  card: { margin: 12, padding: 15, borderRadius: 8, backgroundColor: CS.BGF },
  name: { fontSize: 18, fontWeight: 'bold', color: CS.THEME11 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: CS.BORDER3, marginVertical: 12 },
  rowLine: { height: StyleSheet.hairlineWidth, backgroundColor: CS.BORDER3 },
  intro: { fontSize: 13, color: CS.COLOR6, lineHeight: 20 },
  areaRow: { flexDirection: 'row', alignItems: 'center' },
  areaLabel: { fontSize: 14, color: CS.COLOR3 },
  areaBox: {
    flex: 1,
    height: 34,
    marginLeft: 8,
    borderWidth: 1,
    borderColor: CS.BORDER3,
    borderRadius: 4,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  areaText: { fontSize: 14, color: CS.COLOR4 },
  periods: { marginHorizontal: 12, paddingHorizontal: 15, borderRadius: 8, backgroundColor: CS.BGF },
  period: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  periodName: { fontSize: 15, color: CS.COLOR3 },
  periodPrice: { marginLeft: 12, fontSize: 15, color: CS.THEME11 },
  periodIntro: { marginLeft: 8, fontSize: 12, color: CS.COLOR9 },
  grow: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 50,
    backgroundColor: CS.BGF,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CS.BORDER3,
  },
  barText: { flex: 1, fontSize: 13, color: CS.COLOR4 },
  amount: { fontSize: 18, color: CS.THEME11 },
  validity: { fontSize: 12, color: CS.COLOR9, textAlign: 'right' },
});
