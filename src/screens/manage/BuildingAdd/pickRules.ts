import type { BuildingSummary } from '../../../services/answers';
import { countOf, looseEqual } from '../../../store/paging';

// The rules of the adding screen, apart from its layout.

export const SEARCH_MAX = 20;

export interface PickRow {
  row: BuildingSummary;
  ticked: boolean;
}

/** Only buildings show; other rows take no room but still count towards the total. */
export function isBuildingRow(row: BuildingSummary): boolean {
  return looseEqual(row.data_type, 1);
}

/** The province box: the name followed directly by the total, "99+" above 99; the name alone before the first answer. */
export function provinceCaption(name: string, total: number | undefined): string {
  if (total === undefined) return name;
  return `${name}${total > 99 ? '99+' : String(total)}`;
}

export function totalOf(value: unknown): number {
  return countOf(value);
}

/** Ask for the next page only when none is on its way and more rows match than are shown. */
export function wantsNextPage(rows: number, total: number | undefined, loadingMore: boolean): boolean {
  return !loadingMore && rows > 0 && total !== undefined && rows < total;
}

/** The ticked buildings' ids and names, in list order. */
export function tickedBuildings(rows: readonly PickRow[]): { building_id: unknown[]; building_name: unknown[] } {
  const ticked = rows.filter((entry) => entry.ticked && isBuildingRow(entry.row));
  return {
    building_id: ticked.map((entry) => entry.row.building_id),
    building_name: ticked.map((entry) => entry.row.name ?? ''),
  };
}

/** "105-248万/套" after "1-2室 | 57-135㎡", or the room range alone. */
export function roomLine(row: BuildingSummary): string {
  return row.area_range ? `${row.room_range ?? ''} | ${row.area_range}` : (row.room_range ?? '');
}

export function placeLine(row: BuildingSummary): string {
  return `${row.city_name ?? ''} | ${row.area_name ?? ''}`;
}
