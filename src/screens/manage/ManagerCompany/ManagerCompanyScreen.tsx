/*
 * Draws the broker's company page from the managerCompany props and sends its changes through the
 * store's actions. Mounting loads the company; apply_status then picks the page, while the answer
 * handed to the callback serves only to spot bad data and to find an invitation that needs a
 * reply. Answering an invitation, leaving, adding a member and turning an admin box each pass
 * through once, which drops a repeated tap. An agreed invitation, an accepted new member and an
 * answered admin change load the company again, so the page follows the back end rather than a
 * local guess.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { linking } from '../../../platform';
import type { CompanyMember, StatusReply } from '../../../services/answers';
import { asyncLog } from '../../../services/log';
import { getAgentId } from '../../../services/session';
import type { ScreenStoreProps } from '../../../store/connect';
import { isRecord, isStatus1 } from '../../../store/paging';
import { CenterPopup, Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CommonConfirmModal } from '../../../ui/modals';
import { Btns, CS } from '../../../ui/theme';
import { VTip } from '../../../ui/widgets/VTip';
import { changeReplies } from '../shared/changeReplies';
import { refusalText } from '../shared/replies';
import {
  EMPTY_MEMBER,
  adminAction,
  companyIdOf,
  isSuperAdmin,
  mayEditMembers,
  mayLeave,
  membersOf,
  newMemberProblem,
  pageOf,
  quotaNotice,
  statusCell,
  textOf,
  type NewMember,
} from './companyRules';

export type ManagerCompanyScreenProps = StackScreenProps<AppStackParamList, 'ManagerCompany'> &
  ScreenStoreProps<'managerCompany'>;

/**
 * Only what the screen itself owns: the text being typed and which popup is open. Company data
 * stays in the props, so there is no second copy to keep in step.
 */
interface ManagerCompanyState {
  form: NewMember;
  formShown: boolean;
  /** The quota notice's two lines while it shows. */
  notice: readonly [string, string] | null;
}

const NETWORK = '网络错误';

/** The broker's company by its certification state: its page, the notice of a review, or the pitch. */
export class ManagerCompanyScreen extends Component<ManagerCompanyScreenProps, ManagerCompanyState> {
  /**
   * EMPTY_MEMBER is one frozen object shared by every reset; editForm therefore has to build a new
   * form and never write into this one.
   */
  override state: ManagerCompanyState = { form: EMPTY_MEMBER, formShown: false, notice: null };

  /**
   * Answers can come back after the screen has gone; the callbacks check this before they show a
   * toast, set state or navigate.
   */
  private mounted = false;
  /**
   * Number of the newest load. If load 1 is still out when an added member starts load 2, the
   * answer to load 1 finds 1 !== 2 and is dropped, so it cannot bring up an outdated invitation or
   * error.
   */
  private loads = 0;
  /** Requests on their way, by kind: a second tap must not send the same thing again. */
  private readonly busy = new Set<string>();
  /**
   * One modal serves both questions, the invitation and leaving; each sets its own texts and
   * callbacks when it opens.
   */
  private readonly confirm = createRef<CommonConfirmModal>();

  override componentDidMount(): void {
    this.mounted = true;
    // Shown before the load starts, because load(true) is the call that hides it again on success.
    Toast.loading('', 0);
    this.load(true);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
  }

  /**
   * Only the first load passes withToast. The later ones start next to a message such as "已经同意",
   * and hiding toasts when they finish could wipe that message away.
   */
  private load(withToast = false): void {
    const load = ++this.loads;
    this.props.actions.companyCompanyInfo(
      {},
      {
        cbSuccess: (data) => {
          if (!this.mounted || load !== this.loads) return;
          // Accepted with nothing in it: the page has no company to show, which is bad data, not "no company".
          if (!isRecord(data) || Object.keys(data).length === 0) {
            Toast.info('数据异常');
            return;
          }
          if (withToast) Toast.hide();
          // Runs on every successful load, not just the first, so the question comes back as long
          // as the answer still carries a wording for it.
          if (textOf(data.invent_data) !== '') this.askInvitation(textOf(data.invent_data));
        },
        cbError: () => {
          // A failed load that a newer one has replaced stays silent; the newer one reports for
          // itself.
          if (this.mounted && load === this.loads) Toast.info('数据异常');
        },
      },
    );
  }

