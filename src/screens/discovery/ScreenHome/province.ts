import type { ProvinceChange } from '../../../services/answers';
import { isRecord } from '../../../store/paging';

/** The name of a province in the code-to-name map; codes compare as text or number alike. */
export function provinceName(arrProvince: Record<string, unknown> | null | undefined, provinceId: unknown): string {
  if (!isRecord(arrProvince) || provinceId === undefined || provinceId === null) return '';
  const name = arrProvince[String(provinceId)];
  return name === undefined || name === null ? '' : String(name);
}

/**
 * The province a change answer moved the broker to. An answer without one
 * moved him nowhere: the screen then keeps its filters and list, as the store
 * keeps the old province.
 */
export function answeredProvince(data: ProvinceChange | null | undefined): string | null {
  if (!isRecord(data)) return null;
  const value = data.province_id;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  return null;
}
