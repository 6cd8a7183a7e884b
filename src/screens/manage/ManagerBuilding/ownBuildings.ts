import type { OwnBuildingEntry, OwnBuildingFooter, OwnHouseTypeRow } from '../../../services/answers';
import { countOf, isRecord, looseEqual, truthyFlag } from '../../../store/paging';

// The rules of the own-buildings screen, apart from its layout.

export const FOLDED_TAGS = 9;
export const UNFOLDED_TAGS = 99;

/** The chosen index kept inside the list: a reloaded, shorter list moves it to its last entry. */
export function chosenIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(0, index), count - 1);
}

/** Peers see the building only for "1". */
export function isShownToPeers(entry: OwnBuildingEntry): boolean {
  return looseEqual(entry.is_show, 1);
}

export function hasPolicy(entry: OwnBuildingEntry): boolean {
  const text = entry.agent_policy?.policy_string;
  return typeof text === 'string' && text !== '';
}

export function isPolicyOn(entry: OwnBuildingEntry): boolean {
  return looseEqual(entry.agent_policy?.status, 1);
}

export function isHouseTypeOn(row: OwnHouseTypeRow): boolean {
  return looseEqual(row.status, 2);
}

/** What the switch asks for: on only from off (1); on, or anything unknown, goes off. */
export function nextHouseTypeStatus(row: OwnHouseTypeRow): 1 | 2 {
  return looseEqual(row.status, 1) ? 2 : 1;
}

export function houseTypesOf(entry: OwnBuildingEntry): OwnHouseTypeRow[] {
  return Array.isArray(entry.house_list) ? entry.house_list : [];
}

const shownText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** "A户型 | 57㎡        105万" */
export function houseTypeLine(row: OwnHouseTypeRow): string {
  return `${shownText(row.house_name)} | ${shownText(row.house_area)}㎡        ${shownText(row.house_price)}万`;
}

/** The stale-data footer of an entry, or null when it asks for no update. */
export function footerOf(entry: OwnBuildingEntry | undefined): OwnBuildingFooter | null {
  const footer: unknown = entry?.footer_style;
  if (!isRecord(footer)) return null;
  return countOf(footer.longest_update_date) > 0 ? (footer as OwnBuildingFooter) : null;
}

export function isGreyed(entry: OwnBuildingEntry): boolean {
  return looseEqual(entry.status, 1);
}

export function isCompanyBuilding(entry: OwnBuildingEntry): boolean {
  return truthyFlag(entry.company) && !looseEqual(entry.company, 0);
}

export function nameOf(entry: OwnBuildingEntry | undefined): string {
  return typeof entry?.building_name === 'string' ? entry.building_name : '';
}
