/*
 * Shows a form with two inputs, a name and a mobile number, and keeps what is typed in the state.
 * The confirm button passes both to checkPhoneInvite; a refusal ends in a toast with the form left
 * as it is, and a pass opens the SMS editor with the two values as its data param. Nothing is
 * posted from here, as the editor does the sending.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { MOBILE_LIMIT, NAME_LIMIT, checkPhoneInvite } from '../shared/inviteRules';

export type GroupFriendAddConcernByTelScreenProps = StackScreenProps<AppStackParamList, 'GroupFriendAddConcernByTel'>;

/**
 * Both values are strings that drive their inputs, and the number is never converted, so blanks
 * inside it or a leading zero stay as typed.
 */
interface ByTelState {
  name: string;
  mobile: string;
}

/** A name and a mobile number, checked and handed to the SMS editor as they were typed. */
export class GroupFriendAddConcernByTelScreen extends Component<GroupFriendAddConcernByTelScreenProps, ByTelState> {
  override state: ByTelState = { name: '', mobile: '' };

  /**
   * The toast is shown by a call and is not part of this screen's render output, so it is hidden
   * explicitly when the screen goes.
   */
  override componentWillUnmount(): void {
    Toast.hide();
  }

  /**
   * An arrow field keeps its this when handed to the button as onPress.
   */
  private confirm = (): void => {
    const { name, mobile } = this.state;
    const check = checkPhoneInvite(name, mobile);
    // Whatever is not one of the two refusals counts as a pass and navigates, so a new refusal
    // added to checkPhoneInvite needs its own branch here.
    if (check === 'incomplete') Toast.info('请填写完整的信息', 1);
    else if (check === 'badNumber') Toast.info('请输入有效的手机号码', 1);
    else this.props.navigation.navigate('GroupFriendAddConcernEditMsg', { data: { name, mobile } });
  };

  override render(): ReactElement {
    // Each keystroke goes through setState, which merges: typing in one field leaves the other
    // untouched, and the confirm button finds both current.
    const { name, mobile } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.rows}>
          <View style={[styles.row, styles.rowLine]}>
            <Text style={styles.label}>姓名：</Text>
            <TextInput
              style={styles.input}
              value={name}
              onChangeText={(value) => this.setState({ name: value })}
              placeholder="请输入姓名"
              placeholderTextColor={CS.COLOR9}
              accessibilityLabel="姓名"
              maxLength={NAME_LIMIT}
              clearButtonMode="while-editing"
              underlineColorAndroid="transparent"
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>电话：</Text>
            <TextInput
              style={styles.input}
              value={mobile}
              onChangeText={(value) => this.setState({ mobile: value })}
              placeholder="请输入手机号码"
              placeholderTextColor={CS.COLOR9}
              accessibilityLabel="电话"
              keyboardType="numeric"
              maxLength={MOBILE_LIMIT}
              clearButtonMode="while-editing"
              underlineColorAndroid="transparent"
            />
          </View>
        </View>
        <View style={styles.button}>
          <Btns.ThemeBtn text="确定" onPress={this.confirm} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  rows: { marginTop: 10, backgroundColor: CS.BGF, paddingLeft: 15 },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: CS.BORDER2 },
  label: { width: 56, fontSize: 15, color: CS.COLOR3 },
  input: { flex: 1, height: 50, fontSize: 15, color: CS.COLOR3, padding: 0 },
  button: { paddingHorizontal: 15, paddingVertical: 30 },
});