  /** Runs `send` unless a request of the same kind is on its way; `done` frees the kind again. */
  private once(kind: string, send: (done: () => void) => void): void {
    // The repeated tap is dropped, not queued, and without a message.
    if (this.busy.has(kind)) return;
    // The kind is taken before send runs, so a send that finishes at once still frees it. The
    // other order would leave the kind taken for good. Whoever writes a send must call done on
    // success and on failure alike.
    this.busy.add(kind);
    send(() => this.busy.delete(kind));
  }

  // ---- the invitation ----

  private askInvitation(wording: string): void {
    this.props.actions.changePoint({ key: 'company_invent' });
    this.confirm.current?.setModalContent({
      title: wording,
      cancelBtn: '不同意',
      confirmBtn: '同意',
      confirmMainColor: true,
      // The answer travels as a number: 1 agrees and 2 refuses.
      confirmCallBack: () => this.answerInvitation(1),
      cancelCallBack: () => this.answerInvitation(2),
    });
  }

  /**
   * Both answers share the kind "invite", so a refusal cannot go out while an agreement is on its
   * way. The company id is read when the button is pressed, not when the question was put.
   */
  private answerInvitation(action: 1 | 2): void {
    this.once('invite', (done) => {
      this.props.actions.companyCompanyInvite(
        { company_id: this.props.managerCompany.invent_id, action },
        changeReplies({
          settle: done,
          // Passed as a function because the value counts at the time of the reply; a plain
          // boolean would freeze the state at sending.
          mounted: () => this.mounted,
          done: () => {
            Toast.info(action === 1 ? '已经同意' : '已经拒绝');
            // Only agreeing loads the company again; a refusal leaves the page as it stands.
            if (action === 1) this.load();
          },
          lostText: NETWORK,
        }),
      );
    });
  }

  // ---- leaving ----

  private askLeave = (): void => {
    // Without a company id there is nothing to leave, so the question is not even asked.
    if (companyIdOf(this.props.managerCompany) === '') {
      Toast.info('未加入公司');
      return;
    }
    // Nothing is sent yet: the request goes out only from the confirm callback.
    this.confirm.current?.setModalContent({
      title: '确定离开公司？',
      cancelBtn: '再想想',
      cancelMainColor: true,
      confirmBtn: '确定',
      confirmCallBack: this.leave,
    });
  };

  /**
   * An arrow field, since the modal calls it bare and it still needs this. The agent taken off the
   * company is the signed-in broker himself, named by getAgentId.
   */
  private leave = (): void => {
    this.once('leave', (done) => {
      this.props.actions.companyDeleteAgent(
        { master_id: getAgentId(), company_id: companyIdOf(this.props.managerCompany), action: '1' },
        changeReplies({
          settle: done,
          mounted: () => this.mounted,
          done: () => {
            Toast.info('已经离开公司');
            // Goes back instead of loading again, as the company this page showed is no longer
            // his.
            this.props.navigation.goBack();
          },
          lostText: NETWORK,
        }),
      );
    });
  };

  // ---- members ----

  private startAdd = (): void => {
    // The quota is tested before the form opens, so nobody fills it in for nothing. With agent_num
    // 5, five entries bring up the notice and four open the form.
    const notice = quotaNotice(this.props.managerCompany);
    if (notice) this.setState({ notice });
    else this.setState({ formShown: true });
  };

  private contactUs = (): void => {
    // Closed before navigating, because a stack keeps this screen mounted underneath and the popup
    // would still be open on the way back.
    this.setState({ notice: null });
    this.props.navigation.navigate('MyIdea');
  };

  private editForm(field: keyof NewMember, value: string): void {
    // Built from the latest state, so two edits in quick succession both survive, and copied
    // because the starting form is frozen.
    this.setState(({ form }) => ({ form: { ...form, [field]: value } }));
  }

  /**
   * Closing by the button or by the popup's own onClose throws the typed text away; the next
   * opening starts empty.
   */
  private cancelAdd = (): void => {
    this.setState({ form: EMPTY_MEMBER, formShown: false });
  };

