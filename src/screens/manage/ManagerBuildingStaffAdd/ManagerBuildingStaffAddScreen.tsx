/*
 * Collects the name, mobile and position of one outside contact, posts them with the route's
 * building id and passes the accepted contact to the route's refReturn callback. The save button
 * sits in the navigation header, so it is hung there on mount and reads the form from state when
 * pressed. The screen stays open after a success, which is why it remembers the contact it has
 * just added.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { alert } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { Toast } from '../../../ui/controls';
import { Btns, CS } from '../../../ui/theme';
import { FormInput, FormRow } from '../shared/FormRows';
import { outcomeOf } from '../shared/replies';
import { buildingIdOf } from '../ManagerBuildingStaff/linkMen';

export type ManagerBuildingStaffAddScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingStaffAdd'>;

interface ContactForm {
  name: string;
  mobile: string;
  profession: string;
}

type ManagerBuildingStaffAddState = ContactForm;

export const NEED_MOBILE = '请填写电话';
export const ALREADY_ADDED = '该联系人已添加';

const sameContact = (a: ContactForm, b: ContactForm): boolean =>
  a.name === b.name && a.mobile === b.mobile && a.profession === b.profession;

/** Adds an outside contact to a building and hands him back to the list. */
export class ManagerBuildingStaffAddScreen extends Component<
  ManagerBuildingStaffAddScreenProps,
  ManagerBuildingStaffAddState
> {
  override state: ManagerBuildingStaffAddState = { name: '', mobile: '', profession: '' };

  /**
   * An answer can arrive after the screen has gone; save then stops before any toast, alert or
   * refReturn call.
   */
  private mounted = false;
  private sending = false;
  /** The contact this screen added last: the same texts are not sent again. */
  private added: ContactForm | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setOptions({ headerRight: () => <Btns.NavBtn text="保存" onPress={this.save} /> });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
  }

  private save = async (): Promise<void> => {
    // One snapshot serves the checks, the request, the remembered contact and refReturn, so typing
    // while the request runs cannot make them differ.
    const form = { ...this.state };
    if (form.mobile === '') {
      Toast.info(NEED_MOBILE);
      return;
    }
    // Remembered only after an accepted answer, so a refused contact can be sent again. Changing
    // any one of the three texts makes it a new contact.
    if (this.added && sameContact(this.added, form)) {
      Toast.info(ALREADY_ADDED);
      return;
    }
    if (this.sending) return;
    this.sending = true;
    Toast.loading('请求中', 0);
    const answer = await postFetch(API.companyAddAgent, {
      building_id: buildingIdOf(this.props.route.params, ''),
      ...form,
    });
    // Freed before the answer is read, so a refusal leaves the button ready for another try.
    this.sending = false;
    if (!this.mounted) return;
    const outcome = outcomeOf(answer);
    if (!outcome.done) {
      Toast.info(outcome.text);
      return;
    }
    Toast.hide();
    this.added = form;
    alert('添加成功');
    // The answer supplies only the id, and anything but a number or text goes on as undefined.
    const id = outcome.data.id;
    this.props.route.params?.refReturn?.({
      id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
      ...form,
    });
  };

  override render() {
    const { name, mobile, profession } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <FormRow label="姓名" required={false}>
          <FormInput
            label="姓名"
            value={name}
            onChangeText={(text) => this.setState({ name: text })}
            placeholder="请填写姓名"
          />
        </FormRow>
        <FormRow label="电话" required={false}>
          <FormInput
            label="电话"
            value={mobile}
            onChangeText={(text) => this.setState({ mobile: text })}
            placeholder="请填写电话"
            keyboardType="number-pad"
            maxLength={11}
          />
        </FormRow>
        <FormRow label="职位" required={false}>
          <FormInput
            label="职位"
            value={profession}
            onChangeText={(text) => this.setState({ profession: text })}
            placeholder="请填写职位"
          />
        </FormRow>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
