/*
 * Loads the report policy of one building and shows it without any way to edit it. Mounting starts
 * the request; its answer ends up in the state either as a policy or as a failure, and rendering
 * chooses between the pending page and the rows from that. An empty policy object stands for
 * "nothing to show yet", both during the first load and after a failed one. The rules that turn
 * raw values into texts, ticks and the commission are shared with the editing screen.
 */
import { Component } from 'react';
import { Dimensions, Image, ScrollView, StyleSheet, View, type ImageURISource } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { defaultSource } from '../../../images';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord } from '../../../store/paging';
import type { ConfigOption } from '../../../store/reducers/account';
import { Toast } from '../../../ui/controls';
import { CS, MyText } from '../../../ui/theme';
import { savedPictures } from '../ReportManagerSetting/pictures';
import { PendingPage } from '../shared/FailedLoad';
import { takeAnswer, type LoadFailure } from '../shared/loadFailure';
import { commissionField, fieldText, isHidingMobile, isTicked, unitName } from '../ReportManagerSetting/policyRules';
import { HideMobileRow, LinkRow, Row, RowValue, SMS_ROW, TickMark, TickRow } from '../ReportManagerSetting/SettingRows';

export type ReportManagerSettingLookScreenProps = StackScreenProps<AppStackParamList, 'ReportManagerSettingLook'> &
  ScreenStoreProps<'account'>;

interface ReportManagerSettingLookState {
  /** The policy as loaded; empty until a non-empty answer. */
  policy: Payload;
  /** Why there is no policy to show: a load that failed or was refused. */
  failure: LoadFailure | null;
}

// The placeholder is a bundled picture: an asset number or a single address, never a list.
const placeholder = defaultSource as number | ImageURISource;
/**
 * Columns, gap and padding feed both the styles and the tile width worked out below, so the grid
 * keeps its three columns when one of them changes.
 */
const COLUMNS = 3;
const GAP = 8;
const PAD = 15;

/**
 * The building asked for: a route without any `building_id` asks for "0"; an
 * empty one stays empty, so the request leaves it out.
 */
export function lookBuildingId(params: unknown): unknown {
  // The `isRecord` test comes first because `in` throws on a value that is not an object. A key
  // that is present but undefined counts as missing; null does not and is passed on.
  if (!isRecord(params) || !('building_id' in params) || params.building_id === undefined) return '0';
  return params.building_id;
}

/** The report policy of one building, read-only. */
export class ReportManagerSettingLookScreen extends Component<
  ReportManagerSettingLookScreenProps,
  ReportManagerSettingLookState
> {
  override state: ReportManagerSettingLookState = { policy: {}, failure: null };

  /**
   * True between mount and unmount; `load` reads it after its wait to decide whether the answer
   * still matters.
   */
  private mounted = false;
  /**
   * Taken from the props once, when the instance is created, so a later change of the store's
   * options does not reach this screen. Without options the list is empty and the commission is
   * shown without its unit.
   */
  private readonly units: readonly ConfigOption[] = this.props.account.commission_point_type ?? [];

  override componentDidMount(): void {
    this.mounted = true;
    Toast.loading('请求中', 0);
    void this.load();
  }

  /**
   * Clears the flag so that a late answer is ignored, and hides the loading toast, which would
   * otherwise stay up over the next screen when the user leaves before the answer comes.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /**
   * Serves the first load and the retry alike; both put up the loading toast before calling it.
   * The route's parameters are read on each call.
   */
  private async load(): Promise<void> {
    const answer = await postFetch(API.reportGetPolicy, { building_id: lookBuildingId(this.props.route.params) });
    // Must come before the answer is looked at, so that a screen already left neither sets state
    // nor reports a failure.
    if (!this.mounted) return;
    // Yields the policy or hands the reason to the callback, so a failure is already stored when
    // nothing comes back.
    const policy = takeAnswer(answer, (failure) => this.setState({ failure }));
    // Both fields change in one update, so a policy that arrives after a retry replaces the
    // earlier failure at once.
    if (policy) this.setState({ policy, failure: null });
  }

  /**
   * The old failure stays in the state until the new answer arrives. Being an arrow function, it
   * keeps `this` when passed on as a prop.
   */
  private retry = (): void => {
    Toast.loading('请求中', 0);
    void this.load();
  };

  private openRecipients = (): void => {
    this.props.navigation.navigate('ReportPeopleMessage', { building_id: this.props.route.params?.building_id ?? '' });
  };

  override render() {
    const { policy, failure } = this.state;
    // Tests the policy and not the failure, so the same branch covers waiting, with a null
    // failure, and a load that went wrong.
    if (Object.keys(policy).length === 0) {
      return <PendingPage failure={failure} onRetry={this.retry} />;
    }
    // The unit decides both halves: with type '2', text '8000' and an option '2' named '元/套' the
    // row reads '8000元/套'. A unit that no option lists adds nothing after the amount.
    const commission = fieldText(policy[commissionField(policy)]) + unitName(this.units, policy.commission_point_type);
    const pictures = savedPictures(policy.image_list);
    return (
      <ScrollView style={styles.page}>
        <LinkRow text={SMS_ROW} onPress={this.openRecipients} />
        <Row label="可报备条数：">
          <RowValue text={fieldText(policy.report_num)} />
        </Row>
        <Row label="代理公司：">
          <RowValue text={fieldText(policy.agent_company)} />
        </Row>
        <Row label="提前报备时间(小时)：">
          <RowValue text={fieldText(policy.report_hours)} />
        </Row>
        <TickRow>
          <TickMark label="可垫资结佣" ticked={isTicked(policy.commission_type)} />
          <TickMark label="可指定接待" ticked={isTicked(policy.receive_type)} />
        </TickRow>
        <HideMobileRow on={isHidingMobile(policy.is_hide_mobile)} />
        <Row label="佣金点数：">
          <RowValue text={commission} />
        </Row>
        <Row label="成交奖：">
          <RowValue text={fieldText(policy.cash_bonus)} />
        </Row>
        <Row label="带看奖：">
          <RowValue text={fieldText(policy.band_saw_reward)} />
        </Row>
        <Row label="备注：">
          <RowValue text={fieldText(policy.intro)} />
        </Row>
        <View style={styles.pictures}>
          <MyText.Text2 text="政策相关图片：" style={styles.caption} />
          <View style={styles.grid}>
            {pictures.map((picture, index) => (
              <Image
                key={`${index}-${String(picture.key)}`}
                source={{ uri: String(picture.value ?? '') }}
                defaultSource={placeholder}
                style={styles.picture}
                resizeMode="cover"
                testID="policy-picture"
              />
            ))}
          </View>
        </View>
      </ScrollView>
    );
  }
}

/**
 * Rounded down so that three tiles and two gaps never exceed the row: a width of 375 leaves 375 -
 * 30 - 16 = 329, so each side is 109 and not 109.67. Rounding up could push the third tile onto
 * the next line. It is measured once, when the module loads.
 */
const side = Math.floor((Dimensions.get('window').width - PAD * 2 - GAP * (COLUMNS - 1)) / COLUMNS);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  pictures: { backgroundColor: CS.BGF, paddingHorizontal: PAD, paddingVertical: 12 },
  caption: { marginBottom: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  picture: { width: side, height: side, borderRadius: 3, backgroundColor: CS.BG },
});
