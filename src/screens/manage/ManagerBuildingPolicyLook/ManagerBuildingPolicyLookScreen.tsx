/*
 * Loads one building's commission policy and lays it out as text rows, tick marks and pictures,
 * with nothing to edit. The load runs on mount and again on retry, and ends in either a policy or
 * a failure. Until a policy is there, render shows the pending page, which carries the failure and
 * the retry. The names of the commission units come from the account props, not from the loaded
 * policy.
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
import { Toast } from '../../../ui/controls';
import { CS, MyText } from '../../../ui/theme';
import { PendingPage } from '../../report/shared/FailedLoad';
import { takeAnswer, type LoadFailure } from '../../report/shared/loadFailure';
import { commissionField, fieldText, isTicked, unitName } from '../../report/ReportManagerSetting/policyRules';
import { Row, RowValue, TickMark, TickRow } from '../../report/ReportManagerSetting/SettingRows';
import { storedPictures } from '../shared/editorPictures';
import { policyBuildingId } from '../ManagerBuildingPolicy/ManagerBuildingPolicyScreen';

export type ManagerBuildingPolicyLookScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingPolicyLook'> &
  ScreenStoreProps<'account'>;

interface ManagerBuildingPolicyLookState {
  /**
   * Null until a load succeeds; render relies on this to choose between the pending page and the
   * rows.
   */
  policy: Payload | null;
  failure: LoadFailure | null;
}

/**
 * The cast only satisfies the type of the Image prop and changes nothing at run time.
 */
const placeholder = defaultSource as number | ImageURISource;
/**
 * Measured once when the module loads and then fixed in the styles: a window 400 wide gives
 * pictures of 336 by 240.
 */
const WIDTH = Dimensions.get('window').width;

/** The channel commission policy of one building, read-only. */
export class ManagerBuildingPolicyLookScreen extends Component<
  ManagerBuildingPolicyLookScreenProps,
  ManagerBuildingPolicyLookState
> {
  override state: ManagerBuildingPolicyLookState = { policy: null, failure: null };

  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    Toast.loading('请求中', 0);
    void this.load();
  }

  override componentWillUnmount(): void {
    // An answer that arrives from now on is dropped by the check in load.
    this.mounted = false;
    Toast.hideBusy();
  }

  private async load(): Promise<void> {
    // The building is read with the editor's own helper, so a route id given as number or text
    // means the same building on both screens.
    const answer = await postFetch(API.getPolicyStatus, {
      building_id: policyBuildingId(this.props.route.params, '0'),
    });
    if (!this.mounted) return;
    const policy = takeAnswer(answer, (failure) => this.setState({ failure }));
    // Clearing the failure along with setting the policy keeps the two from standing side by side.
    if (policy) this.setState({ policy, failure: null });
  }

  private retry = (): void => {
    // Retry is offered only while there is no policy, so the failure is all that needs resetting
    // before the new load.
    this.setState({ failure: null });
    Toast.loading('请求中', 0);
    void this.load();
  };

  override render() {
    const { policy, failure } = this.state;
    if (!policy) {
      return <PendingPage failure={failure} onRetry={this.retry} />;
    }
    // Without unit settings in the account, an empty list stands in, so the lookup below still
    // gets an array.
    const units = this.props.account.commission_point_type ?? [];
    // The kind decides which of the two commission fields is shown. Under kind 1 that is
    // commission_point, such as 2%; under kind 2 with commission_point_text 3万 the row reads 3万, a
    // space and the unit's name.
    const commission = `${fieldText(policy[commissionField(policy)])} ${unitName(units, policy.commission_point_type)}`;
    // The picture keys below join the index with the stored key, so two pictures with the same
    // stored key still count as separate items for React.
    return (
      <ScrollView style={styles.page}>
        <Row label="代理公司" required>
          <RowValue text={fieldText(policy.agent_company)} />
        </Row>
        <Row label=" 提前报备时间(小时)">
          <RowValue text={fieldText(policy.report_hours)} />
        </Row>
        <TickRow>
          <TickMark label=" 可垫资结佣" ticked={isTicked(policy.commission_type)} />
          <TickMark label=" 可指定接待" ticked={isTicked(policy.receive_type)} />
        </TickRow>
        <Row label="佣金：" required>
          <RowValue text={commission} />
        </Row>
        <Row label=" 成交奖">
          <RowValue text={fieldText(policy.cash_bonus)} />
        </Row>
        <Row label=" 带看奖">
          <RowValue text={fieldText(policy.band_saw_reward)} />
        </Row>
        <Row label=" 备注：">
          <RowValue text={` ${fieldText(policy.intro)}`} />
        </Row>
        <View style={styles.pictures}>
          <MyText.Text2 text=" 政策相关图片：" style={styles.caption} />
          {storedPictures(policy.image_list).map((picture, index) => (
            <Image
              key={`${index}-${String(picture.key)}`}
              source={{ uri: String(picture.value ?? '') }}
              defaultSource={placeholder}
              style={styles.picture}
              resizeMode="cover"
              accessibilityLabel={`政策图片${index + 1}`}
              testID="policy-picture"
            />
          ))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  pictures: { backgroundColor: CS.BGF, paddingVertical: 12, alignItems: 'center' },
  caption: { alignSelf: 'flex-start', marginBottom: 10, paddingHorizontal: 15 },
  picture: { width: WIDTH * 0.84, height: WIDTH * 0.6, marginBottom: 10, backgroundColor: CS.BG },
});
