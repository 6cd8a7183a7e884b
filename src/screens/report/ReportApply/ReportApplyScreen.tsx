/*
 * Draws a form for reporting clients and sends it as one request. Mounting starts two requests in
 * turn: the first answer opens the form and prefills the broker's fields, the second brings the
 * clients that can be imported. Typed values live in the component state, and client blocks change
 * through helpers that find them by key, never by position. Submitting reads that state, runs the
 * checks, and turns it into signed parameters plus a multipart body. A few flags sit outside the
 * state because code resuming after an await has to read them at once.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, ReportApplyParams } from '../../../app/navigation/routes';
import { imagePicker, type PickedPicture } from '../../../platform';
import { API } from '../../../services/api';
import { imageFetch, postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { isPresent } from '../../../services/sign';
import type { ReportStart } from '../../../services/answers';
import { ActionSheet, DateTimePickerRow, ListPicker, TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { ClientBlockSection } from './ClientBlockSection';
import { Field, FieldRow, InfoRow, RowLabel } from './FormRows';
import {
  LIMITS,
  VISIT_COUNTS,
  editBlock,
  emptyBlock,
  firstProblem,
  historyListsOf,
  importHistory,
  isGoodAnswer,
  isMaskedMode,
  removeBlock,
  visitCountText,
  type BlockPatch,
  type ClientPhoto,
  type HistoryLists,
  type ReportClientBlock,
} from './reportForm';
import { clientParts, formOf, reportParams, type ReportRoute } from './reportParts';

export type ReportApplyScreenProps = StackScreenProps<AppStackParamList, 'ReportApply'>;

/**
 * One list serves two questions, so this says which one is open; null means closed. The history
 * kind carries the key of the block that asked, which is the block the choice will fill.
 */
type Picker = { kind: 'count' } | { kind: 'history'; key: number } | null;

interface State {
  /** The answer of "report/create"; nothing is drawn without it. */
  create: ReportStart | null;
  /**
   * Never empty: it starts with one block, and `removeBlock` refuses to drop the first.
   */
  blocks: ReportClientBlock[];
  /**
   * Undefined until the broker picks a time; the checks then refuse to send.
   */
  visitTime?: Date;
  /** A position in `VISIT_COUNTS`. */
  visitCount: number;
  ownCompany: string;
  ownName: string;
  ownMobile: string;
  remark: string;
  /**
   * The two lists run in parallel: the position chosen in `strList` is looked up in `list`.
   */
  history: HistoryLists;
  picker: Picker;
}

/**
 * The order is fixed by `choosePhoto`, which tests for positions 0 and 1 and passes 2 as the
 * cancel position.
 */
const PHOTO_SOURCES = ['拍照', '选择相册', '取消'];
const PHOTO_QUALITY = 0.5;
const CHECK_SECONDS = 1;

/**
 * Only null and undefined become empty; a 0 from the server is still shown as "0".
 */
function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * A block holds a single photo, so further pictures are ignored. An empty pick gives null, and the
 * block then keeps the photo it had.
 */
function photoOf(picked: PickedPicture[]): ClientPhoto | null {
  const first = picked[0];
  return first ? { path: first.path, filename: first.filename, mime: first.mime } : null;
}

/**
 * The report form: when the broker brings his clients, how many come, who
 * they are, and his own company, name and phone; sent as one multipart
 * request to the contact the route names.
 */
export class ReportApplyScreen extends Component<ReportApplyScreenProps, State> {
  override state: State = {
    create: null,
    blocks: [emptyBlock(0)],
    visitCount: 0,
    ownCompany: '',
    ownName: '',
    ownMobile: '',
    remark: '',
    history: { list: [], strList: [] },
    picker: null,
  };

  /**
   * Starts at 1 because the initial block has key 0. Keys are not reused: after block 1 is deleted
   * the next one gets 2, so a photo that arrives late for block 1 cannot land in a newer block.
   */
  private nextKey = 1;
  /**
   * Checked after each await, so that an answer arriving after unmount neither sets state nor
   * shows a toast over the next screen.
   */
  private gone = false;
  /**
   * A plain field rather than state, because it changes immediately and a second tap before the
   * next render already sees it.
   */
  private sending = false;
  /** Set once the report is accepted: its toast outlives the screen. */
  private accepted = false;

  override componentDidMount(): void {
    void this.open();
  }

  /**
   * The action sheet and the toasts are opened through shared objects, not drawn by this
   * component, so they have to be closed by hand.
   */
  override componentWillUnmount(): void {
    this.gone = true;
    ActionSheet.close();
    if (!this.accepted) Toast.hide();
  }

