import type { AppRouteName, BuildingDetailParams } from '../../../app/navigation/routes';
import type { AgentInfo, CircleBuilding, StatusReply } from '../../../services/answers';
import { isRecord, isStatus1, looseEqual, truthyFlag } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';
import { isQuickListing } from '../shared/circleRows';

// The rules of the broker's own property circle; the screen carries their outcomes out.

export type GateOutcome = 'prompt' | 'page' | 'blank';

/** What "login/get-service" lets through: the prompt for "2", the page for "3", nothing for anything else. */
export function gateOf(verifyStatus: unknown): GateOutcome {
  if (looseEqual(verifyStatus, 2)) return 'prompt';
  if (looseEqual(verifyStatus, 3)) return 'page';
  return 'blank';
}

export type ReportManageOutcome =
  | { kind: 'open'; route: Extract<AppRouteName, 'ReportManager' | 'ReportManagerChild' | 'ManagerCompanyApply'> }
  | { kind: 'toast'; text: string };

/** Where "报备管理" leads, by the profile's `accountStatus`. */
export function reportManageOutcome(accountStatus: unknown): ReportManageOutcome {
  if (looseEqual(accountStatus, 1)) return { kind: 'open', route: 'ReportManager' };
  if (looseEqual(accountStatus, 2)) return { kind: 'open', route: 'ReportManagerChild' };
  if (looseEqual(accountStatus, 3)) return { kind: 'toast', text: '暂无权限' };
  return { kind: 'open', route: 'ManagerCompanyApply' };
}

/** A row's building detail, opened from the own circle. */
export function ownRowDetailParams(row: CircleBuilding, profile: AgentInfo, agentId: string): BuildingDetailParams {
  if (isQuickListing(row)) return { buildingId: row.building_id, requestType: 2, masterId: agentId };
  return {
    buildingId: row.building_id,
    companyId: profile.company_id as BuildingDetailParams['companyId'],
    requestType: row.data_type,
    masterId: agentId,
    fromPage: 'GROUP_PAGE',
  };
}

/** "1" (as text or number) shows the building to peers. */
export function isShownToPeers(row: CircleBuilding): boolean {
  return looseEqual(row.is_show, 1);
}

/** The pin button's caption. */
export function pinCaption(row: CircleBuilding): string {
  return isRecord(row.btnTop) && truthyFlag(row.btnTop.isTop) ? '取消置顶' : '置顶';
}

/** Whether the update prompt shows. */
export function showsUpdate(row: CircleBuilding): boolean {
  return isRecord(row.btnUpdate) && truthyFlag(row.btnUpdate.isUpdate);
}

/** What a row action's answer tells the broker: nothing on success for a quiet action. */
export type ActionOutcome = { done: true } | { done: false; text: string };

function refusalText(answer: StatusReply | null | undefined, onStatus2: string | null): string {
  if (onStatus2 !== null && looseEqual(answer?.status, 2)) return onStatus2;
  const desc = text(answer?.status_desc).trim();
  return desc !== '' ? desc : '数据异常';
}

/**
 * The visibility switch and the pin: done on status 1; status 2 is the
 * missing right (the texts differ); any other answer says what the back end
 * said, else "数据异常".
 */
export function switchOutcome(answer: StatusReply | null | undefined): ActionOutcome {
  return isStatus1(answer?.status) ? { done: true } : { done: false, text: refusalText(answer, '您暂无此权限') };
}

export function pinOutcome(answer: StatusReply | null | undefined): ActionOutcome {
  return isStatus1(answer?.status) ? { done: true } : { done: false, text: refusalText(answer, '暂无此权限') };
}

/** "更新": "更新成功" only on status 1. */
export function updateOutcome(answer: StatusReply | null | undefined): ActionOutcome {
  return isStatus1(answer?.status) ? { done: true } : { done: false, text: refusalText(answer, '暂无此权限') };
}

/** Deleting a quick listing: done only on status 1; otherwise the back end's reason, else "数据异常". */
export function deleteOutcome(answer: StatusReply | null | undefined): ActionOutcome {
  return isStatus1(answer?.status) ? { done: true } : { done: false, text: refusalText(answer, null) };
}
