import type { Params, Payload } from '../../../services/types';
import { asList } from '../../../store/paging';
import { text } from '../shared/texts';
import type { HomeFilterState } from './filters/filterState';

// The parameters of one "home/list" request. Each field goes in only when it
// narrows the list, so that what reaches the back end does not hang on how the
// signing happens to treat a "0" text or a NaN left by a custom price bound.

/** A chosen price row: any position but 0 (the row "any price"). */
function rowPosition(value: unknown): number | undefined {
  if (text(value).trim() === '') return undefined;
  const position = Number(value);
  return Number.isInteger(position) && position > 0 ? position : undefined;
}

/** A custom bound: a number other than 0; a text that reads as no number is no bound. */
function bound(value: unknown): number | undefined {
  if (text(value).trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** Every list of the more panel, under the name the back end reads. */
const MORE_LISTS = [
  'building_sale_status',
  'tag',
  'house_area',
  'house_type',
  'house_sale_status',
  'decorate',
  'commission_point',
] as const;

const BOUNDS = ['price_min_total', 'price_max_total', 'price_min_single', 'price_max_single'] as const;

/** Whether the held list already shows the row between the platform's buildings and peers' listings. */
export function holdsDivider(rows: readonly Payload[] | undefined): boolean {
  return (rows ?? []).some((row) => text(row?.data_type) === '3');
}

/**
 * `line` tells the back end whether to send the divider row. A first page
 * replaces whatever is held, so it always asks for it; a later page only while
 * the held rows lack one.
 */
export function lineFlag(page: number, rows: readonly Payload[] | undefined): 'true' | 'false' {
  if (page === 1) return 'true';
  return holdsDivider(rows) ? 'false' : 'true';
}

/** The request for one page of the list: the filters, then `page`, `line` and `province_id`. */
export function listRequest(
  filters: HomeFilterState,
  page: number,
  heldRows: readonly Payload[] | undefined,
  provinceId: string | number,
): Params {
  const f = filters as unknown as Record<string, unknown>;
  const request: Params = {};

  const city = text(f.city_id).trim();
  if (city !== '') request.city_id = city;
  const areas = asList<unknown>(f.area_id);
  if (areas.length > 0) request.area_id = [...areas];

  const total = rowPosition(f.price_total);
  if (total !== undefined) request.price_total = total;
  const single = rowPosition(f.price_single);
  if (single !== undefined) request.price_single = single;
  for (const key of BOUNDS) {
    const value = bound(f[key]);
    if (value !== undefined) request[key] = value;
  }

  const rooms = asList<unknown>(f.room_number);
  request.room_number = rooms.length > 0 ? [...rooms] : [0];
  for (const key of MORE_LISTS) {
    const values = asList<unknown>(f[key]);
    if (values.length > 0) request[key] = [...values];
  }

  const keyword = text(f.wd);
  if (keyword.trim() !== '') request.wd = keyword;

  request.page = page;
  request.line = lineFlag(page, heldRows);
  request.province_id = text(provinceId);
  return request;
}
