import type { BuildingDetailParams, ReportApplyParams } from '../../../app/navigation/routes';
import type { AgentHomepage, CircleBuilding, ServerConfig, StatusReply } from '../../../services/answers';
import { isStatus1, truthyFlag } from '../../../store/paging';
import type { ShareParams } from '../../../ui/modals/ModalShare';
import { AppConstants } from '../../../ui/widgets/AppConstants';
import { text } from '../../discovery/shared/texts';
import { isQuickListing } from '../shared/circleRows';

/** The broker whose circle shows: the parameter, "0" when it is missing. */
export function circleMaster(params: { master_id?: unknown } | undefined): string {
  const given = text(params?.master_id).trim();
  return given !== '' ? given : '0';
}

/** A row's building detail, opened from another broker's circle. */
export function otherRowDetailParams(
  row: CircleBuilding,
  homepage: AgentHomepage,
  masterId: string,
): BuildingDetailParams {
  if (isQuickListing(row)) return { buildingId: row.building_id, requestType: 2, masterId };
  return { buildingId: row.building_id, companyId: homepage.company_id, requestType: row.data_type, masterId };
}

/** "报备" on a row: the report goes to the circle's broker. */
export function reportParams(row: CircleBuilding, masterId: string): ReportApplyParams {
  return { building_id: text(row.building_id), account_id: masterId };
}

/** Only a regular building the back end marks may be reported through him. */
export function mayReport(row: CircleBuilding): boolean {
  return !isQuickListing(row) && truthyFlag(row.report);
}

/** The circle's share: a mini-program card of the peer mini-program to a chat, the web page to Moments. */
export function circleShare(homepage: AgentHomepage, config: ServerConfig, masterId: string): ShareParams {
  // Escaped, the id cannot add a field to the mini-program's query or end it.
  return {
    title: `${text(homepage.agentName)}的房产圈`,
    share_url: text(homepage.share_url),
    share_image: text(config.share_image),
    path: `/pages/list/circle-list?agent_id=${encodeURIComponent(masterId)}&fromApp=l`,
    userName: AppConstants.MINI_PEER,
  };
}

export type FollowOutcome = { done: true } | { done: false; text: string };

/** The follow toggle's answer: status 1 turns the button over; anything else says why it did not. */
export function followOutcome(answer: StatusReply | null | undefined): FollowOutcome {
  if (isStatus1(answer?.status)) return { done: true };
  const desc = text(answer?.status_desc).trim();
  return { done: false, text: desc !== '' ? desc : '数据异常' };
}
