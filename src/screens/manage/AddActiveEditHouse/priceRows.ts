import type { QuickPriceRow } from '../../../app/navigation/routes';
import type { ConfigOption } from '../../../services/answers';
import { isRecord } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';

// The house-price rows of a quick listing: what the editor starts from, what
// "确定" lets through, and how a row reads on the form.

export type { QuickPriceRow };

/** Rows the back end takes for one listing. */
export const MAX_ROWS = 20;
export const ROOM_CHOICES = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;
export const PRICE_MAX_LENGTH = 20;

/** One or more digits, optionally a point and one or more digits: 0, 12, 0.75; not "12.", ".5", "1,200" or "-3". */
const PRICE = /^\d+(\.\d+)?$/;

export const emptyRow = (): QuickPriceRow => ({ room_number: '', house_price: '', house_type: '' });

/** The editor's own copy of the rows it was handed; one empty row when there are none. */
export function startingRows(houseAll: unknown): QuickPriceRow[] {
  const rows = Array.isArray(houseAll)
    ? houseAll.filter(isRecord).map((row) => ({
        room_number: text(row.room_number),
        house_price: text(row.house_price),
        house_type: text(row.house_type),
      }))
    : [];
  return rows.length > 0 ? rows : [emptyRow()];
}

/** Why "确定" refuses the rows, first failing test first; null when they pass. */
export function rowsRefusal(rows: readonly QuickPriceRow[]): string | null {
  if (rows.length > MAX_ROWS) return '数据过长';
  for (const row of rows) {
    if (row.room_number === '' || row.house_price === '' || row.house_type === '') return '请填写数据';
    if (!PRICE.test(row.house_price)) return '请输入有效的总价';
  }
  return null;
}

/**
 * The text of a house type's key: its `value` from the configuration, the
 * key itself when the list does not hold it (the list has not loaded, or the
 * type is gone from it).
 */
export function houseTypeText(key: string, types: readonly ConfigOption[] | undefined): string {
  const found = (types ?? []).find((option) => text(option.key) === key);
  return found ? text(found.value) : key;
}

/** The form's line for the rows: the first row only, then "，..."; nothing without rows. */
export function rowsSummary(rows: readonly QuickPriceRow[], types: readonly ConfigOption[] | undefined): string {
  const first = rows[0];
  if (!first) return '';
  return `${first.room_number}室${first.house_price}万元${houseTypeText(first.house_type, types)}，...`;
}

/** The rows' text parts, in row order, three per row. */
export function rowParts(rows: readonly QuickPriceRow[]): [string, string][] {
  return rows.flatMap((row): [string, string][] => [
    ['room_number[]', row.room_number],
    ['house_price[]', row.house_price],
    ['house_type[]', row.house_type],
  ]);
}
