import { Component, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { ReceivedInvitation } from '../../../services/answers';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { getAgentId } from '../../../services/session';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { Icon } from '../../../ui/icons/Icon';
import { CS } from '../../../ui/theme';
import { EmptyTip } from '../../../ui/widgets/EmptyTip';
import { text } from '../../discovery/shared/texts';
import { followAnswer, inviterRoute } from './invitationRules';
import { InvitationRow } from './InvitationRow';

export type GroupFriendsBeScreenProps = StackScreenProps<AppStackParamList, 'GroupFriendsBe'>;

interface State {
  list: ReceivedInvitation[];
  /** Inviters whose follow is on its way or whose row waits for the list that tells the outcome. */
  pending: string[];
}

const keyOf = (entry: ReceivedInvitation, index: number): string => `${text(entry.id)}-${index}`;

/**
 * The invitations the broker received, each with "关注" to follow its sender
 * back. The list is asked again whenever the screen comes into view: a follow
 * is a toggle, and one turned on the sender's circle meanwhile would otherwise
 * be turned back by a "关注" that still showed.
 */
export class GroupFriendsBeScreen extends Component<GroupFriendsBeScreenProps, State> {
  override state: State = { list: [], pending: [] };

  private gone = false;
  private unsubscribe: (() => void)[] = [];
  /** The screen has been out of view since it opened. */
  private left = false;
  private latestLoad = 0;
  private loaded = false;

  override componentDidMount(): void {
    void this.load();
    // A lazily loaded screen mounts after its first focus: only a return into view is told.
    this.unsubscribe = [
      this.props.navigation.addListener('blur', () => {
        this.left = true;
      }),
      this.props.navigation.addListener('focus', () => {
        if (this.left) void this.load();
      }),
    ];
  }

  override componentWillUnmount(): void {
    this.gone = true;
    for (const stop of this.unsubscribe) stop();
    Toast.hide();
  }

  /** Only the first load blocks the screen; later ones refresh what it shows. */
  private async load(): Promise<boolean> {
    const ticket = (this.latestLoad += 1);
    const busy = this.loaded ? undefined : Toast.loading('加载中');
    const answer = await postFetch(API.groupInventList, { agent_id: getAgentId() });
    if (this.gone || ticket !== this.latestLoad) return false;
    if (!Array.isArray(answer.list)) {
      Toast.info('数据异常');
      return false;
    }
    this.loaded = true;
    this.setState({ list: answer.list.filter(isRecord) });
    if (busy !== undefined) Toast.remove(busy);
    return true;
  }

  private follow = async (entry: ReceivedInvitation): Promise<void> => {
    const inviter = text(entry.agent_id);
    if (this.state.pending.includes(inviter)) return;
    this.setState(({ pending }) => ({ pending: [...pending, inviter] }));
    const outcome = followAnswer(await postFetch(API.websiteConcern, { master_id: entry.agent_id }));
    if (this.gone) return;
    if (outcome.done) {
      Toast.info(outcome.text, 2);
      // The row shows what the back end holds now, not what the press hoped for.
      await this.load();
    } else {
      Toast.info(outcome.text);
    }
    if (!this.gone) this.setState(({ pending }) => ({ pending: pending.filter((one) => one !== inviter) }));
  };

  private onFollow = (entry: ReceivedInvitation): void => void this.follow(entry);

  private open = (entry: ReceivedInvitation): void => {
    const target = inviterRoute(entry, getAgentId());
    if (target.name === 'ScreenGroup') this.props.navigation.push('ScreenGroup');
    else this.props.navigation.push('GroupOtherPage', target.params);
  };

  private openContactInvite = (): void => this.props.navigation.navigate('GroupFriendAddConcernByContact');

  override render(): ReactElement {
    const { list, pending } = this.state;
    return (
      <View style={styles.page}>
        <FlatList<ReceivedInvitation>
          data={list}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <InvitationRow
              item={item}
              pending={pending.includes(text(item.agent_id))}
              onOpen={this.open}
              onFollow={this.onFollow}
            />
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="邀请手机联系人"
              style={styles.contacts}
              onPress={this.openContactInvite}
            >
              <Icon name="oneIcon|contact" size={30} color={CS.THEME11} />
              <Text style={styles.contactsText}>邀请手机联系人</Text>
            </TouchableOpacity>
          }
          ListEmptyComponent={<EmptyTip text="暂无被邀请记录" />}
        />
      </View>
    );
  }
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  contacts: { backgroundColor: CS.BGF, alignItems: 'center', paddingVertical: 16, marginBottom: 10 },
  contactsText: { marginTop: 6, fontSize: 14, color: CS.COLOR3 },
  separator: { height: 1, backgroundColor: CS.BG },
});
