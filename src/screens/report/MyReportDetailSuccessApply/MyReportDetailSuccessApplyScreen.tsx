/*
 * Collects the rows of a deal, a remark and pictures, and sends them as one step of a report.
 * `received` stores the record and derives the starting rows from it; until then the page stays
 * blank. Edits replace `rows` through functional state updates, and `submit` checks the rows
 * before it builds the request and calls the inherited `send`. The route parameters decide between
 * self mode and an ordinary application.
 */
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import {
  DEAL_FIELD_MAX,
  dealRowsProblem,
  emptyDealRow,
  startingDealRows,
  withoutRow,
  withRowField,
  type DealRow,
} from '../shared/dealRows';
import { StepFormScreen, type StepFormState } from '../shared/StepFormScreen';
import { stepFormParts, stepRequest } from '../shared/stepForm';
import { ReportStepFormStyles as styles } from '../shared/StepRemarkBox';

export type MyReportDetailSuccessApplyScreenProps = StackScreenProps<AppStackParamList, 'MyReportDetailSuccessApply'> &
  ScreenStoreProps;

interface SuccessApplyState extends StepFormState {
  /**
   * Null until `received` runs; both `render` and `submit` stop early on that.
   */
  record: Payload | null;
  /**
   * In display order; a row is addressed by its index here.
   */
  rows: DealRow[];
}

/**
 * Passed to the toast that reports a problem found in the rows.
 */
const CHECK_SECONDS = 1;
const DEAL_PLACEHOLDER = '请认真填写成交信息并上传成交确认单。如果出现结佣纠纷，青杉房联会介入保障您的合法权益';

/**
 * `field` serves as React key, as the property read from the row and as the one written back.
 * `numeric` merely picks the keyboard and does not filter what is typed.
 */
const INPUTS: readonly { field: keyof DealRow; label: string; placeholder: string; numeric?: boolean }[] = [
  { field: 'house_code', label: '房号', placeholder: '请填写房号' },
  { field: 'pay_money', label: '成交金额(万)', placeholder: '请填写成交金额', numeric: true },
  { field: 'commission', label: '佣金', placeholder: '请填写佣金金额' },
];

/** The deal application with its deal rows, or in self mode the receiving side setting the report dealt. */
export class MyReportDetailSuccessApplyScreen extends StepFormScreen<
  MyReportDetailSuccessApplyScreenProps,
  SuccessApplyState
> {
  /**
   * One blank row from the start, as the "添加" button belongs to the row at index 0.
   */
  override state: SuccessApplyState = { record: null, rows: [emptyDealRow()], intro: '', pictures: [] };

  protected override received(record: Payload): void {
    const title: unknown = record.apply_info?.apply_desc;
    // A missing, null or empty description leaves the title from the navigator in place. Other
    // values pass through `String`, so a number works as a title too.
    if (title !== undefined && title !== null && title !== '')
      this.props.navigation.setOptions({ title: String(title) });
    // Sets record and rows in one update, so the form first appears with its starting rows.
    // `success_details` is passed on as undefined when the record has no `apply_now`.
    this.setState({ record, rows: startingDealRows(record.apply_now?.success_details) });
  }

  private submit = async (): Promise<void> => {
    const { record, rows, pictures, intro } = this.state;
    if (!record) return;
    // The first obstacle ends the submit here, before any request is built; the typed rows stay as
    // they are.
    const problem = dealRowsProblem(rows);
    if (problem) {
      Toast.info(problem, CHECK_SECONDS);
      return;
    }
    // The route may come without parameters, hence the empty object.
    const params = this.props.route.params ?? {};
    // Self mode needs the boolean true; the string 'true' or the number 1 gives an ordinary
    // application. A missing `type` becomes '3', and a numeric 3 also ends up as the string '3'.
    const request = stepRequest(record, {
      selfMode: params.status === true,
      routeType: String(params.type ?? '3'),
      intro,
    });
    // The rows travel with the pictures in the form parts, not in the request.
    const outcome = await this.send(request, stepFormParts(pictures, rows));
    // Unlike the audit screen, 'already' gets no wording of its own here and shows the general
    // message.
    if (outcome !== null && outcome !== 'done' && this.mounted) Toast.info('数据异常');
  };

  /**
   * The row at index 0 offers "添加", which appends a blank row at the end; later rows offer "删除"
   * for themselves. Updates start from the latest state, so quick changes in a row do not
   * overwrite each other. With rows A, B, C, deleting index 1 leaves A, C, and since the inputs
   * take their text from `rows`, the second one then shows C.
   */
  private renderRow(row: DealRow, index: number) {
    return (
      <View key={index} testID="deal-row">
        <View style={[styles.row, index === 0 ? null : { marginTop: 10 }]}>
          <Text style={styles.bold}>成交信息</Text>
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.rowButton}
            onPress={() =>
              this.setState((state) => ({
                rows: index === 0 ? [...state.rows, emptyDealRow()] : withoutRow(state.rows, index),
              }))
            }
          >
            <Text style={styles.rowButtonText}>{index === 0 ? '添加' : '删除'}</Text>
          </TouchableOpacity>
        </View>
        {INPUTS.map((input) => (
          <View key={input.field} style={styles.row}>
            <Text style={styles.label}>{input.label}</Text>
            <TextInput
              value={row[input.field]}
              onChangeText={(text) =>
                this.setState((state) => ({ rows: withRowField(state.rows, index, input.field, text) }))
              }
              placeholder={input.placeholder}
              placeholderTextColor={CS.COLOR9}
              maxLength={DEAL_FIELD_MAX}
              keyboardType={input.numeric ? 'numeric' : 'default'}
              accessibilityLabel={input.label}
              style={styles.input}
            />
          </View>
        ))}
      </View>
    );
  }

  override render() {
    const { record, rows } = this.state;
    // With the form held back until the record is there, nothing can be typed that `received`
    // would then overwrite.
    if (!record) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <ScrollView style={styles.scroll}>
          {rows.map((row, index) => this.renderRow(row, index))}
          {this.remarkBox({ caption: '备注：', placeholder: DEAL_PLACEHOLDER, line: '上传成交确认单：' })}
          <Btns.Btn1 text="提交" onPress={() => void this.submit()} />
          <View style={{ height: 400 }} />
        </ScrollView>
      </View>
    );
  }
}
