import type { Params, Payload } from '../../../services/types';
import { isRecord } from '../../../store/paging';

/** The reasons a contact can be wrong, in the order they are offered; the first is chosen at start. */
export const WRONG_REASONS = ['电话空号', '联系人不对', '已离职', '公司已不代理该项目'] as const;

export interface ReportedBuilding {
  id?: unknown;
  company_id?: unknown;
  type?: unknown;
}

/**
 * The building the wrong contact belongs to: the one of the contact list that
 * opened this form, whose ids it passes along. Only a form opened without
 * them (from a notification) falls back on the building the store holds.
 */
export function reportedBuilding(params: Payload | undefined, held: Payload | undefined): ReportedBuilding {
  if (params && Object.prototype.hasOwnProperty.call(params, 'building_id')) {
    return { id: params.building_id, company_id: params.company_id, type: params.type };
  }
  const record = isRecord(held) ? held : {};
  return { id: record.id, company_id: record.company_id, type: record.type };
}

/** The parameters of "home/mobile-report"; the request client leaves out the empty ones. */
export function wrongContactParams(
  agentId: unknown,
  reason: number,
  description: string,
  building: ReportedBuilding,
): Params {
  return {
    master_id: agentId ?? '',
    intro: WRONG_REASONS[reason] ?? WRONG_REASONS[0],
    building_id: building.id,
    company_id: building.company_id,
    extend: description,
    type: building.type,
  };
}
