import type { SharePageTarget } from '../../../app/navigation/routes';
import type { SharedHouseEntry, ShareBuildingEntry } from '../../../services/answers';
import { failureOf, failureText } from '../../../services/failure';
import { isRecord, isStatus1 } from '../../../store/paging';

// What the four share pages share: the target record they hand on, the
// check of what a notification opened them with, and how a failed answer is told.

export const BAD_PARAMS = '传递过来的参数异常';
export const BAD_DATA = '数据异常';

const hasValue = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The share page of a listed house type; null without the building it belongs to. */
export function targetOf(entry: SharedHouseEntry, building: ShareBuildingEntry | undefined): SharePageTarget | null {
  if (!building || !hasValue(building.building_id)) return null;
  return {
    master_id: entry.agent_id,
    house_agent_id: entry.agent_id,
    building_id: building.building_id,
    house_type_id: entry.id,
    title: entry.share_title,
  };
}

/** The target a page was opened with, when there is one: a record that names its house type. */
export function givenTarget(params: unknown): SharePageTarget | null {
  if (!isRecord(params) || !isRecord(params.params)) return null;
  const target = params.params as SharePageTarget;
  return hasValue(target.house_type_id) ? target : null;
}

/** The building a house list was opened with, when it names one. */
export function givenBuilding(params: unknown): ShareBuildingEntry | null {
  if (!isRecord(params) || !isRecord(params.data)) return null;
  const building = params.data as ShareBuildingEntry;
  return hasValue(building.building_id) ? building : null;
}

/** Why an answer brought nothing the page can use: the request client's reason, else "数据异常". */
export function unusableText(answer: unknown): string {
  return failureText(failureOf(answer));
}

/**
 * Whether a change was made: only `status` 1 says so. Otherwise the reason:
 * the back end's own words, the request client's, or none.
 */
export function changeOutcome(answer: unknown): { done: true } | { done: false; reason: string } {
  if (isRecord(answer) && isStatus1(answer.status)) return { done: true };
  const failure = failureOf(answer);
  if (failure) return { done: false, reason: failureText(failure) };
  const said = isRecord(answer) ? (answer.status_desc ?? answer.desc) : undefined;
  return { done: false, reason: typeof said === 'string' ? said.trim() : '' };
}

/** A failed change told as "<what failed>" or "<what failed>：<why>". */
export function changeFailedText(what: string, reason: string): string {
  return reason === '' ? what : `${what}：${reason}`;
}

export const asText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
