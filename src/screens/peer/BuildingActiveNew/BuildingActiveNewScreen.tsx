/*
 * Shows the interactions fetched through `API.newMessage`, one card per row. The list is loaded on
 * mount and again whenever the post page it opened calls its `returnRef`. Loads are numbered, so
 * when two overlap only the newest one may change the rows or report a failure. A tap goes through
 * `latestTarget`, which picks the page to open or none at all.
 */
import { Component, type ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import type { LatestInteraction } from '../../../services/answers';
import { API } from '../../../services/api';
import { failureOf, failureText } from '../../../services/failure';
import { postFetch } from '../../../services/fetch';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { callIfFunction } from '../shared/posts';
import { ActiveMessageCard } from './ActiveMessageCard';
import { latestRowsOf, latestTarget } from './latestRules';

export type BuildingActiveNewScreenProps = StackScreenProps<AppStackParamList, 'BuildingActiveNew'>;

interface LatestState {
  rows: LatestInteraction[];
}

/** The latest thumbs, comments and follows other brokers gave the signed-in broker. */
export class BuildingActiveNewScreen extends Component<BuildingActiveNewScreenProps, LatestState> {
  override state: LatestState = { rows: [] };
  private mounted = false;
  private loadSeq = 0;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private load = async (): Promise<void> => {
    // Each load takes the next number. If load 2 starts while load 1 is waiting, `loadSeq` is 2
    // when answer 1 arrives, so answer 1 is dropped.
    const seq = ++this.loadSeq;
    const busy = Toast.loading('加载中', 0);
    const answer = await postFetch(API.newMessage);
    if (!this.mounted) return;
    // The toast goes before the number is compared, because a superseded load must still take down
    // its own toast.
    Toast.remove(busy);
    if (seq !== this.loadSeq) return;
    // A failure and an answer whose `list` is no array both end as undefined. An empty array is
    // truthy, so it passes the check below and clears the rows.
    const rows = failureOf(answer) ? undefined : latestRowsOf(answer.list);
    if (!rows) {
      Toast.info(failureText(failureOf(answer)));
      return;
    }
    // This runs after each accepted load, reloads included, but not after a failed or superseded
    // one.
    callIfFunction(this.props.route.params?.returnRef);
    this.setState({ rows });
  };

  private open = (row: LatestInteraction): void => {
    const target = latestTarget(row);
    // A row that names no page to open leaves the tap without effect.
    if (!target) return;
    if (target.route === 'GroupOtherPage')
      this.props.navigation.navigate('GroupOtherPage', { master_id: target.master_id });
    else
      this.props.navigation.navigate('ActiveDetail', {
        master_id: target.master_id,
        id: target.id,
        // the post may have been deleted there
        returnRef: () => void this.load(),
      });
  };

  override render(): ReactElement {
    return (
      <ScrollView style={styles.page}>
        {this.state.rows.map((row, index) => (
          <ActiveMessageCard key={index} row={row} onPress={this.open} />
        ))}
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
});
