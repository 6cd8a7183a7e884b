import { Component } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AppStackParamList } from '../../../app/navigation/routes';
import { getAgentId } from '../../../services/session';
import type { Params, Payload } from '../../../services/types';
import type { ScreenStoreProps } from '../../../store/connect';
import { truthyFlag } from '../../../store/paging';
import { dateFrom, dayText } from '../shared/dateRange';
import { openCircle } from '../shared/openCircle';
import { ReportList } from '../shared/ReportList';

export type ReportManagerStatScreenProps = StackScreenProps<AppStackParamList, 'ReportManagerStat'> & ScreenStoreProps;

/** A bound handed over as a date or a time goes out as its local day, like the filter's. */
function boundText(value: unknown): string | undefined {
  const date = dateFrom(value);
  return date ? dayText(date) : undefined;
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** The dashboard's drill-down: the reports of one agent, or of all, of one building over the range it was given. */
export class ReportManagerStatScreen extends Component<ReportManagerStatScreenProps> {
  // The parameters are read at every load. Without a range (only a
  // notification opens it so) none is sent and the back end lists them all.
  private query = (): Params => {
    const params: Payload = this.props.route.params ?? {};
    return {
      master_id: given(params.master_id) ? params.master_id : getAgentId(),
      agent_type: given(params.agent_type) ? params.agent_type : 1,
      building_id: params.building_id,
      time_start: boundText(params.time_start),
      time_end: boundText(params.time_end),
    };
  };

  private openPhoto = (entry: Payload): void => openCircle(this.props.navigation, entry);

  // A direct call is logged without a building; the call dialog is given "0".
  private callRecord = (entry: Payload) => ({
    name: entry.apply_name,
    mobile: entry.apply_mobile,
    building_id: truthyFlag(entry.mobile_hidden) ? '' : '0',
    mobile_hidden: entry.mobile_hidden,
  });

  override render() {
    return (
      <ReportList
        navigation={this.props.navigation}
        query={this.query}
        variant="managed"
        onPhoto={this.openPhoto}
        callRecord={this.callRecord}
      />
    );
  }
}
