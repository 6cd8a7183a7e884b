/*
 * Gathers favourite areas and a profession type, saves both in one request and then gives the
 * stack to the tabs. Areas arrive through a callback handed to another page, the profession from
 * an action sheet, and both wait in state until confirmed. The rules module turns that state into
 * row texts and request parameters. Skipping leaves by the same reset without a request.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, AreaMap } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { isStatus1 } from '../../../store/paging';
import { ActionSheet, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { LinkRow } from '../shared/Rows';
import { resetToTabs } from '../shared/resetToTabs';
import { PROFESSIONS, UNCHOSEN, areaChoiceOf, areaRowText, subscriptionParams, type AreaChoice } from './finishRules';

export type CertificationFinishScreenProps = StackScreenProps<AppStackParamList, 'CertificationFinish'>;

interface CertificationFinishState {
  areas: AreaChoice;
  /** One of the profession texts; null while none is picked. */
  profession: string | null;
}

const DEFAULT_TITLE = '青杉房联';

/** After an application: the promise of an answer, and a subscription to areas and a profession type. */
export class CertificationFinishScreen extends Component<CertificationFinishScreenProps, CertificationFinishState> {
  override state: CertificationFinishState = { areas: { kind: 'unchosen' }, profession: null };

  private mounted = false;
  private saving = false;

  override componentDidMount(): void {
    this.mounted = true;
    const title = this.props.route.params?.title;
    // Runs once on mount, so a title param changed later would not reach the header. The skip
    // button is set here because its handler belongs to this instance.
    this.props.navigation.setOptions({
      title: typeof title === 'string' && title !== '' ? title : DEFAULT_TITLE,
      headerRight: () => <Btns.NavBtn text="跳过" onPress={this.skip} />,
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Toast and sheet are opened by calls and are not part of this render, so they are closed by
    // hand on leaving.
    Toast.hide();
    ActionSheet.close();
  }

  private skip = (): void => resetToTabs(this.props.navigation);

  private chooseAreas = (): void => {
    this.props.navigation.navigate('SelectFavoriteAreas', {
      // Each call replaces the earlier choice, and being handed nothing puts the row back to
      // unchosen. The mounted check is there because the other page holds this function and may
      // call it after this screen has gone.
      returnRef: (chosen?: AreaMap) => {
        if (this.mounted) this.setState({ areas: areaChoiceOf(chosen) });
      },
    });
  };

  private chooseProfession = (): void => {
    const options = [...PROFESSIONS, '取消'];
    // Cancel sits last, after the three professions, so its index is 3. Indexes 0 to 2 pick a
    // profession; 3 or a negative index keeps the earlier choice.
    const cancelIndex = options.length - 1;
    ActionSheet.show({ options, cancelIndex }, (index) => {
      if (index >= 0 && index < cancelIndex) this.setState({ profession: PROFESSIONS[index] });
    });
  };

  private confirm = async (): Promise<void> => {
    if (this.saving) return;
    // Worked out before the flag is raised, so an incomplete choice returns early without blocking
    // the next tap.
    const params = subscriptionParams(this.state.areas, this.state.profession);
    if (params === null) {
      Toast.info(UNCHOSEN);
      return;
    }
    this.saving = true;
    Toast.loading('加载中', 0);
    const answer = await postFetch(API.updateAgentArea, params);
    // Lowered before the mounted check and whatever the answer says, so a refused save can be
    // repeated with the choices still in state.
    this.saving = false;
    if (!this.mounted) return;
    if (isStatus1(answer.status)) {
      Toast.hide();
      resetToTabs(this.props.navigation);
    } else {
      // An answer with content but another status gets a fixed text; one without keys is told by
      // its failure, such as "网络请求超时" for a timeout.
      Toast.info(Object.keys(answer).length > 0 ? '数据异常' : failureText(failureOf(answer)));
    }
  };

  override render() {
    const { areas, profession } = this.state;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.done}>
          <Text style={styles.doneTitle}>认证申请已提交</Text>
          <Text style={styles.doneLine}>我们将于24小时内处理您的申请</Text>
          <Text style={styles.doneLine}>并短信通知您！</Text>
        </View>
        <View style={styles.heading}>
          <Text style={styles.headingTitle}>添加订阅</Text>
          <Text style={styles.headingLine}>为您推荐更加相符的信息</Text>
        </View>
        <LinkRow label="常用区域" value={areaRowText(areas)} onPress={this.chooseAreas} />
        <LinkRow label="职业类型" value={profession ?? UNCHOSEN} onPress={this.chooseProfession} />
        <Btns.ThemeBtn text="确定" onPress={this.confirm} style={styles.confirm} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  done: { alignItems: 'center', paddingVertical: 30, backgroundColor: CS.BGF },
  doneTitle: { fontSize: 18, fontWeight: 'bold', color: CS.COLOR3 },
  doneLine: { marginTop: 8, fontSize: 14, color: CS.COLOR6 },
  heading: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 10 },
  headingTitle: { fontSize: 16, fontWeight: 'bold', color: CS.COLOR3 },
  headingLine: { marginTop: 4, fontSize: 13, color: CS.COLOR9 },
  confirm: { marginTop: 30, width: 200 },
});
