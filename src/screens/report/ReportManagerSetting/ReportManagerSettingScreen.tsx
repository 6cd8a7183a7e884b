import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { imagePicker, type PickedPicture } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord } from '../../../store/paging';
import type { ConfigOption } from '../../../store/reducers/account';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import {
  TOO_MANY_PICTURES,
  savedPictures,
  tilesOf,
  withPicked,
  type PolicyPicture,
  type SavedPicture,
} from './pictures';
import { fieldText, isHidingMobile, toggledHideMobile } from './policyRules';
import { PendingPage } from '../shared/FailedLoad';
import { takeAnswer, usableAnswer, type LoadFailure } from '../shared/loadFailure';
import { REMARK_MAX } from '../shared/textLimits';
import { savePolicy } from './savePolicy';
import {
  CommissionRows,
  HideMobileRow,
  LinkRow,
  PolicyNotes,
  PolicyTermsRows,
  Row,
  RowValue,
  SMS_ROW,
} from './SettingRows';

export type ReportManagerSettingScreenProps = StackScreenProps<AppStackParamList, 'ReportManagerSetting'> &
  ScreenStoreProps<'account'>;

interface ReportManagerSettingState {
  /** The policy as loaded and edited since; null while nothing was loaded. */
  policy: Payload | null;
  /** The kept pictures as last loaded. */
  saved: SavedPicture[];
  /** What the grid shows: kept pictures, then the ones added here. */
  tiles: PolicyPicture[];
  /** Why there is no policy to edit: no building, or a load that failed or was refused. */
  failure: LoadFailure | null;
}

const PICTURE_SOURCES = ['拍照', '选择相册', '取消'];
const NO_BUILDING = '传递过来的参数为空';
const QUALITY = 0.5;

/** A route's building id as text; none when the route carries no usable one. */
export function routeBuildingId(params: unknown): string | undefined {
  const value: unknown = isRecord(params) ? params.building_id : undefined;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}

/** The report policy of one building, edited and saved with its pictures. */
export class ReportManagerSettingScreen extends Component<ReportManagerSettingScreenProps, ReportManagerSettingState> {
  override state: ReportManagerSettingState = { policy: null, saved: [], tiles: [], failure: null };

  private mounted = false;
  // Taken once: a list that reaches the store later shows on the next opening.
  private readonly units: readonly ConfigOption[] = this.props.account.commission_point_type ?? [];

  private get buildingId(): string {
    return routeBuildingId(this.props.route.params) ?? '';
  }

  // "提交" is put in the header only with a policy to save: a page without one has nothing to submit.
  override componentDidMount(): void {
    this.mounted = true;
    if (this.buildingId === '') {
      Toast.info(NO_BUILDING);
      this.setState({ failure: { text: NO_BUILDING, asAlert: false, retry: false } });
      return;
    }
    Toast.loading('请求中', 0);
    void this.load(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
    ActionSheet.close();
  }

  /** `hiddenKeys`: kept pictures that stay off the grid, since their removal is still to be sent. */
  private async load(withToast: boolean, hiddenKeys: readonly (string | number)[] = []): Promise<void> {
    const answer = await postFetch(API.reportGetPolicy, { building_id: this.buildingId });
    if (!this.mounted) return;
    // A reload after a save leaves the form as it is; only the first load has nothing else to show.
    const policy = withToast ? takeAnswer(answer, (failure) => this.setState({ failure })) : usableAnswer(answer);
    if (!policy) return;
    const saved = savedPictures(policy.image_list);
    const hidden = new Set(hiddenKeys.map(String));
    this.setState({
      policy,
      saved,
      tiles: tilesOf(saved).filter((tile) => !hidden.has(String(tile.key))),
      failure: null,
    });
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="提交" onPress={this.submit} /> });
  }

  private retry = (): void => {
    Toast.loading('请求中', 0);
    void this.load(true);
  };

  private submit = async (): Promise<void> => {
    const { policy, saved, tiles } = this.state;
    const outcome = await savePolicy({ buildingId: this.buildingId, policy, saved, tiles });
    // The pictures just uploaded are kept ones now: without a reload they would count as new again.
    if (outcome.kind === 'saved' && this.mounted) await this.load(false, outcome.keptKeys);
  };

  private edit(field: string, value: unknown): void {
    this.setState(({ policy }) => (policy ? { policy: { ...policy, [field]: value } } : null));
  }

  private addPictures = (): void => {
    ActionSheet.show({ options: PICTURE_SOURCES, cancelIndex: 2 }, (index) => {
      const pick =
        index === 0
          ? imagePicker.openCamera({ compressQuality: QUALITY })
          : index === 1
            ? imagePicker.openAlbum({ multiple: true, maxFiles: 10, compressQuality: QUALITY })
            : null;
      pick?.then(this.appendPicked, (error: unknown) => asyncLog('policy pictures', error));
    });
  };

  private appendPicked = (picked: PickedPicture[]): void => {
    if (!this.mounted || picked.length === 0) return;
    const { tiles, dropped } = withPicked(this.state.tiles, picked);
    this.setState({ tiles });
    if (dropped) Toast.info(TOO_MANY_PICTURES, 1);
  };

  private openRecipients = (): void => {
    this.props.navigation.navigate('ReportPeopleMessage', { building_id: this.buildingId });
  };

  override render() {
    const { policy, tiles, failure } = this.state;
    if (!policy) {
      return <PendingPage failure={failure} onRetry={this.retry} />;
    }
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <LinkRow text={SMS_ROW} onPress={this.openRecipients} />
        <Row label="可报备条数：">
          <RowValue text={fieldText(policy.report_num)} />
        </Row>
        <PolicyTermsRows
          policy={policy}
          onEdit={(field, value) => this.edit(field, value)}
          labels={{
            company: '代理公司：',
            hours: '提前报备时间(小时)：',
            advance: '可垫资结佣',
            reception: '可指定接待',
          }}
          companyMaxLength={20}
          hoursPlaceholder="请输入纯数字"
        />
        <HideMobileRow
          on={isHidingMobile(policy.is_hide_mobile)}
          onFlip={() => this.edit('is_hide_mobile', toggledHideMobile(policy.is_hide_mobile))}
        />
        <CommissionRows
          policy={policy}
          units={this.units}
          amountMaxLength={20}
          bonusLabels={['成交奖', '带看奖']}
          onEdit={(field, text) => this.edit(field, text)}
        />
        <PolicyNotes
          policy={policy}
          onEdit={(field, value) => this.edit(field, value)}
          caption="备注："
          remarkBox={{ maxLength: REMARK_MAX, count: true }}
          tiles={tiles}
          onTiles={(rest) => this.setState({ tiles: rest })}
          onAddPictures={this.addPictures}
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
