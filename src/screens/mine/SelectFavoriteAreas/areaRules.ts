import type { AreaMap } from '../../../app/navigation/params';
import { isRecord } from '../../../store/paging';
import { provinceEntries, type ProvinceEntry } from '../../../ui/widgets/ProvinceDropdown';

// The broker's choice of favourite areas: at most three, kept as a map of
// area code to name, sent as that map and as the list of its codes.

export const MAX_FAVOURITE_AREAS = 3;
export const TOO_MANY_AREAS = '最多选择3个区域';

/** A code-to-name map as the params or an answer give it; anything else is empty. */
export function areaMap(value: unknown): AreaMap {
  if (!isRecord(value)) return {};
  const map: AreaMap = {};
  for (const { code, name } of provinceEntries(value)) map[code] = name;
  return map;
}

/** The areas in ascending order of their codes. */
export function areaEntries(map: AreaMap): ProvinceEntry[] {
  return provinceEntries(map);
}

/** The codes of a choice, ascending. */
export function areaCodes(map: AreaMap): string[] {
  return areaEntries(map).map((entry) => entry.code);
}

/** The names of a choice joined by ",", in the order of their codes. */
export function areaNames(map: AreaMap): string {
  return areaEntries(map)
    .map((entry) => entry.name)
    .join(',');
}

export type Toggled = { kind: 'changed'; choice: AreaMap } | { kind: 'full' };

/** A tap on an area: a chosen one is freed, another is added while there is room. */
export function toggleArea(choice: AreaMap, entry: ProvinceEntry): Toggled {
  if (Object.prototype.hasOwnProperty.call(choice, entry.code)) {
    const rest = { ...choice };
    delete rest[entry.code];
    return { kind: 'changed', choice: rest };
  }
  if (Object.keys(choice).length >= MAX_FAVOURITE_AREAS) return { kind: 'full' };
  return { kind: 'changed', choice: { ...choice, [entry.code]: entry.name } };
}

/** What "mine/update-agent-area" is sent: the map itself and its codes (an empty list is not sent at all). */
export function saveParams(choice: AreaMap): { agent_area: AreaMap; area_id: string[] } {
  return { agent_area: { ...choice }, area_id: areaCodes(choice) };
}
