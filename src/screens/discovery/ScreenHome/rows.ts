import type { ADParams, BuildingDetailParams, Id } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import { isRecord, looseEqual, truthyFlag } from '../../../store/paging';
import { AppConstants } from '../../../ui/widgets/AppConstants';

// What a row of the home list is, and where a tap on it leads.

export type RowKind = 'banner' | 'divider' | 'card' | 'none';

/** A set `jump_type` makes a banner, whatever else the row says; then the `data_type` decides. */
export function rowKind(row: Payload | null | undefined): RowKind {
  if (!isRecord(row)) return 'none';
  if (truthyFlag(row.jump_type)) return 'banner';
  if (looseEqual(row.data_type, 3)) return 'divider';
  if (looseEqual(row.data_type, AppConstants.NORMAL_BUILDING_TYPE)) return 'card';
  if (looseEqual(row.data_type, AppConstants.QUICK_BUILDING_TYPE)) return 'card';
  return 'none';
}

export type RowTarget =
  { route: 'BuildingDetail'; params: BuildingDetailParams } | { route: 'AD'; params: ADParams } | null;

function jumpBuilding(row: Payload): Id | undefined {
  const id: unknown = isRecord(row.jump) ? row.jump.building_id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The first matching test decides, `data_type` before `jump_type`: a banner with `data_type` 1 opens as a building. */
export function rowTarget(given: Payload | null | undefined): RowTarget {
  if (!isRecord(given)) return null;
  const row: Payload = given;
  if (looseEqual(row.data_type, AppConstants.NORMAL_BUILDING_TYPE)) {
    return {
      route: 'BuildingDetail',
      params: {
        buildingId: row.building_id,
        companyId: row.company_id,
        fromPage: 'BUILDING_PAGE',
        requestType: row.data_type,
        masterId: 0,
      },
    };
  }
  if (looseEqual(row.data_type, AppConstants.QUICK_BUILDING_TYPE)) {
    return { route: 'BuildingDetail', params: { masterId: 0, buildingId: row.id, requestType: 2 } };
  }
  if (looseEqual(row.jump_type, AppConstants.JUMP_BUILDING_TYPE)) {
    return {
      route: 'BuildingDetail',
      params: { buildingId: jumpBuilding(row), fromPage: 'BUILDING_PAGE', requestType: 1 },
    };
  }
  if (looseEqual(row.jump_type, AppConstants.JUMP_ADVERTISEMENT_TYPE)) {
    return { route: 'AD', params: { url: typeof row.jump === 'string' ? row.jump : undefined } };
  }
  if (looseEqual(row.jump_type, AppConstants.JUMP_ADVERTISEMENT_BUILD_TYPE)) {
    return {
      route: 'BuildingDetail',
      params: { masterId: 0, buildingId: jumpBuilding(row), requestType: 2 },
    };
  }
  return null;
}

const SALE_COLOURS: Record<string, string> = {
  待售: '#008388',
  认筹: '#0BB28C',
  售罄: '#666666',
};
const OTHER_SALE_COLOUR = '#4B71C5';

export function saleStatusColour(status: unknown): string {
  return SALE_COLOURS[String(status ?? '')] ?? OTHER_SALE_COLOUR;
}

/** The badge before a card's name: 1 and 2 earn one, any other company type none. */
export function companyBadge(companyType: unknown): string | null {
  if (looseEqual(companyType, 1)) return '安心结佣';
  if (looseEqual(companyType, 2)) return '认证';
  return null;
}

/** The header's count: more than 99 shows as "99+". */
export function totalCaption(total: unknown): string {
  const n = Number(total);
  if (Number.isFinite(n) && n > 99) return '99+';
  return total === undefined || total === null ? '' : String(total);
}

/** A card's tag texts; anything but a list shows none. */
export function tagTexts(tags: unknown): string[] {
  return Array.isArray(tags) ? tags.filter((tag) => tag !== undefined && tag !== null).map(String) : [];
}