  private invite = (): void => {
    const { form } = this.state;
    // Checked before once is entered: a form with a problem, such as the ten-digit mobile
    // 1380013800, sends nothing and does not take the kind "add".
    const problem = newMemberProblem(form);
    if (problem) {
      Toast.info(problem);
      return;
    }
    this.once('add', (done) => {
      Toast.loading('加载中', 0);
      this.props.actions.companyAddAgent(
        { name: form.name, mobile: form.mobile, profession: form.profession },
        {
          cbSuccess: (data) => {
            // Frees the kind before the mounted check, so every path out of the callback has
            // released it.
            done();
            if (!this.mounted) return;
            // An answer that is no record counts as an empty one. It has no status 1, so it ends
            // as a refusal instead of throwing.
            const reply: StatusReply = isRecord(data) ? data : {};
            // Arriving in cbSuccess does not yet mean accepted; status 1 does. After a refusal the
            // form stays open with its text, ready to be corrected.
            if (isStatus1(reply.status)) {
              this.setState({ form: EMPTY_MEMBER, formShown: false });
              this.load();
            }
            // The back end's own wording wins for both outcomes. Without one, an accepted member
            // just closes the loading toast and a refusal gets the text of refusalText.
            const said = textOf(reply.status_desc);
            if (said !== '') Toast.info(said);
            else if (isStatus1(reply.status)) Toast.hide();
            else Toast.info(refusalText(reply));
          },
          cbError: () => {
            done();
            if (this.mounted) Toast.info(NETWORK);
          },
        },
      );
    });
  };

  /**
   * The kind carries the member's id: admin|7 and admin|9 may run side by side, while a second tap
   * on the same box is dropped until the first is answered.
   */
  private toggleAdmin(member: CompanyMember): void {
    this.once(`admin|${textOf(member.id)}`, (done) => {
      Toast.loading('加载中', 0);
      // Type 4 is the admin right. The action comes from the member as drawn: one of type 2 sends
      // 2 and loses the right, one of type 10 sends 1 and gets it.
      this.props.actions.companyChangeAgentPermission(
        { master_id: member.id, type: 4, action: adminAction(member), building_id: '' },
        {
          cbSuccess: (data) => {
            done();
            if (!this.mounted) return;
            // The tap never flips the box itself, since the tick is drawn from the member's type.
            // Loading after a refusal too brings the box back in line with what the back end
            // holds.
            this.load();
            const said = isRecord(data) ? textOf(data.status_desc) : '';
            if (said !== '') Toast.info(said);
            else if (isStatus1(data?.status)) Toast.hide();
            else Toast.info(refusalText(data));
          },
          cbError: () => {
            done();
            if (this.mounted) Toast.info('失败');
          },
        },
      );
    });
  }

  /**
   * A member without a number does nothing when tapped. A failed dial is logged and not shown, and
   * the catch keeps it from becoming an unhandled rejection.
   */
  private dial(mobile: string): void {
    if (mobile === '') return;
    linking.dial(mobile).catch((error: unknown) => asyncLog('company dial', error));
  }

  /**
   * The index counts within membersOf, which leaves out entries that are no records. For an agent
   * list of [null, member] the member has index 0, not 1, so the receiving screen has to count in
   * the same way.
   */
  private openMember(index: number): void {
    this.props.navigation.navigate('ManagerCompanyStaff', { itemIndex: index });
  }

  // ---- drawing ----

