/*
 * Shows another broker's circle from two requests that run side by side, one for his homepage and
 * one for his rows. The homepage decides what is drawn: before it arrives there is only the back
 * button, joined by a retry if it failed, and rows that came sooner wait in state. The broker's id
 * is taken from the route once and then goes into both requests, the share and the routes opened
 * from a row. Following is left to the header, which gets the action from here.
 */
import { Component, createRef, type ReactElement } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { Images } from '../../../images';
import { API } from '../../../services/api';
import type { AgentHomepage, CircleBuilding } from '../../../services/answers';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import type { ScreenStoreProps } from '../../../store/connect';
import { Toast } from '../../../ui/controls';
import { ModalShare } from '../../../ui/modals/ModalShare';
import { CS, ScreenMetrics } from '../../../ui/theme';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { CircleEmptyBox } from '../shared/CircleEmptyBox';
import { circleRowKey } from '../shared/circleRows';
import { OtherCircleBuildingRow } from './OtherCircleBuildingRow';
import { OtherCircleHeader } from './OtherCircleHeader';
import { circleMaster, circleShare, otherRowDetailParams, reportParams } from './otherCircleRules';

export type OtherCircleNavigation = Pick<StackNavigationProp<AppStackParamList>, 'navigate' | 'push' | 'goBack'>;

export interface GroupOtherPageProps extends ScreenStoreProps<'account'> {
  navigation: OtherCircleNavigation;
  /**
   * The id is typed unknown and may be missing, so it is used only through circleMaster; a page
   * opened without one asks for "0".
   */
  route: { params?: { master_id?: unknown } };
}

interface OtherCircleState {
  /**
   * Undefined until an answer with content came. It is not cleared afterwards, so the failure view
   * with its retry can appear only before the first success.
   */
  homepage?: AgentHomepage;
  rows: CircleBuilding[];
  /** Why his homepage did not come, as the broker is told it. */
  failure?: string;
}

/** Another broker's property circle: his profile, follow, call and share, and his buildings to report to. */
export class GroupOtherPageScreen extends Component<GroupOtherPageProps, OtherCircleState> {
  override state: OtherCircleState = { rows: [] };

  private share = createRef<ModalShare>();
  /**
   * Set false on leaving, so that an answer arriving later neither sets state nor shows a toast
   * over the next screen.
   */
  private mounted = false;
  /**
   * Field initialisers run once, after the base constructor has set the props, so the id stays the
   * same for the life of this instance.
   */
  private readonly masterId = circleMaster(this.props.route.params);

  override componentDidMount(): void {
    this.mounted = true;
    this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  /** Both requests at once; the rows' answer closes the loading toast. */
  private load = (): void => {
    // Takes the failure view away while a retry runs.
    this.setState({ failure: undefined });
    const busy = Toast.loading('加载中');
    void this.loadHomepage();
    void this.loadRows(busy);
  };

  private async loadHomepage(): Promise<void> {
    const answer = await postFetch(API.masterInfo, { master_id: this.masterId });
    if (!this.mounted) return;
    // One key is enough to count as a homepage; {} is the failure case and ends in the retry view.
    if (Object.keys(answer).length > 0) {
      this.setState({ homepage: answer });
      return;
    }
    Toast.info('数据异常');
    this.setState({ failure: `房产圈加载失败：${failureText(failureOf(answer))}` });
  }

  private async loadRows(busy: number): Promise<void> {
    const answer = await postFetch(API.websiteHouseList, { master_id: this.masterId });
    if (!this.mounted) return;
    // Without a list the rows stay as they were, at first [], so a homepage that did arrive is
    // shown with "暂无楼盘" under it.
    if (!Array.isArray(answer.list)) {
      Toast.info('数据异常');
      return;
    }
    this.setState({ rows: answer.list });
    // Removed by its own handle, so a "数据异常" raised by the homepage meanwhile is not the toast
    // addressed here.
    Toast.remove(busy);
  }

  private goBack = (): void => this.props.navigation.goBack();

  private openShare = (): void => {
    const { homepage } = this.state;
    // The share's title and content need the homepage, which is optional in state; the button is
    // drawn only once it is there.
    if (!homepage) return;
    this.share.current?.setModalParam(circleShare(homepage, this.props.account, this.masterId));
  };

  private openRow = (row: CircleBuilding): void => {
    // A push adds a new detail page even when one is already in the stack. Rows are drawn only
    // with a homepage, so the empty object merely satisfies the type.
    this.props.navigation.push('BuildingDetail', otherRowDetailParams(row, this.state.homepage ?? {}, this.masterId));
  };

  private report = (row: CircleBuilding): void => {
    this.props.navigation.navigate('ReportApply', reportParams(row, this.masterId));
  };

  /**
   * Held in a field, like the two handlers it passes on, so the list and its memoised rows get the
   * same functions on every render.
   */
  private renderItem: ListRenderItem<CircleBuilding> = ({ item }) => (
    <OtherCircleBuildingRow item={item} onPress={this.openRow} goToReport={this.report} />
  );

  /** The route has no header: without this button a page that never loads could not be left. */
  private renderBack(): ReactElement {
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="返回"
        style={[styles.floating, styles.left]}
        onPress={this.goBack}
      >
        <Image source={Images.icon.back} style={styles.icon} />
      </TouchableOpacity>
    );
  }

  override render(): ReactElement {
    const { homepage, rows } = this.state;
    if (!homepage) {
      return (
        <View style={styles.page}>
          {this.state.failure !== undefined ? <LoadFailure message={this.state.failure} onRetry={this.load} /> : null}
          {this.renderBack()}
        </View>
      );
    }
    // The two round buttons come after the list so that they are painted over it, and they stay in
    // place while it scrolls.
    return (
      <View style={styles.page}>
        <FlatList<CircleBuilding>
          data={rows}
          renderItem={this.renderItem}
          keyExtractor={circleRowKey}
          ListHeaderComponent={
            <OtherCircleHeader
              data={homepage}
              master_id={this.masterId}
              websiteConcern={this.props.actions.websiteConcern}
            />
          }
          ListEmptyComponent={<CircleEmptyBox text="暂无楼盘" />}
          ListFooterComponent={<View style={styles.footer} />}
        />
        {this.renderBack()}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="分享"
          testID="other-circle-share"
          style={[styles.floating, styles.right]}
          onPress={this.openShare}
        >
          <Image source={Images.icon.share_all} style={styles.icon} />
        </TouchableOpacity>
        <ModalShare ref={this.share} />
      </View>
    );
  }
}

/**
 * These styles are built once, when the module loads, so the top padding is measured then and not
 * again on later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  footer: { height: 20 },
  floating: {
    position: 'absolute',
    top: ScreenMetrics.getPaddingTop() + 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 12 },
  right: { right: 12 },
  icon: { width: 30, height: 30 },
});
