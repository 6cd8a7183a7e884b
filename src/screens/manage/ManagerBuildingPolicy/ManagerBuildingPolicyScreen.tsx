/*
 * Loads one building's commission policy into local state, lets the rows edit it there, and saves
 * it from the header button. A load fills the policy, the stored pictures and the tiles together;
 * editing changes only the policy and the tiles, so the stored pictures stay the baseline a save
 * is compared with. Saving sends the fields and the new pictures through the store action, then
 * deletes the pictures taken off, and the screen goes back only when both steps succeeded.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1 } from '../../../store/paging';
import type { ConfigOption } from '../../../store/reducers/account';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { PendingPage } from '../../report/shared/FailedLoad';
import { BAD_DATA, takeAnswer, type LoadFailure } from '../../report/shared/loadFailure';
import { CommissionRows, PolicyNotes, PolicyTermsRows } from '../../report/ReportManagerSetting/SettingRows';
import {
  TOO_MANY_PICTURES,
  choosePictures,
  pictureForm,
  reconcile,
  removalDone,
  saveThenDelete,
  storedPictures,
  tilesOf,
  tooManyNew,
  type EditorPicture,
  type StoredPicture,
} from '../shared/editorPictures';
import { failureTextOf, refusalText } from '../shared/replies';
import { saveParams, saveProblem } from './policyRules';

export type ManagerBuildingPolicyScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingPolicy'> &
  ScreenStoreProps<'account'>;

interface ManagerBuildingPolicyState {
  /** The policy as loaded and edited since; null until a load brought one. */
  policy: Payload | null;
  /** The stored pictures as last loaded: the reference of what a save adds and removes. */
  stored: StoredPicture[];
  /**
   * The pictures now in the editor: stored ones not taken off, plus newly chosen ones.
   */
  tiles: EditorPicture[];
  /**
   * Why the last load brought no policy. Render looks at it only while policy is null, so a failed
   * reload after a save leaves the form on screen.
   */
  failure: LoadFailure | null;
}

/**
 * Both store callbacks end up as a value of this type, so a failed request can be examined like
 * any other answer.
 */
type SaveAnswer = { ok: true; data: unknown } | { ok: false; failure: unknown };

