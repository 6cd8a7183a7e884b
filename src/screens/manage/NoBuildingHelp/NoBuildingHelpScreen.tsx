/*
 * Asks for a building that a search did not find to be added, by posting a short form to
 * API.addNoBuilding. The route may bring the building's name, area and province id: the name only
 * prefills an editable field, the area is shown as plain text, and the province id goes straight
 * into the request. The header button runs submit, which checks the form with
 * missingBuildingProblem, sends it and reads the answer through outcomeOf. A success goes back,
 * while a refusal keeps what was typed.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { TextArea, Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { FormInput, FormRow, FormText } from '../shared/FormRows';
import { outcomeOf } from '../shared/replies';
import { CITY_MAX, NAME_MAX, missingBuildingProblem, type MissingBuilding } from './missingBuilding';

export type NoBuildingHelpScreenProps = StackScreenProps<AppStackParamList, 'NoBuildingHelp'>;

/**
 * Turns loosely typed route values into text: 44 becomes '44' and 0 becomes '0', while undefined,
 * null and objects become ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** Asks the platform to take a building that a search did not find into its listings. */
export class NoBuildingHelpScreen extends Component<NoBuildingHelpScreenProps, MissingBuilding> {
  /**
   * The state is itself the form the checker takes, so a field added to MissingBuilding must be
   * given a start value here. The name is read from the route once and is the user's to change
   * afterwards.
   */
  override state: MissingBuilding = {
    building_name: textOf(this.props.route.params?.building_name),
    city_name: '',
    remark: '',
  };

  private mounted = false;
  /**
   * Guards against a second request while one is waiting; it is freed as soon as the answer is in,
   * whatever the answer says.
   */
  private sending = false;

  override componentDidMount(): void {
    this.mounted = true;
    // The button is set up once, yet submit reads the state at the time of the tap and so sees the
    // latest text.
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="提交" onPress={this.submit} /> });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Takes down the loading toast when the user leaves before the answer arrives.
    Toast.hideBusy();
  }

  private submit = async (): Promise<void> => {
    // Demands a name and a city that are not blank; the remark may stay empty.
    const problem = missingBuildingProblem(this.state);
    if (problem) {
      Toast.info(problem, 1);
      return;
    }
    if (this.sending) return;
    // Raised before the await, so that a second tap in the meantime returns at the line above.
    this.sending = true;
    Toast.loading('提交中', 0);
    // Built in the same synchronous run as the check, so the values sent are the ones that passed
    // it. They go out as typed: the check trims only to detect blanks.
    const answer = await postFetch(API.addNoBuilding, {
      building_name: this.state.building_name,
      province_id: textOf(this.props.route.params?.province_id),
      city_name: this.state.city_name,
      remark: this.state.remark,
    });
    this.sending = false;
    // When the user has left, the result is dropped silently, as goBack would otherwise close a
    // different screen.
    if (!this.mounted) return;
    const outcome = outcomeOf(answer);
    if (!outcome.done) {
      // The form stays filled for another try.
      Toast.info(outcome.text);
      return;
    }
    Toast.success('提交成功');
    this.props.navigation.goBack();
  };

  /**
   * The area row comes from the route and cannot be edited; it is neither part of the state nor of
   * the request.
   */
  override render() {
    const { building_name, city_name, remark } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Text style={styles.heading} accessibilityRole="header">
            阿杉帮你查找楼盘信息
          </Text>
          <Text style={styles.line}>请您提供该楼盘名称及描述</Text>
          <Text style={styles.line}>我们将为您加快收录</Text>
        </View>
        <FormRow label="楼盘名称：">
          <FormInput
            label="楼盘名称："
            value={building_name}
            onChangeText={(text) => this.setState({ building_name: text })}
            maxLength={NAME_MAX}
            placeholder="请填写楼盘名称"
          />
        </FormRow>
        <FormRow label="区域：">
          <FormText text={textOf(this.props.route.params?.area)} />
        </FormRow>
        <FormRow label="所在城市：">
          <FormInput
            label="所在城市："
            value={city_name}
            onChangeText={(text) => this.setState({ city_name: text })}
            maxLength={CITY_MAX}
            placeholder="请填写楼盘城市"
          />
        </FormRow>
        <View style={styles.remark}>
          <Text style={styles.remarkLabel}>其他备注</Text>
          <TextArea
            value={remark}
            onChangeText={(text) => this.setState({ remark: text })}
            placeholder="（非必填）其它你所知道关于这个楼盘的信息，比如案场联系人、渠道等"
            height={180}
          />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  intro: { height: 140, backgroundColor: CS.BGF, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  heading: { fontSize: 18, fontWeight: 'bold', color: CS.THEME11, marginBottom: 12 },
  line: { fontSize: 13, lineHeight: 20, color: CS.COLOR6 },
  remark: { marginTop: 10, backgroundColor: CS.BGF, paddingTop: 12 },
  remarkLabel: { paddingHorizontal: 15, fontSize: 14, color: CS.COLOR3 },
});
