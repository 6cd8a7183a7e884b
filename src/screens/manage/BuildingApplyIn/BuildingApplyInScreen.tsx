/*
 * Lets the user apply for the building named in the route parameters. Loading runs in two steps:
 * first the list of professions, then the prefill, which needs that list to turn a profession key
 * into its label. While form is null the page is blank or shows the failure with a retry. Edits go
 * into form and pictures, and submit checks both, turns the label back into its key, uploads
 * everything and leaves the page on success.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ConfigOption } from '../../../services/answers';
import { API } from '../../../services/api';
import { failureOf, failureText, imageFetch, postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { loadRecord, saveRecord, StorageKeys } from '../../../services/storage';
import { ActionSheet, PictureGrid, TextArea, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { Btns, CS } from '../../../ui/theme';
import { FailedLoad } from '../../report/shared/FailedLoad';
import { FormInput, FormRow, FormText } from '../shared/FormRows';
import { choosePictures, pictureForm, type ProofPicture } from '../shared/proofPictures';
import { BAD_DATA, outcomeOf } from '../shared/replies';
import {
  COMPANY_MAX,
  NAME_MAX,
  applicationProblem,
  offeredProfessions,
  prefilled,
  professionKey,
  professionList,
  type ApplicationForm,
} from './application';

export type BuildingApplyInScreenProps = StackScreenProps<AppStackParamList, 'BuildingApplyIn'>;

/**
 * form is null until the prefill has been read, and edit, submit and render each treat null as not
 * ready.
 */
interface BuildingApplyInState {
  form: ApplicationForm | null;
  pictures: ProofPicture[];
  /** Why there is no form: the configuration or the prefill did not come. */
  failure: string | null;
}

const CONFIG_FAILED = '配置数据异常';

/**
 * Route parameters may hold ids as numbers or strings; both become text, so 12 gives '12', and any
 * other type gives ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A professional of the trade applies for one building, with his particulars and proof pictures. */
export class BuildingApplyInScreen extends Component<BuildingApplyInScreenProps, BuildingApplyInState> {
  override state: BuildingApplyInState = { form: null, pictures: [], failure: null };

  private mounted = false;
  /**
   * A plain field rather than state, because it must change at once: a second press in the same
   * moment would still read the old state.
   */
  private sending = false;
  /**
   * Filled by load before form is set, so the profession sheet and submit have the list whenever
   * the form is on screen. Render does not read it, so it need not be state.
   */
  private professions: ConfigOption[] = [];

  override componentDidMount(): void {
    this.mounted = true;
    const { navigation, route } = this.props;
    navigation.setOptions({
      title: textOf(route.params?.title) || '申请楼盘',
      // The button is set once on mount; submit is bound to the instance and reads the state when
      // pressed, so it sees the latest entries.
      headerRight: () => <Btns.NavBtn text="提交" onPress={this.submit} />,
    });
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
    ActionSheet.close();
  }

  /** The professions come from the stored configuration; only a missing one is fetched (and stored). */
  private async professionsHeld(): Promise<ConfigOption[] | undefined> {
    const stored = professionList(await loadRecord(StorageKeys.config));
    if (stored) return stored;
    const answer = await postFetch(API.config, {});
    // undefined means the request failed and makes load stop with the configuration message.
    if (Object.keys(answer).length === 0) return undefined;
    // The write is not awaited, so the form does not wait for storage; a failed write is only
    // logged.
    saveRecord(StorageKeys.config, answer).catch((error: unknown) => asyncLog('storage config', error));
    // An answer without a profession_type array becomes an empty list, not a failure. The form
    // still opens, but its profession stays '' and applicationProblem refuses to send it.
    return professionList(answer) ?? [];
  }

  private load = async (): Promise<void> => {
    // Also used for the retry: clearing the failure first takes the failure view away while the
    // new attempt runs.
    this.setState({ failure: null });
    const list = await this.professionsHeld();
    // Checked after each await, since the user may have left the page in the meantime.
    if (!this.mounted) return;
    if (!list) {
      Toast.info(CONFIG_FAILED);
      this.setState({ failure: CONFIG_FAILED });
      return;
    }
    this.professions = list;
    Toast.loading('请求中', 0);
    const answer = await postFetch(API.BuildingApply, { building_id: textOf(this.props.route.params?.building_id) });
    if (!this.mounted) return;
    // No form comes back when the status is neither 0 nor 1. If failureOf finds no failure in that
    // answer, the general BAD_DATA text is shown instead.
    const form = prefilled(answer, list);
    if (!form) {
      const failure = failureOf(answer);
      const text = failure ? failureText(failure) : BAD_DATA;
      Toast.info(text);
      this.setState({ failure: text });
      return;
    }
    Toast.hide();
    this.setState({ form });
  };

