/*
 * Fetches the purchase restrictions of one building when the screen mounts and draws them as two
 * blocks: the area's rule in a text that folds at five lines, the building's own in full. The
 * request fills the component's single piece of state, and the page stays empty until that state
 * has at least one key. A mounted flag ties the request to the screen's lifetime, so an answer
 * that arrives after leaving changes nothing.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import type { BuyPolicy } from '../../../services/answers';
import { isRecord } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import { CS, MyText } from '../../../ui/theme';
import { FoldingText } from '../../../ui/widgets/FoldingText';
import { text } from '../shared/texts';

export type BuildingBuyPolicyScreenProps = StackScreenProps<AppStackParamList, 'BuildingBuyPolicy'>;

interface BuildingBuyPolicyState {
  /** The answer of "home/buy-policy"; empty until it arrives. */
  data: BuyPolicy;
}

/** The purchase restrictions of a building's area and of the building. */
export class BuildingBuyPolicyScreen extends Component<BuildingBuyPolicyScreenProps, BuildingBuyPolicyState> {
  override state: BuildingBuyPolicyState = { data: {} };

  /**
   * Checked after the await in load(), so a late answer neither sets state on an unmounted
   * component nor shows a toast over another screen.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Once unmounted, load() returns before its own hide or info call, so a loading toast still
    // showing has to be taken down here.
    Toast.hide();
  }

  private async load(): Promise<void> {
    // "0" is a text, so it is sent: the back end answers for no building rather than for a missing field.
    const buildingId = this.props.route.params?.building_id ?? '0';
    Toast.loading('加载中', 0);
    const data = await postFetch(API.buyPolicy, { building_id: buildingId });
    if (!this.mounted) return;
    // An empty object is handled like a value that is no record: the state keeps its {}, the page
    // stays blank and the message shows.
    if (isRecord(data) && Object.keys(data).length > 0) {
      this.setState({ data });
      Toast.hide();
    } else {
      Toast.info('数据异常');
    }
  }

  override render() {
    const { data } = this.state;
    if (Object.keys(data).length === 0) return <View style={styles.page} />;
    return (
      <ScrollView style={styles.page}>
        <View style={styles.block}>
          <MyText.Text1 text="区域限购政策" style={styles.title} />
          <FoldingText text={text(data.area_buy_policy)} lines={5} textStyle={styles.body} />
        </View>
        <View style={styles.block}>
          <MyText.Text1 text="楼盘限购说明" style={styles.title} />
          <Text style={styles.body}>{text(data.buy_policy)}</Text>
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CS.BG },
  block: { backgroundColor: CS.BGF, paddingHorizontal: 15, paddingVertical: 12, marginBottom: 10 },
  title: { marginBottom: 8 },
  body: { fontSize: 14, color: CS.COLOR4, lineHeight: 22 },
});
