import type { BuildingVParams } from '../../../app/navigation/routes';
import { truthyFlag } from '../../../store/paging';

/** The escrow page, the certified-partner page, or the invitation to apply. */
export type VPage = 'escrow' | 'partner' | 'invite';

/** Which page shows: the invitation until the company's pictures have arrived as a list. */
export function vPage(list: readonly string[] | undefined, params: BuildingVParams | undefined): VPage {
  if (!list) return 'invite';
  if (truthyFlag(params?.share_type)) return 'escrow';
  if (truthyFlag(params?.company)) return 'partner';
  return 'invite';
}

export function vTitle(params: BuildingVParams | undefined): string {
  return truthyFlag(params?.share_type) ? 'V 安心结佣' : 'V 认证';
}
