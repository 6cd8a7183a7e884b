/*
 * Shows the people of one building as a table and changes their rights one box at a time. A tap is
 * first judged against the row itself, then sent, and the row is patched only once the back end
 * has accepted. Removing an outside contact goes through the confirm dialog and ends in a full
 * reload, while a contact added on the next screen comes back through a callback and is appended.
 * The load counter and the pending set sit outside state because they decide whether an answer or
 * a tap still counts, not what is drawn.
 */
import { Component, createRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList, NewContact } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CommonConfirmModal } from '../../../ui/modals';
import { Btns, CS } from '../../../ui/theme';
import { outcomeOf, refusalText } from '../shared/replies';
import {
  NO_RIGHT,
  REMOVE_CONTACT,
  RIGHT_COLUMNS,
  buildingIdOf,
  entriesOf,
  isSet,
  outsideEntry,
  rightTap,
  withRight,
  type LinkManEntry,
  type RightColumn,
} from './linkMen';

export type ManagerBuildingStaffScreenProps = StackScreenProps<AppStackParamList, 'ManagerBuildingStaff'>;

interface ManagerBuildingStaffState {
  /**
   * Empty until the first load succeeds.
   */
  list: LinkManEntry[];
}

/**
 * Ids and texts may come as number or string: 7 and '7' both give '7', and anything else gives an
 * empty text.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The people of one own building: the company's members with three rights each, and outside contacts. */
export class ManagerBuildingStaffScreen extends Component<ManagerBuildingStaffScreenProps, ManagerBuildingStaffState> {
  override state: ManagerBuildingStaffState = { list: [] };

