/*
 * Loads the recharge records once on mount and shows them as a list under the total spent. A reply
 * passes three gates in order: the page must still be mounted, the answer must not be a failure,
 * and `orderInfo` must be an array. Only then do rows and total enter the state together;
 * otherwise `rows` stays null and the page is blank. Field values are treated as untyped and go
 * through one text conversion before they are drawn.
 */
import { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { openRoute } from '../../../app/navigation/openRoute';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { RechargeRecord } from '../../../services/answers';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { isRecord, looseEqual } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { BusyToast } from '../shared/payment';

export type MyPayLogScreenProps = StackScreenProps<AppStackParamList, 'MyPayLog'>;

interface State {
  /** The records; none until an answer with a list arrives. */
  rows: RechargeRecord[] | null;
  /**
   * Kept as text for display and not added up here; it is the back end's own figure.
   */
  total: string;
}

/**
 * Turns a loosely typed field into something a `Text` can show: 300 and '300' both give "300",
 * while null, undefined or an object gives an empty string instead of "undefined" or "[object
 * Object]".
 */
function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** What the right of a row says: the amount paid, "赠送" or "套餐升级". */
export function recordKindText(record: RechargeRecord): string {
  // The comparison is loose because the type may come as 1 or '1'. A type outside 1 to 3 falls
  // through to an empty string, so the row keeps its name and shows nothing on the right.
  if (looseEqual(record.type, 1)) return `￥${text(record.pay_price)}`;
  if (looseEqual(record.type, 2)) return '赠送';
  if (looseEqual(record.type, 3)) return '套餐升级';
  return '';
}

function RecordRow({ record }: { record: RechargeRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.start}>{text(record.startTime)}</Text>
      <View style={styles.nameRow}>
        <Text style={styles.name} numberOfLines={2}>
          {text(record.peoductName)}
        </Text>
        <Text style={styles.kind}>{recordKindText(record)}</Text>
      </View>
      <Text style={styles.time}>{text(record.time)}</Text>
    </View>
  );
}

/** The broker's membership orders as the back end keeps them, with the total spent. */
export class MyPayLogScreen extends Component<MyPayLogScreenProps, State> {
  /**
   * Null rows mean no usable answer yet, which is different from an empty array: that one draws
   * the total, the tip and the button.
   */
  override state: State = { rows: null, total: '' };
  private readonly busy = new BusyToast();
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
    const answer = await postFetch(API.payLog);
    // Checked right after the wait, so a page that was left neither sets state nor shows a toast.
    if (this.gone) return;
    // Failures are sorted out before the shape is looked at; otherwise a timeout would be reported
    // as a missing list.
    const failure = failureOf(answer);
    if (failure) {
      Toast.info(failureText(failure));
      return;
    }
    if (!Array.isArray(answer.orderInfo)) {
      Toast.info('数据源非list');
      return;
    }
    // Entries that are not records are dropped here, so the rows can read fields without a null
    // check. With [{…}, null] one row is left.
    this.setState({ rows: answer.orderInfo.filter(isRecord), total: text(answer.totalMoney) });
    this.busy.close();
  }

  override render(): ReactElement {
    const { rows, total } = this.state;
    // In the list below, the key joins id and index, so rows with equal or missing ids still get
    // different keys, such as "-0" and "-1".
    if (!rows) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <Text style={styles.total}>{`合计消费：${total}元`}</Text>
        <FlatList
          style={styles.page}
          data={rows}
          keyExtractor={(record, index) => `${text(record.id)}-${index}`}
          renderItem={({ item }) => <RecordRow record={item} />}
          ListEmptyComponent={<EmptyTip text="暂无充值记录" />}
          contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
        />
        <Btns.Btn1 text="去充值" onPress={() => openRoute(this.props.navigation, 'MyPaySelect')} />
      </View>
    );
  }
}

/**
 * `emptyList` lets the content grow to the list's full height when there are no rows, giving the
 * tip the whole area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  total: { paddingHorizontal: 15, paddingVertical: 12, fontSize: 14, color: CS.COLOR3, backgroundColor: CS.BGF },
  emptyList: { flexGrow: 1 },
  row: {
    marginTop: 10,
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: CS.BGF,
  },
  start: { fontSize: 12, color: CS.COLOR9 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  name: { flex: 1, marginRight: 10, fontSize: 15, color: CS.COLOR3 },
  kind: { fontSize: 15, color: CS.THEME11 },
  time: { marginTop: 8, fontSize: 12, color: CS.COLOR6 },
});