/** The route's building as text; `fallback` when it names none. */
export function policyBuildingId(params: unknown, fallback: string): string {
  const value: unknown = isRecord(params) ? params.building_id : undefined;
  // A number counts even when it is 0, giving '0'; an empty string or any other type gives the
  // fallback.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The channel commission policy of one own building, edited and saved with its pictures. */
export class ManagerBuildingPolicyScreen extends Component<
  ManagerBuildingPolicyScreenProps,
  ManagerBuildingPolicyState
> {
  override state: ManagerBuildingPolicyState = { policy: null, stored: [], tiles: [], failure: null };

  private mounted = false;
  /**
   * Kept outside state because a second tap must see it at once, while setState may take effect
   * later.
   */
  private sending = false;
  /** Set once the policy was saved: the screen is on its way back and sends nothing more. */
  private saved = false;

  private get units(): readonly ConfigOption[] {
    return this.props.account.commission_point_type ?? [];
  }

  override componentDidMount(): void {
    this.mounted = true;
    // The navigator draws this button, so it is handed over on mount. Since submit is bound and
    // reads the state when pressed, the button need not be set again after each edit.
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="提交" onPress={this.submit} /> });
    Toast.loading('请求中', 0);
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
    ActionSheet.close();
  }

  private async load(): Promise<void> {
    // Reading asks for building '0' when the route names none, whereas send passes an empty id.
    const answer = await postFetch(API.getPolicyStatus, {
      building_id: policyBuildingId(this.props.route.params, '0'),
    });
    if (!this.mounted) return;
    // A failed answer goes to the callback and ends the load below, leaving any earlier policy,
    // stored pictures and tiles as they were.
    const policy = takeAnswer(answer, (failure) => this.setState({ failure }));
    if (!policy) return;
    const stored = storedPictures(policy.image_list);
    // Stored and tiles are replaced in one update; if they came from different loads, the next
    // save would work out wrong additions and removals.
    this.setState({ policy, stored, tiles: tilesOf(stored), failure: null });
  }

  private retry = (): void => {
    this.setState({ failure: null });
    Toast.loading('请求中', 0);
    void this.load();
  };

  private edit(field: string, value: unknown): void {
    // Building on the latest policy keeps two edits made in quick succession: hours set to 24 and
    // then a remark leave both in place. Returning null before a load has finished changes
    // nothing.
    this.setState(({ policy }) => (policy ? { policy: { ...policy, [field]: value } } : null));
  }

  private addPictures = (): void => {
    choosePictures((pictures) => {
      // The choice can arrive after the screen has gone, hence the check. Appending to the current
      // tiles keeps changes made while the picker was open.
      if (this.mounted) this.setState(({ tiles }) => ({ tiles: [...tiles, ...pictures] }));
    });
  };

  private send(policy: Payload, form: FormData): Promise<SaveAnswer> {
    return new Promise((resolve) => {
      this.props.actions.policySave(saveParams(policyBuildingId(this.props.route.params, ''), policy), form, {
        cbSuccess: (data) => resolve({ ok: true, data }),
        cbError: (failure) => resolve({ ok: false, failure }),
      });
    });
  }

  private submit = async (): Promise<void> => {
    if (this.sending || this.saved) return;
    // Read once, so the checks, the picture comparison and the request all use the same policy and
    // tiles even if a row is edited meanwhile.
    const { policy, stored, tiles } = this.state;
    // A tap before the policy has loaded passes null here, which counts as a problem and stops the
    // save.
    const problem = saveProblem(policy);
    if (problem || !policy) {
      Toast.info(problem?.text ?? '', problem?.seconds);
      return;
    }
    // With A and B stored and tiles B and C, C is added and the key of A is removed; B is neither
    // sent nor deleted.
    const { added, removedKeys } = reconcile(stored, tiles);
    if (tooManyNew(added)) {
      Toast.info(TOO_MANY_PICTURES, 1);
      return;
    }
    // Set only after the checks that return early, so a failed check doesn't lock the button, and
    // before the await, so a second tap stops at the top.
    this.sending = true;
    Toast.loading('请求中', 0);
    // An answer through the success callback isn't enough: it must be a record with status 1 to
    // count as saved. Deleting comes second so that a refused save costs no stored picture.
    const outcome = await saveThenDelete(
      () => this.send(policy, pictureForm([{ prefix: 'img', pictures: added }])),
      (answer) => answer.ok && isRecord(answer.data) && isStatus1(answer.data.status),
      removedKeys,
    );
    // Cleared before the outcome is examined, so a refused save can be tried again. There is no
    // await between here and setting saved, so no tap can slip in after a full success.
    this.sending = false;
    if (!this.mounted) return;
    const { answer } = outcome;
    // A failed request shows its failure, a non-empty reply shows its refusal, and an empty reply
    // only takes the loading toast down.
    if (!outcome.saved) {
      if (!answer.ok) Toast.info(failureTextOf(answer.failure));
      else if (isRecord(answer.data) && Object.keys(answer.data).length > 0) Toast.info(refusalText(answer.data));
      else Toast.hide();
      return;
    }
    if (!removalDone(outcome.removal)) {
      // Saved, but pictures the manager took off still show to brokers: he is told, and may take them off again.
      Toast.info(`政策已保存，图片删除失败：${refusalText(outcome.removal, BAD_DATA)}`);
      // The reload makes the back end's pictures the new baseline, so those just uploaded are not
      // sent again. The saved flag stays false, which lets the manager submit once more.
      void this.load();
      return;
    }
    this.saved = true;
    Toast.success('保存成功', 2);
    this.props.navigation.goBack();
  };

  override render() {
    const { policy, tiles, failure } = this.state;
    if (!policy) {
      return <PendingPage failure={failure} onRetry={this.retry} />;
    }
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <PolicyTermsRows
          policy={policy}
          onEdit={(field, value) => this.edit(field, value)}
          labels={{
            company: '代理公司',
            hours: ' 提前报备时间(小时)',
            advance: ' 可垫资结佣',
            reception: ' 可指定接待',
          }}
          companyMaxLength={50}
          hoursPlaceholder="请输入纯数字时间"
        />
        <CommissionRows
          policy={policy}
          units={this.units}
          amountMaxLength={10}
          bonusLabels={[' 成交奖', ' 带看奖']}
          onEdit={(field, text) => this.edit(field, text)}
        />
        <PolicyNotes
          policy={policy}
          onEdit={(field, value) => this.edit(field, value)}
          caption=" 备注："
          remarkBox={{ height: 130, accessibilityLabel: '备注' }}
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
