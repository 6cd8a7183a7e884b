/*
 * Draws the followed peers under a header for the broker's reports, or only a certification prompt
 * while the account is not verified. The rows come from the `concernList` store slice, while the
 * component's own state holds just the phase of the request. Focus and pull both go through
 * `load`, whose callbacks set the phase and the toasts but never touch the rows. That is why the
 * rows of the last answer can stay on screen after a failure.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { FollowedBroker } from '../../../services/answers';
import type { ScreenStoreProps } from '../../../store/connect';
import { truthyFlag } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { CertifyPrompt } from '../../../ui/widgets/CertifyPrompt';
import { HomeNavigationBar } from '../../../ui/widgets/HomeNavigationBar';
import { mayRefresh, RequestStateList, State, type RequestState } from '../../../ui/widgets/RequestStateList';
import { WebPull } from '../../discovery/shared/WebPull';
import { addPeersHelpUrl } from './concernRules';
import { ConcernPeerRow } from './ConcernPeerRow';
import { MyReportHeader } from './MyReportHeader';
import type { ConcernNavigation } from './types';

export interface ConcernListPageProps extends ScreenStoreProps<'account' | 'config' | 'concernList'> {
  navigation: ConcernNavigation;
}

interface ConcernListPageState {
  requestState: RequestState;
}

function EmptyPeers({ onHelp }: { onHelp: () => void }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>您还没有关注同行</Text>
      <TouchableOpacity accessibilityRole="link" style={styles.help} onPress={onHelp}>
        <Text>
          <Text style={styles.learn}>点击了解</Text>
          <Text style={styles.how}>{'  如何添加同行！'}</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The index keeps keys unique when ids are missing or repeated: peer '1003' in first place gives
 * '1003-0', and an empty entry in second place gives '-1'.
 */
const peerKey = (peer: FollowedBroker, index: number): string => `${String(peer?.agent_id ?? '')}-${index}`;

/** The cooperation tab: the reports the broker started and the peers he follows. */
export class ConcernListPageScreen extends Component<ConcernListPageProps, ConcernListPageState> {
  override state: ConcernListPageState = { requestState: State.NORMAL };

  /**
   * The request callbacks can arrive after the screen is gone. They check this flag first, so that
   * they neither set state nor show a toast over another page.
   */
  private mounted = false;
  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    const { actions, config, navigation } = this.props;
    // The navigator tells the first showing as a focus too; the list is asked
    // for on every focus, also while the certification prompt shows.
    this.unsubscribeFocus = navigation.addListener('focus', this.onFocus);
    // The configuration is asked for on mount only, not on focus, and not at all when the store
    // already holds `fast_building_type`.
    if (!truthyFlag(config.fast_building_type)) actions.config({});
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Without this the navigator would keep calling `onFocus` on an unmounted screen.
    this.unsubscribeFocus?.();
    Toast.hide();
  }

  /**
   * Being an arrow field, it keeps `this` when the navigator calls it. Unlike a pull, a focus asks
   * without consulting `mayRefresh`.
   */
  private onFocus = (): void => this.load(State.LOADING);

  private load(requestState: RequestState): void {
    // The phase is set before the request goes out, since `mayRefresh` judges a later pull by it.
    // LOADING and REFRESHING also differ on screen: only the latter makes `WebPull` show as
    // refreshing.
    this.setState({ requestState });
    const busy = Toast.loading('加载中...');
    this.props.actions.websiteConcernList(
      {},
      {
        cbSuccess: (answer) => {
          // After unmounting there is nothing left to update, and `componentWillUnmount` has
          // already hidden the toast.
          if (!this.mounted) return;
          // An accepted answer without its list (no data at all, or a text in its place) is bad data, not an empty circle.
          if (!Array.isArray(answer?.list)) {
            this.setState({ requestState: State.ERROR });
            Toast.info('数据异常');
            return;
          }
          Toast.remove(busy);
          // The list is a single page, so an accepted answer, even an empty one, ends with no more
          // data to fetch. The rows themselves are not taken from `answer` here; `render` reads
          // them from the store.
          this.setState({ requestState: State.NO_DATA });
        },
        cbError: () => {
          if (!this.mounted) return;
          this.setState({ requestState: State.ERROR });
          Toast.info('数据异常');
        },
      },
    );
  }

  /** The list is one page: only a pull asks again, and not while a fetch runs (the list checks that). */
  private onListRequest = (refresh: boolean): void => {
    // Reaching the end of the list calls this with `refresh` false, which is ignored because there
    // is no second page.
    if (refresh) this.load(State.REFRESHING);
  };

  /** The browser's pull, with the rule of the list's own. */
  private onPull = (): void => {
    // `WebPull` calls this directly, past the list's own check, so the check is repeated here.
    // Otherwise a pull during a fetch would send a second request.
    if (mayRefresh(this.state.requestState)) this.load(State.REFRESHING);
  };

  private openHelp = (): void => this.props.navigation.navigate('WebViewHelp');

  private openAddHelp = (): void => {
    // The address is computed from the account at the moment of the tap, and passing `urls` is
    // what sets this apart from the general help opened by the bar.
    this.props.navigation.navigate('WebViewHelp', { urls: addPeersHelpUrl(this.props.account) });
  };

  private openReports = (): void => this.props.navigation.navigate('MyReport');

  private openPeer = (peer: FollowedBroker): void => {
    this.props.navigation.navigate('PersonalBuildingDisplay', { master_id: peer.agent_id });
  };

  /**
   * As class fields, `renderItem` and `openPeer` stay the same functions across renders. The
   * memoised row can therefore skip drawing when its `item` is unchanged, which an inline arrow
   * for `onPress` would defeat.
   */
  private renderItem: ListRenderItem<FollowedBroker> = ({ item }) => (
    <ConcernPeerRow item={item} onPress={this.openPeer} />
  );

  override render(): ReactElement {
    const { account, config, concernList, navigation } = this.props;
    // Only the drawing depends on certification. The focus listener and the requests run
    // regardless, so once `isVerify` turns true the next render shows the tab with whatever the
    // store holds by then.
    if (!account.isVerify) return <CertifyPrompt navigation={navigation} />;
    return (
      <View style={styles.page}>
        <HomeNavigationBar leftPress={this.openHelp} />
        <MyReportHeader
          report_count={concernList.report_count}
          report_str={concernList.report_str}
          isRedPoint={truthyFlag(config.point.group)}
          onPress={this.openReports}
        />
        <WebPull refreshing={this.state.requestState === State.REFRESHING} onPull={this.onPull}>
          <RequestStateList<FollowedBroker>
            style={styles.list}
            data={concernList.homeList}
            requestState={this.state.requestState}
            onRequest={this.onListRequest}
            renderItem={this.renderItem}
            keyExtractor={peerKey}
            ListEmptyComponent={<EmptyPeers onHelp={this.openAddHelp} />}
          />
        </WebPull>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  list: { flex: 1, backgroundColor: CS.BGF },
  empty: { height: 300, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: CS.COLOR9 },
  help: { marginTop: 50 },
  learn: { fontSize: 14, fontWeight: 'bold', color: CS.COLOR9 },
  how: { fontSize: 14, fontWeight: 'bold', color: '#00aefb' },
});