  private mounted = false;
  /**
   * The number of the latest load started; each load compares its own number with it after the
   * await.
   */
  private loads = 0;
  /** Boxes whose change is on its way: a second tap would send the same change again. */
  private readonly pending = new Set<string>();
  private readonly confirm = createRef<CommonConfirmModal>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hideBusy();
  }

  private get changeBuildingId(): string {
    // Changes send an empty id when the route names no building, whereas loading and adding use
    // '0'.
    return buildingIdOf(this.props.route.params, '');
  }

  private load = async (): Promise<void> => {
    // If load 1 answers after load 2 has begun, 1 no longer equals the counter, so both its list
    // and its failure message are dropped.
    const load = ++this.loads;
    Toast.loading('请求中', 0);
    const answer = await postFetch(API.BuildingLinkMan, { building_id: buildingIdOf(this.props.route.params, '0') });
    // A load that a later one overtook must not put back an older list.
    if (!this.mounted || load !== this.loads) return;
    // An empty list is a valid answer and clears the table; an empty reply or one without a list
    // array counts as a failure.
    if (Object.keys(answer).length > 0 && Array.isArray(answer.list)) {
      Toast.hide();
      this.setState({ list: entriesOf(answer.list) });
      return;
    }
    // The list stays as it was; the manager is told why, in the back end's words where it gave some.
    const failure = failureOf(answer);
    Toast.info(failure ? failureText(failure) : refusalText(answer));
  };

  private tap = async (entry: LinkManEntry, column: RightColumn): Promise<void> => {
    // The row decides both whether the box may be changed and in which direction: a ticked box
    // asks for action 2, which withdraws the right, an empty one for action 1, which grants it.
    const asked = rightTap(entry, column);
    if (!asked.allowed) {
      Toast.info(NO_RIGHT, 2);
      return;
    }
    // One key per person and right, so agent 7 with type 1 gives '7|1'. Other boxes of the same
    // person can still be changed meanwhile.
    const key = `${textOf(entry.agentId)}|${column.type}`;
    if (this.pending.has(key)) return;
    this.pending.add(key);
    const answer = await postFetch(API.changeAgentPermission, {
      building_id: this.changeBuildingId,
      master_id: entry.agentId,
      type: asked.type,
      action: asked.action,
    });
    // Released before the checks below, so a refused change can be tapped again.
    this.pending.delete(key);
    if (!this.mounted) return;
    const outcome = outcomeOf(answer);
    if (!outcome.done) {
      Toast.info(outcome.text, 2);
      return;
    }
    // Patched only after acceptance, so the box doesn't show a right the back end refused. Working
    // on the current list keeps other changes that were answered in the meantime.
    this.setState(({ list }) => ({ list: withRight(list, entry.agentId, column.field, asked.granted) }));
  };

  private askRemove = (entry: LinkManEntry): void => {
    // Nothing is sent yet: the dialog gets a callback holding this entry, and the request starts
    // when it is confirmed.
    this.confirm.current?.setModalContent({ confirmCallBack: () => void this.remove(entry) });
  };

  private remove = async (entry: LinkManEntry): Promise<void> => {
    const key = `${textOf(entry.agentId)}|${REMOVE_CONTACT.type}`;
    // Confirming the same contact again while its removal is on its way does nothing.
    if (this.pending.has(key)) return;
    this.pending.add(key);
    const answer = await postFetch(API.changeAgentPermission, {
      building_id: this.changeBuildingId,
      master_id: entry.agentId,
      ...REMOVE_CONTACT,
    });
    this.pending.delete(key);
    if (!this.mounted) return;
    const outcome = outcomeOf(answer);
    if (!outcome.done) {
      Toast.info(outcome.text, 2);
      return;
    }
    // The row is not dropped locally; it goes when the reloaded list comes without it.
    void this.load();
  };

  private openAdd = (): void => {
    // The callback travels in the route params. It is a bound property, so the other screen can
    // call it without a reference to this one.
    this.props.navigation.navigate('ManagerBuildingStaffAdd', {
      building_id: buildingIdOf(this.props.route.params, '0'),
      refReturn: this.added,
    });
  };

  private added = (contact: NewContact): void => {
    // The new contact shows at once without a load; the next successful load replaces it with the
    // back end's list.
    if (this.mounted) this.setState(({ list }) => ({ list: [...list, outsideEntry(contact)] }));
  };

  private renderRow = (entry: LinkManEntry, index: number) => {
    const name = textOf(entry.name);
    return (
      <View key={`${textOf(entry.agentId)}-${index}`} style={styles.row} testID="link-man-row">
        <Text style={styles.cell} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[styles.cell, styles.mobile]} numberOfLines={1}>
          {textOf(entry.mobile)}
        </Text>
        {isSet(entry.linkman_only) ? (
          <View style={styles.removeCell}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`删除 ${name}`}
              onPress={() => this.askRemove(entry)}
              style={styles.remove}
            >
              <Text style={styles.removeText}>删除</Text>
            </TouchableOpacity>
          </View>
        ) : (
          RIGHT_COLUMNS.map((column) => {
            // Read through isSet because the text '0' would count as true in a plain check.
            const ticked = isSet(entry[column.field]);
            return (
              <Pressable
                key={column.type}
                style={styles.box}
                onPress={() => void this.tap(entry, column)}
                role="checkbox"
                aria-checked={ticked}
                aria-label={`${name} ${column.title}`}
              >
                <Icon
                  name={ticked ? 'oneIcon|icon_fuxuankuang' : 'oneIcon|icon_uncheck'}
                  size={18}
                  color={ticked ? CS.THEME11 : CS.ICON}
                />
              </Pressable>
            );
          })
        )}
      </View>
    );
  };

  override render() {
    return (
      <View style={styles.page}>
        <ScrollView>
          <View style={[styles.row, styles.head]}>
            {['姓名', '电话', ...RIGHT_COLUMNS.map((column) => column.title)].map((title, index) => (
              <Text
                key={title}
                style={[styles.cell, styles.headText, index === 0 ? null : index === 1 ? styles.mobile : styles.centre]}
              >
                {title}
              </Text>
            ))}
          </View>
          {this.state.list.map(this.renderRow)}
          <Btns.ThemeBtn text="添加非公司联系人" onPress={this.openAdd} style={styles.add} />
        </ScrollView>
        <CommonConfirmModal ref={this.confirm} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  head: { minHeight: 40, backgroundColor: CS.BG },
  headText: { color: CS.COLOR6, fontSize: 13 },
  cell: { flex: 2, fontSize: 14, color: CS.COLOR3 },
  mobile: { flex: 3 },
  centre: { textAlign: 'center' },
  box: { flex: 2, height: 40, alignItems: 'center', justifyContent: 'center' },
  removeCell: { flex: 6, alignItems: 'center' },
  remove: { paddingHorizontal: 16, paddingVertical: 8 },
  removeText: { fontSize: 14, color: CS.THEME11 },
  add: { marginTop: 30, marginBottom: 40, height: 40, borderRadius: 20 },
});