  private renderMember = (member: CompanyMember, index: number) => {
    const company = this.props.managerCompany;
    const superAdmin = isSuperAdmin(company);
    const cell = statusCell(member, superAdmin);
    const name = textOf(member.name);
    const mobile = textOf(member.mobile);
    // A separate right from isSuperAdmin: agentSet opens the member's editor, adminSet shows the
    // admin box. Without agentSet the row looks the same, arrow included, but does not react.
    const opens = mayEditMembers(company);
    const identity = (
      <>
        <Text style={styles.cell} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.cell, styles.wide]} numberOfLines={1}>
          {mobile}
        </Text>
      </>
    );
    const arrow = <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} />;
    return (
      <View key={`${textOf(member.id)}-${index}`} style={styles.row} testID="company-member">
        {opens ? (
          <Pressable
            style={styles.identity}
            role="button"
            aria-label={`${name} ${mobile}`}
            onPress={() => this.openMember(index)}
          >
            {identity}
          </Pressable>
        ) : (
          <View style={styles.identity}>{identity}</View>
        )}
        <View style={[styles.status]}>
          <Text style={styles.statusText}>{cell.text}</Text>
          {cell.box ? (
            <Pressable
              role="checkbox"
              aria-checked={cell.box === 'ticked'}
              aria-label={`${name} 管理员`}
              onPress={() => this.toggleAdmin(member)}
              style={styles.tick}
            >
              <Icon
                name={cell.box === 'ticked' ? 'oneIcon|icon_fuxuankuang' : 'oneIcon|icon_uncheck'}
                size={16}
                color={cell.box === 'ticked' ? CS.THEME11 : CS.ICON}
              />
            </Pressable>
          ) : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`拨打电话 ${name}`}
          style={styles.phone}
          onPress={() => this.dial(mobile)}
        >
          <Icon name="oneIcon|icon_dianhua" size={18} color={CS.THEME11} />
        </TouchableOpacity>
        {opens ? (
          <Pressable
            style={styles.arrow}
            role="button"
            aria-label={`编辑 ${name}`}
            onPress={() => this.openMember(index)}
          >
            {arrow}
          </Pressable>
        ) : (
          <View style={styles.arrow}>{arrow}</View>
        )}
      </View>
    );
  };

  private renderCompany() {
    const company = this.props.managerCompany;
    const superAdmin = isSuperAdmin(company);
    // An empty record keeps the field reads below from failing when there is no company; the block
    // that shows them is drawn only when there is an id.
    const record = isRecord(company.company) ? company.company : {};
    // Open invitations are entries too, so they count in the headline number just as they do in
    // the quota.
    const members = membersOf(company);
    // Only an empty text falls back to the placeholder: textOf turns the number 0 into "0", which
    // is a non-empty text and is shown.
    const value = (field: unknown) => textOf(field) || '暂无数据';
    return (
      <>
        <View style={styles.band}>
          <View style={styles.bandTitle}>
            <Text style={styles.bandText}>我的公司</Text>
            <VTip text="认证" />
          </View>
          {superAdmin ? (
            <TouchableOpacity accessibilityRole="link" onPress={() => this.props.navigation.navigate('MyIdea')}>
              <Text style={styles.link}>联系客服修改</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {companyIdOf(company) !== '' ? (
          <View style={styles.block}>
            {(
              [
                ['公司ID', record.id],
                ['公司名称', record.name],
                ['公司简称', record.short_name],
              ] as const
            ).map(([label, field]) => (
              <View key={label} style={styles.dataRow}>
                <Text style={styles.dataLabel}>{label}</Text>
                <Text style={styles.dataValue}>{value(field)}</Text>
              </View>
            ))}
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="房产圈简介"
          style={[styles.dataRow, styles.block]}
          onPress={() => this.props.navigation.navigate('ManagerCompanyIntro')}
        >
          <Text style={[styles.dataLabel, styles.grow]}>房产圈简介</Text>
          <Icon name="oneIcon|icon_arrow_right" size={14} color={CS.COLOR9} />
        </TouchableOpacity>
        <View style={styles.block}>
          <View style={styles.membersHead}>
            <Text style={styles.bandText}>{`成员信息(${members.length}人)`}</Text>
            {superAdmin ? (
              <TouchableOpacity accessibilityRole="link" onPress={this.startAdd}>
                <Text style={styles.link}>添加</Text>
              </TouchableOpacity>
            ) : null}
          </View>
          <View style={[styles.row, styles.columns]}>
            <Text style={[styles.cell, styles.headText]}>姓名</Text>
            <Text style={[styles.cell, styles.wide, styles.headText]}>电话</Text>
            <Text style={[styles.status, styles.headText, styles.centre]}>状态</Text>
            <Text style={[styles.phoneHead, styles.headText]}>拨打电话</Text>
          </View>
          {members.map(this.renderMember)}
        </View>
        {mayLeave(company) ? <Btns.Btn text="离开该公司" onPress={this.askLeave} style={styles.leave} /> : null}
      </>
    );
  }

  private renderPage() {
    // The state is mapped by pageOf, so the codes 3 and "3" reach the same branch.
    switch (pageOf(this.props.managerCompany.apply_status)) {
      case 'company':
        return this.renderCompany();
      case 'review':
        return (
          <>
            <View style={styles.band}>
              <Text style={styles.bandText}>我的公司</Text>
            </View>
            <View style={styles.box}>
              {['您的申请已提交', '我们会尽快为您处理', '请耐心等待...'].map((line) => (
                <Text key={line} style={styles.boxLine}>
                  {line}
                </Text>
              ))}
            </View>
          </>
        );
      // Drawn for the states 0 and 2 alike, with the way to apply.
      case 'pitch':
        return (
          <>
            <View style={styles.band}>
              <Text style={styles.bandText}>我的公司</Text>
            </View>
            <View style={styles.box}>
              {['拥有公司可添加员工，分配权限', '统一管理，方便快捷，楼盘可加V认证'].map((line) => (
                <Text key={line} style={styles.boxLine}>
                  {line}
                </Text>
              ))}
            </View>
            <Btns.ThemeBtn
              text="我要申请"
              onPress={() => this.props.navigation.navigate('ManagerCompanyApply')}
              style={styles.apply}
            />
          </>
        );
      // Page "none", for instance before the first answer. Drawing nothing avoids offering an
      // application to a broker who may already have a company.
      default:
        return null;
    }
  }

  /**
   * The popups and the modal stand outside renderPage, so they exist whichever page is drawn. An
   * invitation can thus be put to a broker who has no company yet, and the confirm ref is filled
   * by the time a load answers.
   */
  override render() {
    const { form, formShown, notice } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView>{this.renderPage()}</ScrollView>
        <CenterPopup visible={notice !== null} onClose={() => this.setState({ notice: null })}>
          <View style={styles.popup}>
            {notice?.map((line) => (
              <Text key={line} style={styles.boxLine}>
                {line}
              </Text>
            ))}
            <View style={styles.popupButtons}>
              <Btns.Btn text="取消" onPress={() => this.setState({ notice: null })} />
              <Btns.ThemeBtn_B text="联系我们" onPress={this.contactUs} />
            </View>
          </View>
        </CenterPopup>
        <CenterPopup visible={formShown} onClose={this.cancelAdd}>
          <View style={styles.popup}>
            <Text style={styles.popupTitle}>添加员工</Text>
            {(
              [
                ['name', '姓名', '请填写姓名'],
                ['mobile', '电话', '请填写电话'],
                ['profession', '职位', '请填写职位'],
              ] as const
            ).map(([field, label, placeholder]) => (
              <View key={field} style={styles.inputRow}>
                <Text style={styles.inputLabel}>{label}</Text>
                <TextInput
                  style={styles.input}
                  value={form[field]}
                  onChangeText={(text) => this.editForm(field, text)}
                  placeholder={placeholder}
                  placeholderTextColor={CS.COLOR9}
                  accessibilityLabel={label}
                  {...(field === 'mobile' ? { maxLength: 11, keyboardType: 'number-pad' as const } : {})}
                />
              </View>
            ))}
            <View style={styles.popupButtons}>
              <Btns.Btn text="取消" onPress={this.cancelAdd} />
              <Btns.ThemeBtn_B text="邀请" onPress={this.invite} />
            </View>
          </View>
        </CenterPopup>
        <CommonConfirmModal ref={this.confirm} />
      </View>
    );
  }
}

/**
 * The identity share of 5 is the sum of cell 2 and wide 3, which it wraps in a member row but
 * which stand bare in the column head; change them together. wide follows cell in the style lists
 * because the later flex wins. phone and phoneHead share the width 60 for the same column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  band: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: CS.BGF,
  },
  bandTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bandText: { fontSize: 15, fontWeight: 'bold', color: CS.COLOR3 },
  link: { fontSize: 14, color: CS.THEME22, paddingVertical: 8 },
  block: { marginTop: 10, backgroundColor: CS.BGF },
  dataRow: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  dataLabel: { width: 90, fontSize: 14, color: CS.COLOR6 },
  dataValue: { flex: 1, fontSize: 14, color: CS.COLOR3 },
  grow: { flex: 1 },
  membersHead: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  columns: { minHeight: 36, backgroundColor: CS.BG },
  headText: { fontSize: 13, color: CS.COLOR6 },
  identity: { flex: 5, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  cell: { flex: 2, fontSize: 14, color: CS.COLOR3 },
  wide: { flex: 3 },
  status: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  statusText: { fontSize: 13, color: CS.COLOR3 },
  centre: { textAlign: 'center' },
  tick: { padding: 6 },
  phone: { width: 60, height: 44, alignItems: 'center', justifyContent: 'center' },
  phoneHead: { width: 60, textAlign: 'center' },
  arrow: { width: 30, height: 44, alignItems: 'center', justifyContent: 'center' },
  leave: { marginVertical: 30 },
  box: { margin: 15, padding: 20, borderRadius: 6, backgroundColor: CS.BGF, alignItems: 'center', gap: 8 },
  boxLine: { fontSize: 14, color: CS.COLOR3, textAlign: 'center' },
  apply: { marginTop: 20, height: 40, borderRadius: 20 },
  popup: { padding: 20, gap: 10 },
  popupTitle: { fontSize: 16, fontWeight: 'bold', color: CS.COLOR3, textAlign: 'center' },
  popupButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  inputLabel: { width: 50, fontSize: 14, color: CS.COLOR3 },
  input: { flex: 1, height: 40, fontSize: 14, color: CS.COLOR3 },
});