  private route(): ReportRoute {
    const params: Partial<ReportApplyParams> = this.props.route.params ?? {};
    return { building_id: params.building_id, account_id: params.account_id };
  }

  private routeComplete(): boolean {
    const { building_id, account_id } = this.route();
    return isPresent(building_id) && isPresent(account_id);
  }

  /**
   * The requests cannot run side by side, since the second sends the `is_hide_mobile` of the
   * first. The loading toast spans both and ends either replaced by a message or hidden on the
   * last line.
   */
  private async open(): Promise<void> {
    Toast.loading('请求中', 0);
    if (!this.routeComplete()) {
      Toast.info('传递过来的参数异常');
      return;
    }
    const { building_id, account_id } = this.route();
    const create = await postFetch(API.reportCreate, { building_id, account_id });
    if (this.gone) return;
    if (!isGoodAnswer(create)) {
      Toast.info('数据异常');
      return;
    }
    // From here on the form is drawn and can be filled in while the history is still loading.
    this.setState({
      create,
      ownMobile: text(create.agent_mobile),
      ownCompany: text(create.agent_company),
      ownName: text(create.agent_name),
    });
    const history = await postFetch(API.reportCustomerList, { type: create.is_hide_mobile });
    if (this.gone) return;
    // An answer without any keys leaves both lists empty; the form stays usable, only without
    // clients to import.
    if (Object.keys(history).length === 0) {
      Toast.info('数据异常');
      return;
    }
    this.setState({ history: historyListsOf(history) });
    Toast.hide();
  }

  private masked(): boolean {
    return isMaskedMode(this.state.create?.is_hide_mobile);
  }

  /**
   * An arrow field, so it can be handed to the blocks as a prop and keep `this`. Building on
   * `prev` lets two edits made before one render both count.
   */
  private edit = (key: number, patch: BlockPatch): void => {
    this.setState((prev) => ({ blocks: editBlock(prev.blocks, key, patch) }));
  };

  private add = (): void => {
    // Taken outside the updater, which has to stay free of side effects because React may run it
    // more than once.
    const key = this.nextKey++;
    this.setState((prev) => ({ blocks: [...prev.blocks, emptyBlock(key)] }));
  };

  private remove = (key: number): void => {
    this.setState((prev) => ({ blocks: removeBlock(prev.blocks, key) }));
  };

  private openHistory = (key: number): void => {
    if (this.state.history.strList.length === 0) {
      Toast.info('暂无历史数据', CHECK_SECONDS);
      return;
    }
    this.setState({ picker: { kind: 'history', key } });
  };

  /**
   * Handles a choice for either kind of list. It does not close the list itself: `picker` goes
   * back to null only through `onClose`.
   */
  private pick = (index: number): void => {
    const { picker, history } = this.state;
    if (picker?.kind === 'count') {
      this.setState({ visitCount: index });
      return;
    }
    // A position without a matching client, as when `strList` is longer than `list`, changes
    // nothing.
    const client = history.list[index];
    if (picker?.kind !== 'history' || !client) return;
    const key = picker.key;
    this.setState((prev) => ({
      blocks: prev.blocks.map((block) => (block.key === key ? importHistory(block, client) : block)),
    }));
  };

  private choosePhoto = (key: number): void => {
    ActionSheet.show({ options: PHOTO_SOURCES, cancelIndex: 2 }, (index) => {
      // Any position other than the first two gives null, and the optional call below then does
      // nothing.
      const picking =
        index === 0
          ? imagePicker.openCamera({ compressQuality: PHOTO_QUALITY })
          : index === 1
            ? imagePicker.openAlbum({ multiple: false, compressQuality: PHOTO_QUALITY })
            : null;
      picking?.then(
        (picked) => {
          const photo = photoOf(picked);
          // The block is found by its key: blocks before it may have gone meanwhile.
          if (photo && !this.gone) this.edit(key, { photo });
        },
        (error: unknown) => asyncLog('report client photo', error),
      );
    });
  };