  private edit(field: keyof ApplicationForm, value: string): void {
    // Works from the latest form, so two edits in quick succession both survive. Returning null
    // leaves the state untouched when there is no form.
    this.setState(({ form }) => (form ? { form: { ...form, [field]: value } } : null));
  }

  private chooseProfession = (): void => {
    const offered = offeredProfessions(this.professions);
    const options = [...offered.map((option) => option.value), '取消'];
    // Cancel is always last. With three professions two are offered, the options number three and
    // cancelIndex is 2, so indexes 0 and 1 choose a profession while 2 or a negative index changes
    // nothing.
    const cancelIndex = options.length - 1;
    ActionSheet.show({ options, cancelIndex }, (index) => {
      if (index >= 0 && index < cancelIndex) this.edit('profession', offered[index].value);
    });
  };

  private addPictures = (): void => {
    choosePictures((picked) => {
      // The pictures may arrive after the page has closed, hence the check. They are added to
      // those already chosen, and the total is tested later in submit.
      if (this.mounted) this.setState((prev) => ({ pictures: [...prev.pictures, ...picked] }));
    });
  };

  private submit = async (): Promise<void> => {
    const { form, pictures } = this.state;
    if (!form) return;
    const problem = applicationProblem(form, pictures.length);
    // The problem is a pair of message and display time, passed on to the toast in that order.
    if (problem) {
      Toast.info(problem[0], problem[1]);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    const { params } = this.props.route;
    Toast.loading('请求中', 0);
    // The form holds the profession as shown, so professionKey looks up its key for sending. The
    // building's id and name come from the route and cannot be edited here.
    const answer = await imageFetch(
      API.BuildingAdd,
      {
        apply_type: professionKey(this.professions, form.profession),
        company: form.company,
        agent_name: form.agent_name,
        building_name: textOf(params?.building_name),
        building_id: textOf(params?.building_id),
        remark: form.remark,
      },
      pictureForm(pictures),
    );
    // Released before the outcome is judged, so a refused application can be sent again.
    this.sending = false;
    if (!this.mounted) return;
    const outcome = outcomeOf(answer);
    if (!outcome.done) {
      // The form stays as typed for another try.
      Toast.info(outcome.text);
      return;
    }
    Toast.hide();
    // The calling page's callback, if one was passed, runs only after a successful application and
    // before the page goes back.
    params?.returnRef?.();
    this.props.navigation.goBack();
  };

  override render() {
    const { form, pictures, failure } = this.state;
    const { params } = this.props.route;
    if (!form) {
      return (
        <View style={styles.page}>
          {failure ? <FailedLoad text={failure} onRetry={() => void this.load()} /> : null}
        </View>
      );
    }
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <FormRow label="城市：">
          <FormText text={textOf(params?.city_name)} />
        </FormRow>
        <FormRow label="区域：">
          <FormText text={textOf(params?.area_name)} />
        </FormRow>
        <FormRow label="楼盘名称：">
          <FormText text={textOf(params?.building_name)} />
        </FormRow>
        <View style={styles.gap} />
        <FormRow label="公司名称：">
          <FormInput
            label="公司名称："
            value={form.company}
            onChangeText={(text) => this.edit('company', text)}
            maxLength={COMPANY_MAX}
            autoCapitalize="none"
            placeholder="请填写您的公司名称"
          />
        </FormRow>
        <FormRow label="职业类型：">
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`职业类型 ${form.profession}`}
            style={styles.choice}
            onPress={this.chooseProfession}
          >
            <Text style={styles.choiceText}>{form.profession}</Text>
            <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR6} />
          </TouchableOpacity>
        </FormRow>
        <FormRow label="个人姓名：">
          <FormInput
            label="个人姓名："
            value={form.agent_name}
            onChangeText={(text) => this.edit('agent_name', text)}
            maxLength={NAME_MAX}
            autoCapitalize="none"
            placeholder="请填写您的名字"
          />
        </FormRow>
        <View style={styles.block}>
          <Text style={styles.hint}>请上传名片或营业执照等能证明您身份的资料</Text>
          <PictureGrid
            pictures={pictures}
            onRemove={(rest) => this.setState({ pictures: rest })}
            onAdd={this.addPictures}
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.hint}> 备注：</Text>
          <TextArea
            value={form.remark}
            onChangeText={(text) => this.edit('remark', text)}
            placeholder="非必填"
            height={200}
            clear
          />
        </View>
        <View style={styles.tail} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  gap: { height: 10 },
  choice: { flex: 1, height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choiceText: { fontSize: 14, color: CS.COLOR3 },
  block: { marginTop: 10, backgroundColor: CS.BGF, paddingTop: 12, paddingBottom: 10 },
  hint: { paddingHorizontal: 15, marginBottom: 8, fontSize: 14, color: CS.COLOR3 },
  tail: { height: 300 },
});
