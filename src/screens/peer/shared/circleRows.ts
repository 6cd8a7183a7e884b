import type { CircleBuilding } from '../../../services/answers';
import { looseEqual } from '../../../store/paging';
import { joinPresent } from '../../discovery/shared/texts';

// What a row of a property circle shows, the own one and another broker's alike.

/** A quick listing (`data_type` 2); every other value is a regular building. */
export function isQuickListing(row: CircleBuilding): boolean {
  return looseEqual(row.data_type, 2);
}

/** The badge of a regular building: "安心结佣" for company type 1, "认证" for 2, none otherwise. */
export function companyBadge(row: CircleBuilding): string | null {
  if (looseEqual(row.company_type, 1)) return '安心结佣';
  if (looseEqual(row.company_type, 2)) return '认证';
  return null;
}

/** Rooms and area of a regular building. */
export function roomAreaLine(row: CircleBuilding): string {
  return joinPresent(' | ', row.strRoom, row.strArea);
}

/** City and district of a regular building. */
export function placeLine(row: CircleBuilding): string {
  return joinPresent(' | ', row.city_name, row.area_name);
}

/** City, district and rooms of a quick listing. */
export function quickLine(row: CircleBuilding): string {
  return joinPresent(' | ', row.city_name, row.area_name, row.room_range);
}

/** A row's list key: the kind and the id, then the position for rows the back end sent twice. */
export function circleRowKey(row: CircleBuilding, index: number): string {
  return `${String(row.data_type ?? '')}-${String(row.building_id ?? '')}-${index}`;
}
