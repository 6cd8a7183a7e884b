/*
 * Puts two adding pages behind one status check. On mount the screen places its tab switch in the
 * navigation header and posts getStatus; gateOf then turns the verify_status it received into a
 * prompt, a blank page or the tabs. The chosen tab lives in state and is read by both the header
 * and render. An empty answer sets failure, which hides everything else until retry clears it and
 * asks again.
 */
import { Component, type ReactElement } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import type { ServiceStatus } from '../../../services/answers';
import { failureOf, failureText, postFetch } from '../../../services/fetch';
import { Toast } from '../../../ui/controls';
import { CS } from '../../../ui/theme';
import { CertifyPrompt } from '../../../ui/widgets/CertifyPrompt';
import { LoadFailure } from '../../discovery/shared/LoadFailure';
import { gateOf } from '../../peer/ScreenGroup/circleRules';
import BuildingAdd from '../BuildingAdd';
import QuickBuildingAdd from '../QuickBuildingAdd';

export type BuildingAddAllProps = StackScreenProps<AppStackParamList, 'BuildingAddAll'>;

type Tab = 0 | 1;

/**
 * verify_status stays undefined until an answer arrives, and gateOf is called with that undefined
 * in the meantime. An undefined failure means there is nothing to report.
 */
interface GateState {
  select: Tab;
  verify_status?: unknown;
  failure?: string;
}

const TABS: readonly [Tab, string][] = [
  [0, '房源'],
  [1, '楼盘'],
];

/** The header's two segments; the chosen one is filled with the theme colour. */
function Segments({ select, onSelect }: { select: Tab; onSelect: (tab: Tab) => void }): ReactElement {
  return (
    <View style={styles.segments} role="tablist">
      {TABS.map(([tab, label]) => {
        const chosen = tab === select;
        return (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            aria-selected={chosen}
            style={[styles.segment, chosen && styles.segmentChosen]}
            onPress={() => onSelect(tab)}
          >
            <Text style={[styles.segmentText, chosen && styles.segmentTextChosen]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** Behind the certification state: the quick-listing form, or adding catalogue buildings. */
export class BuildingAddAllScreen extends Component<BuildingAddAllProps, GateState> {
  /**
   * The comparison is strict: the number 1 opens the second tab, while a missing parameter or the
   * string '1' opens the first.
   */
  override state: GateState = { select: this.props.route.params?.select === 1 ? 1 : 0 };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.showSegments();
    void this.checkService();
  }

  /**
   * The header is drawn from navigation options, not from render, so a new tab has to be handed
   * over explicitly. Comparing with the previous state keeps other updates, such as the arriving
   * status, from setting the options again.
   */
  override componentDidUpdate(_prev: BuildingAddAllProps, prevState: GateState): void {
    if (prevState.select !== this.state.select) this.showSegments();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    Toast.hide();
  }

  private showSegments(): void {
    const select = this.state.select;
    this.props.navigation.setOptions({
      headerTitle: () => <Segments select={select} onSelect={(tab) => this.setState({ select: tab })} />,
    });
  }

  private async checkService(): Promise<void> {
    const busy = Toast.loading('加载中', 0);
    const answer: ServiceStatus = await postFetch(API.getStatus, {});
    // The screen can be left while the request runs; stopping here avoids a toast and a state
    // change for a page that is gone.
    if (!this.mounted) return;
    // An answer without any keys counts as a failed request, and failureOf works out the reason
    // from that same object.
    if (Object.keys(answer).length === 0) {
      Toast.info('数据异常');
      this.setState({ failure: failureText(failureOf(answer)) });
      return;
    }
    Toast.remove(busy);
    this.setState({ verify_status: answer.verify_status });
  }

  private retry = (): void => {
    this.setState({ failure: undefined });
    void this.checkService();
  };

  override render(): ReactElement {
    const { navigation, route } = this.props;
    // Failure is tested before the gate, because after a failed first check verify_status is still
    // undefined and the gate alone could not show the reason or offer a retry.
    if (this.state.failure !== undefined) return <LoadFailure message={this.state.failure} onRetry={this.retry} />;
    const gate = gateOf(this.state.verify_status);
    if (gate === 'prompt') return <CertifyPrompt navigation={navigation} />;
    if (gate === 'blank') return <View style={styles.blank} />;
    // Only the chosen tab exists: switching discards what was entered on the other.
    if (this.state.select === 0) return <QuickBuildingAdd key="quick" navigation={navigation} />;
    // The adding page reads nothing of its route; it gets the gate's navigation, as the gate's tab.
    const asBuildingAdd = { key: route.key, name: 'BuildingAdd' as const, params: undefined };
    // The cast changes the type only; the page receives this screen's own navigation object.
    return (
      <BuildingAdd
        key="buildings"
        navigation={navigation as unknown as StackScreenProps<AppStackParamList, 'BuildingAdd'>['navigation']}
        route={asBuildingAdd}
      />
    );
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: CS.BGF },
  segments: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: CS.THEME11,
    borderRadius: 4,
    overflow: 'hidden',
  },
  segment: { width: 72, height: 28, alignItems: 'center', justifyContent: 'center', backgroundColor: CS.BGF },
  segmentChosen: { backgroundColor: CS.THEME11 },
  segmentText: { fontSize: 14, color: CS.THEME11 },
  segmentTextChosen: { color: CS.BGF },
});
