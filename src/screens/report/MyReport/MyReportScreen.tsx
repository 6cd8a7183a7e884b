/*
 * Shows the report entries of the signed-in broker over a date range, with loading and paging left
 * to ReportList. The screen hands that list a query, a filter as its header and callbacks, and
 * keeps only the range in state. Picking a range asks the list to reload through the ref, and the
 * state follows once the list answers that the entries are shown.
 */
import { Component, createRef } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { getAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { Btns } from '../../../ui/theme';
import { defaultRange, rangeParams, type DateRange } from '../shared/dateRange';
import { DateRangeFilter } from '../shared/DateRangeFilter';
import { openRoute } from '../../../app/navigation/openRoute';
import { ReportList } from '../shared/ReportList';

export type MyReportScreenProps = StackScreenProps<AppStackParamList, 'MyReport'> & ScreenStoreProps;

interface MyReportState {
  /** The range of the entries shown. */
  range: DateRange;
}

/** The reports the signed-in broker made, by stage, over a date range. */
export class MyReportScreen extends Component<MyReportScreenProps, MyReportState> {
  override state: MyReportState = { range: defaultRange() };

  private list = createRef<ReportList>();

  override componentDidMount(): void {
    const { navigation } = this.props;
    navigation.setOptions({
      headerRight: () => <Btns.NavBtn text="统计" onPress={() => openRoute(navigation, 'MyReportAccountStat')} />,
    });
  }

  /**
   * Builds the parameters anew at each call, so the list gets the range standing at that moment.
   * While a range change is under way that is still the former one.
   */
  private query = () => ({ master_id: getAgentId(), agent_type: 2, ...rangeParams(this.state.range) });

  // The filter moves to the new range once its entries are shown; a failed or overtaken answer leaves it.
  private changeRange = (range: DateRange): void => {
    // The new range goes in as an argument because the query still reads the old one from state.
    // Without a mounted list the optional chain skips the then as well.
    void this.list.current?.reload(rangeParams(range)).then((shown) => {
      if (shown) this.setState({ range });
    });
  };

  private cleared = (): void => {
    this.props.actions.changePoint({ key: 'report' });
  };

  private openHomepage = (entry: Payload): void => {
    openRoute(this.props.navigation, 'PersonalBuildingDisplay', { master_id: entry.channel_agent_id });
  };

  private callRecord = (entry: Payload) => ({
    name: entry.apply_name,
    mobile: entry.mobile,
    building_id: '0',
    mobile_hidden: entry.mobile_hidden,
  });

  override render() {
    return (
      <ReportList
        ref={this.list}
        navigation={this.props.navigation}
        query={this.query}
        variant="mine"
        header={<DateRangeFilter range={this.state.range} onChange={this.changeRange} />}
        onAccepted={this.cleared}
        onPhoto={this.openHomepage}
        callRecord={this.callRecord}
      />
    );
  }
}
