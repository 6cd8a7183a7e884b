/*
 * Loads the sent invitations on mount and shows them under three tabs, one list at a time. The
 * lists, the chosen tab and a failure message live in the state, and render picks the failure
 * view, a blank page or the tabs from them. Rows report back through call, which dials, and
 * inviteAgain, which opens the SMS editor; after a good send the editor's callback updates the
 * pending list here without loading again.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { linking } from '../../../platform';
import type { SentInvitation } from '../../../services/answers';
import { API } from '../../../services/api';
import { failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { isMobileNumber } from '../shared/inviteRules';
import { isBlankText, text } from '../shared/posts';
import { InviteFailedTab, InvitePendingTab, InviteSuccessTab } from './InviteTabs';
import { INVITED_TABS, invitedListsOf, markedInvited, type InvitedLists, type InvitedTab } from './invitedRules';

export type GroupFriendFinishScreenProps = StackScreenProps<AppStackParamList, 'GroupFriendFinish'>;

/**
 * A null lists means nothing has been loaded yet, which differs from loaded lists that happen to
 * be empty.
 */
interface FinishState {
  lists: InvitedLists | null;
  tab: InvitedTab;
  /** Why the lists could not be shown; null while nothing failed. */
  failure: string | null;
}

/** The people the broker invited by SMS: pending, successful and failed, each invitee callable. */
export class GroupFriendFinishScreen extends Component<GroupFriendFinishScreenProps, FinishState> {
  override state: FinishState = { lists: null, tab: 'now', failure: null };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private async load(): Promise<void> {
    const busy = Toast.loading('加载中', 0);
    const answer = await postFetch(API.careInviteList);
    if (!this.mounted) return;
    Toast.remove(busy);
    // A failed request and an answer from which no lists can be read share one path: both leave
    // lists undefined and show the failure view.
    const lists = failureOf(answer) ? undefined : invitedListsOf(answer);
    if (lists) this.setState({ lists, failure: null });
    else {
      // The same words go to the toast and the state; the toast passes, while the state keeps the
      // failure view with its retry up.
      const told = failureText(failureOf(answer));
      Toast.info(told);
      this.setState({ failure: told });
    }
  }

  private retry = (): void => {
    // Clearing the failure first takes the retry view down, so it cannot be pressed again during
    // the new load. As lists is still null, the page is blank under the loading toast until the
    // answer comes.
    this.setState({ failure: null });
    void this.load();
  };

  private call = (entry: SentInvitation): void => {
    const mobile = text(entry.mobile);
    // An entry without a number does nothing when its call button is pressed.
    if (isBlankText(mobile)) return;
    // Dialling can be rejected; the catch logs the error, which would otherwise be an unhandled
    // rejection.
    linking.dial(mobile).catch((error: unknown) => asyncLog('dial', error));
  };

  private inviteAgain = (pressed: SentInvitation): void => {
    // Checked before navigating, because the editor itself only receives the number and this
    // screen holds the list it came from.
    if (!isMobileNumber(pressed.mobile)) {
      Toast.info('手机号码异常', 1);
      return;
    }
    this.props.navigation.navigate('GroupFriendAddConcernEditMsg', {
      data: { name: text(pressed.agentName), mobile: text(pressed.mobile) },
      // Run by the editor just before it goes back. This screen normally stays mounted beneath it
      // in the stack, and the mounted check covers the case where it does not.
      returnRef: () => {
        if (!this.mounted) return;
        // Only the pending list is replaced; success and fail stay the same arrays. Returning null
        // when no lists are loaded skips the update.
        this.setState(({ lists }) => (lists ? { lists: { ...lists, now: markedInvited(lists.now, pressed) } } : null));
      },
    });
  };

  private renderTab(lists: InvitedLists): ReactElement {
    switch (this.state.tab) {
      case 'now':
        return <InvitePendingTab list={lists.now} onCall={this.call} onInvite={this.inviteAgain} />;
      case 'success':
        return <InviteSuccessTab list={lists.success} onCall={this.call} />;
      // The default stands for the failed tab, so a further tab key would show the failed list
      // until it gets its own case.
      default:
        return <InviteFailedTab list={lists.fail} onCall={this.call} />;
    }
  }

  override render(): ReactElement {
    const { lists, tab, failure } = this.state;
    // The failure is tested before the lists, since a failed first load leaves lists null and
    // would otherwise show only a blank page.
    if (failure !== null) return <LoadFailure message={failure} onRetry={this.retry} />;
    if (!lists) return <View style={styles.page} />;
    return (
      <View style={styles.page}>
        <View style={styles.tabs} role="tablist">
          {INVITED_TABS.map(({ key, caption }) => (
            <TouchableOpacity
              key={key}
              role="tab"
              aria-selected={tab === key}
              testID={`invited-tab-${key}`}
              style={styles.tab}
              onPress={() => this.setState({ tab: key })}
            >
              <Text style={[styles.tabText, tab === key ? styles.tabActive : null]}>{caption}</Text>
              <View style={[styles.underline, tab === key ? styles.underlineActive : null]} />
            </TouchableOpacity>
          ))}
        </View>
        {this.renderTab(lists)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  tabs: {
    height: 44,
    flexDirection: 'row',
    backgroundColor: CS.BGF,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: CS.BORDER2,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: CS.COLOR6 },
  tabActive: { color: CS.THEME11 },
  underline: { position: 'absolute', bottom: 0, width: 40, height: 2, backgroundColor: 'transparent' },
  underlineActive: { backgroundColor: CS.THEME11 },
});