  /**
   * The checks run before anything is sent, and the flag is set before the first await, so a
   * repeated tap returns at the guard. A refused report leaves the form as it was, ready to be
   * sent again.
   */
  private submit = async (): Promise<void> => {
    const { create, blocks, visitTime, visitCount, ownMobile, ownCompany, ownName, remark } = this.state;
    if (this.sending || !create) return;
    const masked = this.masked();
    const problem = firstProblem({ visitTime, ownMobile, ownCompany, ownName, blocks, masked });
    // `firstProblem` already reports a missing time; testing it again lets the compiler treat
    // `visitTime` as a Date below.
    if (problem !== null || !visitTime) {
      Toast.info(problem ?? '请填写带看时间', CHECK_SECONDS);
      return;
    }
    if (!this.routeComplete()) {
      Toast.info('传递过来的参数异常');
      return;
    }
    this.sending = true;
    Toast.loading('提交中', 0);
    const params = reportParams(this.route(), create, {
      visitTime,
      visitCount,
      ownName,
      ownMobile,
      ownCompany,
      remark,
    });
    const answer = await imageFetch(API.reportSave, params, formOf(clientParts(blocks, masked)));
    // Cleared before the unmount check and before the answer is judged, so a refusal does not
    // block the next try.
    this.sending = false;
    if (this.gone) return;
    if (isGoodAnswer(answer)) {
      // Has to come before `goBack`, because unmounting hides the toast unless this is set.
      this.accepted = true;
      Toast.success('申请成功', 2);
      this.props.navigation.goBack();
      return;
    }
    Toast.info(text(answer.desc) || '数据异常');
  };

  /**
   * While `picker` is null the history branch supplies title and items, but the list is not
   * visible. Only the count list marks a current choice.
   */
  private renderPicker(): ReactElement {
    const { picker, visitCount, history } = this.state;
    const counting = picker?.kind === 'count';
    return (
      <ListPicker
        visible={picker !== null}
        title={counting ? '选择带看人数' : '导入历史客户'}
        items={counting ? VISIT_COUNTS : history.strList}
        selectedIndex={counting ? visitCount : undefined}
        onSelect={(_item, index) => this.pick(index)}
        onClose={() => this.setState({ picker: null })}
      />
    );
  }

  /**
   * Blocks are keyed by `block.key`, so deleting a middle one does not hand its fields to the
   * next. The visit count belongs to the whole report, yet the same value is passed to every
   * block.
   */
  override render(): ReactElement {
    const { create, blocks, visitTime, visitCount, ownCompany, ownName, ownMobile, remark } = this.state;
    if (!create) return <View style={styles.page} />;
    const masked = this.masked();
    // Serves as the placeholder of the time row; an empty text is passed on as undefined.
    const hours = text(create.report_hours);
    return (
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <InfoRow text="楼盘信息" glyph="icon_building" value={text(create.building_name)} />
          <InfoRow text="报备渠道" value={text(create.account_company)} />
          <DateTimePickerRow
            label={<RowLabel text="带看时间" />}
            title="选择时间"
            value={visitTime}
            placeholder={hours || undefined}
            minDate={new Date()}
            onChange={(chosen) => this.setState({ visitTime: chosen })}
          />
          {blocks.map((block, index) => (
            <ClientBlockSection
              key={block.key}
              block={block}
              first={index === 0}
              masked={masked}
              visitCount={visitCountText(visitCount)}
              onEdit={this.edit}
              onAdd={this.add}
              onRemove={this.remove}
              onHistory={this.openHistory}
              onPhoto={this.choosePhoto}
              onCount={() => this.setState({ picker: { kind: 'count' } })}
            />
          ))}
          <View style={styles.section}>
            <FieldRow text="我的信息" glyph="icon_myMSG">
              <Field
                value={ownCompany}
                onChangeText={(typed) => this.setState({ ownCompany: typed })}
                placeholder="请填写您的公司名称"
                maxLength={LIMITS.ownCompany}
              />
            </FieldRow>
            <FieldRow text="个人姓名">
              <Field
                value={ownName}
                onChangeText={(typed) => this.setState({ ownName: typed })}
                placeholder="请填写您的个人姓名"
                maxLength={LIMITS.ownName}
              />
            </FieldRow>
            <FieldRow text="联系方式">
              <Field
                value={ownMobile}
                onChangeText={(typed) => this.setState({ ownMobile: typed })}
                placeholder="请填您的联系方式"
                maxLength={LIMITS.ownMobile}
                keyboardType="numeric"
              />
            </FieldRow>
          </View>
          <View style={[styles.section, styles.remark]}>
            <RowLabel text="备注" />
            <TextArea
              value={remark}
              onChangeText={(typed) => this.setState({ remark: typed })}
              placeholder="非必填"
              maxLength={LIMITS.remark}
              count
              height={90}
              style={styles.remarkBox}
            />
          </View>
          <Btns.Btn1 text="提交" onPress={() => void this.submit()} style={styles.submit} />
        </ScrollView>
        {this.renderPicker()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  section: { marginTop: 10, backgroundColor: CS.BGF },
  remark: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 10 },
  remarkBox: { marginTop: 10 },
  submit: { marginTop: 30, marginBottom: 30 },
});
