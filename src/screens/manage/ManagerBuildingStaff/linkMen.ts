import type { NewContact } from '../../../app/navigation/params';
import { isRecord, looseEqual, truthyFlag } from '../../../store/paging';

// The people of one building as "building/building-link-man" lists them: the
// company's members with three rights, and outside contacts who can only be
// removed. Each right travels as "company/change-agent-permission" with its
// `type` and `action` 1 (grant) or 2 (revoke).

export const NO_RIGHT = '您暂无此权限';

/** One person of the list. */
export interface LinkManEntry {
  agentId?: string | number;
  name?: string;
  mobile?: string;
  linkman_only?: unknown;
  linkman?: unknown;
  report?: unknown;
  edit?: unknown;
  linkmanClick?: unknown;
  reportClick?: unknown;
  editClick?: unknown;
  profession?: string;
  [field: string]: unknown;
}

export type RightField = 'linkman' | 'report' | 'edit';

export interface RightColumn {
  title: string;
  type: 1 | 2 | 3;
  field: RightField;
  flag: 'linkmanClick' | 'reportClick' | 'editClick';
}

export const RIGHT_COLUMNS: readonly RightColumn[] = [
  { title: '联系人', type: 1, field: 'linkman', flag: 'linkmanClick' },
  { title: '报备', type: 2, field: 'report', flag: 'reportClick' },
  { title: '编辑楼盘', type: 3, field: 'edit', flag: 'editClick' },
];

/** Type 5, only ever revoked here: takes an outside contact off the building. */
export const REMOVE_CONTACT = { type: 5, action: 2 } as const;

/** A flag the back end set: 1, "1", true or any other non-empty value but 0 and "0". */
export function isSet(value: unknown): boolean {
  return truthyFlag(value) && !looseEqual(value, 0) && value !== '0';
}

/** The entries of an answer; anything but a list of records is none. */
export function entriesOf(list: unknown): LinkManEntry[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

export type RightTap = { allowed: false } | { allowed: true; type: 1 | 2 | 3; action: 1 | 2; granted: boolean };

/** What a tap on a box asks for: nothing without the may-change flag, else the turn of the box. */
export function rightTap(entry: LinkManEntry, column: RightColumn): RightTap {
  if (!isSet(entry[column.flag])) return { allowed: false };
  const ticked = isSet(entry[column.field]);
  return { allowed: true, type: column.type, action: ticked ? 2 : 1, granted: !ticked };
}

/** The list with one person's right set as the back end now holds it. */
export function withRight(
  list: readonly LinkManEntry[],
  agentId: unknown,
  field: RightField,
  granted: boolean,
): LinkManEntry[] {
  return list.map((entry) => (looseEqual(entry.agentId, agentId) ? { ...entry, [field]: granted ? 1 : 0 } : entry));
}

/** An outside contact just added, as the list's last row. */
export function outsideEntry(contact: NewContact): LinkManEntry {
  return {
    agentId: contact.id,
    name: contact.name,
    mobile: contact.mobile,
    profession: contact.profession,
    linkman_only: 1,
  };
}

/** The building of the route as text; `fallback` when the route names none. */
export function buildingIdOf(params: unknown, fallback: string): string {
  const value: unknown = isRecord(params) ? params.building_id : undefined;
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : fallback;
}
