/*
 * Edits one company member's name and position, or removes him from the company. The route's
 * itemIndex picks the member once, at construction, and the form, the emptied-field check and the
 * id in both requests rest on that snapshot. Saving and removing share the sending and done flags,
 * so one change is under way at a time, and both take their callbacks from replies, which on
 * success shows a text and goes back. A removal passes through the confirm dialog first. Without a
 * member, render shows just a notice.
 */
import { Component, createRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { CompanyMember } from '../../../services/answers';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CommonConfirmModal } from '../../../ui/modals';
import { Btns, CS } from '../../../ui/theme';
import { FormInput, FormRow } from '../shared/FormRows';
import { changeReplies } from '../shared/changeReplies';
import { companyIdOf, emptiedField, membersOf, textOf } from '../ManagerCompany/companyRules';

export type ManagerCompanyStaffScreenProps = StackScreenProps<AppStackParamList, 'ManagerCompanyStaff'> &
  ScreenStoreProps<'managerCompany'>;

interface MemberForm {
  name: string;
  mobile: string;
  profession: string;
}

interface ManagerCompanyStaffState {
  form: MemberForm;
}

export const NO_MEMBER = '没有找到这位成员，请从公司管理页进入';
const EMPTIED: Record<'name' | 'profession', string> = { name: '姓名不能清空', profession: '职位不能清空' };

/**
 * Accepts a whole number from 0 up, also as text: '2' gives 2, while -1, 1.5 and 'x' give
 * undefined. Blank text is kept from Number, which would turn it into 0 and select the first
 * member.
 */
function indexOf(params: unknown): number | undefined {
  const value: unknown = isRecord(params) ? params.itemIndex : undefined;
  const index = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 ? index : undefined;
}

/**
 * Takes undefined as well, because the form is built during construction even when no member was
 * found.
 */
function formOf(member: CompanyMember | undefined): MemberForm {
  return {
    name: textOf(member?.name),
    mobile: textOf(member?.mobile),
    profession: textOf(member?.profession),
  };
}

/** A member's name and position, or his removal from the company. */
export class ManagerCompanyStaffScreen extends Component<ManagerCompanyStaffScreenProps, ManagerCompanyStaffState> {
  /** The member as he was when the editor opened: a removal shifts the list under the index. */
  private readonly member: CompanyMember | undefined = (() => {
    const index = indexOf(this.props.route.params);
    // An index past the end also yields undefined, so a bad parameter and a vanished member both
    // end at the NO_MEMBER notice.
    return index === undefined ? undefined : membersOf(this.props.managerCompany)[index];
  })();

  /**
   * Kept so that render can withhold the removal button from entry 0; the member is not looked up
   * by it again.
   */
  private readonly index = indexOf(this.props.route.params);
  /**
   * The form as first shown, kept for comparison in save. The initialisers depend on their order:
   * member, then opened, then state.
   */
  private readonly opened: MemberForm = formOf(this.member);
  override state: ManagerCompanyStaffState = { form: this.opened };

  private mounted = false;
  /**
   * Shared by save and remove, so neither can start while the other waits for its reply.
   */
  private sending = false;
  /** Set once the change is made: the screen is on its way back and sends nothing more. */
  private done = false;
  private readonly confirm = createRef<CommonConfirmModal>();

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Takes down the loading toast that remove puts up, in case the user leaves before the reply.
    Toast.hideBusy();
  }

  /** Either change, once made, is told and the screen goes back. */
  private replies(doneText: string, lostText?: string) {
    // Saving and removing differ only in their texts; save gives no lostText, so changeReplies
    // receives undefined for it.
    return changeReplies({
      settle: () => {
        this.sending = false;
      },
      mounted: () => this.mounted,
      done: () => {
        // Set before goBack, because settle frees sending while the buttons can still be tapped
        // during the transition.
        this.done = true;
        Toast.info(doneText);
        this.props.navigation.goBack();
      },
      lostText,
    });
  }

  private edit(field: keyof MemberForm, value: string): void {
    this.setState(({ form }) => ({ form: { ...form, [field]: value } }));
  }

  private save = (): void => {
    const member = this.member;
    if (!member || this.sending || this.done) return;
    const { form } = this.state;
    // Compares with the opened form, so what counts is a field that was emptied here. Clearing the
    // position '经纪人' yields 'profession', which picks the matching text from EMPTIED.
    const emptied = emptiedField(this.opened, form, ['name', 'profession']);
    if (emptied) {
      Toast.info(EMPTIED[emptied]);
      return;
    }
    this.sending = true;
    this.props.actions.companyUpdateAgentInfo(
      { master_id: member.id, name: form.name, profassion: form.profession },
      this.replies('已经修改'),
    );
  };

  /**
   * Sends nothing itself; the request starts only when the dialog calls remove.
   */
  private askRemove = (): void => {
    this.confirm.current?.setModalContent({ cancelMainColor: true, confirmCallBack: this.remove });
  };

  private remove = (): void => {
    const member = this.member;
    // Checked again here because time passes between opening the dialog and confirming it.
    if (!member || this.sending || this.done) return;
    this.sending = true;
    Toast.loading('请求中', 0);
    // The id comes from the snapshot, so a list that has shifted meanwhile cannot redirect the
    // removal to a neighbour.
    this.props.actions.companyDeleteAgent(
      { master_id: member.id, company_id: companyIdOf(this.props.managerCompany), action: '1' },
      this.replies('已经删除', '网络异常'),
    );
  };

  override render() {
    if (!this.member) {
      return (
        <View style={styles.page}>
          <Text style={styles.missing} accessibilityRole="alert">
            {NO_MEMBER}
          </Text>
        </View>
      );
    }
    const { form } = this.state;
    return (
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <FormRow label="姓名" required={false}>
          <FormInput
            label="姓名"
            value={form.name}
            onChangeText={(text) => this.edit('name', text)}
            placeholder="请填写姓名"
          />
        </FormRow>
        <FormRow label="电话" required={false}>
          <FormInput
            label="电话"
            value={form.mobile}
            onChangeText={(text) => this.edit('mobile', text)}
            placeholder="请填写电话"
            maxLength={11}
            keyboardType="phone-pad"
          />
        </FormRow>
        <FormRow label="职位" required={false}>
          <FormInput
            label="职位"
            value={form.profession}
            onChangeText={(text) => this.edit('profession', text)}
            placeholder="请填写职位"
          />
        </FormRow>
        <Btns.ThemeBtn text="保存修改" onPress={this.save} style={styles.save} />
        {this.index !== 0 ? (
          <Btns.Btn text="移除该员工" onPress={this.askRemove} style={styles.remove} textStyle={styles.removeText} />
        ) : null}
        <CommonConfirmModal ref={this.confirm} />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  missing: { marginTop: 110, paddingHorizontal: 30, fontSize: 14, color: CS.COLOR9, textAlign: 'center' },
  save: { marginTop: 30, height: 40, borderRadius: 20, width: 260 },
  remove: { marginTop: 15, height: 40, borderRadius: 20, width: 260, borderColor: CS.BORDER3 },
  removeText: { color: CS.COLOR9 },
});
