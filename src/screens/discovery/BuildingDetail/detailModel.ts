import type { BuildingDetailParams } from '../../../app/navigation/routes';
import type { BuildingRecord, ServerConfig, UnlockInfo } from '../../../services/answers';
import type { Params, Payload } from '../../../services/types';
import { asList, looseEqual, truthyFlag } from '../../../store/paging';
import type { ShareParams } from '../../../ui/modals/ModalShare';
import { miniPath } from '../../../ui/modals/shareRules';
import { AppConstants } from '../../../ui/widgets/AppConstants';
import { text } from '../shared/texts';

// The building detail's rules, apart from the screen: which request loads the
// building, what the header, the folded lists, the contact bar and the shares
// show.

/** The fixed names of the parameter keys; a key outside it shows an empty label. */
export const BuildingParamLabels: Readonly<Record<string, string>> = Object.freeze({
  developer: '开发商',
  sale_office_address: '项目地址',
  property_right: '产权年限',
  opening_time: '开盘时间',
  delivery_time: '交房时间',
  pre_selling_license: '预售许可证',
  property_company: '物业公司',
  property_fee: '物业费',
  water_electricity_gas: '水电燃气',
  cover_floor_area: '占地面积',
  architecture_area: '建筑面积',
  architecture_type: '建筑类别',
  plot_rate: '容积率',
  green_rate: '绿化率',
  plan_household: '规划户数',
  plan_parking_space: '规划车位',
  district_match: '小区配套',
});

export function paramLabel(key: unknown): string {
  return typeof key === 'string' && Object.hasOwn(BuildingParamLabels, key) ? BuildingParamLabels[key] : '';
}

/** Rows drawn while a list is folded. */
export const FOLDED_ROWS = 5;

/** The offset past which the header turns white. */
export const HEADER_OFFSET = 200;

/** The route's parameters as the screen reads them once, with their defaults. */
export interface DetailRoute {
  buildingId: string | number;
  companyId: string | number;
  requestType: string | number;
  masterId: string | number;
  fromPage?: string;
}

export function readRoute(params: BuildingDetailParams | undefined): DetailRoute {
  const p = params ?? {};
  return {
    buildingId: p.buildingId ?? '',
    companyId: p.companyId ?? '',
    requestType: p.requestType ?? '',
    masterId: p.masterId ?? 0,
    fromPage: p.fromPage,
  };
}

export type DetailCreator = 'homeDetail' | 'homeQuickDetail';

/** 1 loads a regular building, 2 a quick listing (text or number alike); anything else loads nothing. */
export function detailCreatorOf(requestType: unknown): DetailCreator | null {
  if (looseEqual(requestType, AppConstants.NORMAL_BUILDING_TYPE)) return 'homeDetail';
  if (looseEqual(requestType, AppConstants.QUICK_BUILDING_TYPE)) return 'homeQuickDetail';
  return null;
}

/** The detail request's parameters; the signing drops a `master_id` of 0. */
export function detailParams(route: DetailRoute): Params {
  return { building_id: route.buildingId, company_id: route.companyId, master_id: route.masterId };
}

/**
 * The scrolled header's next state: it turns white only when the offset rises
 * above the line and back only when it falls below it, so exactly 200 changes
 * nothing.
 */
export function headerShown(shown: boolean, offsetY: number): boolean {
  if (!shown && offsetY > HEADER_OFFSET) return true;
  if (shown && offsetY < HEADER_OFFSET) return false;
  return shown;
}

/** The rows a foldable list draws: the first five until it is opened. */
export function visibleRows<T>(rows: readonly T[], open: boolean): readonly T[] {
  return open ? rows : rows.slice(0, FOLDED_ROWS);
}

/** A list field of the record, or an empty one when it holds none. */
export function listOf(value: unknown): Payload[] {
  return asList<Payload>(value);
}

/** What the contact bar's two lines say, and whether the name may take two lines. */
export function contactLines(
  record: BuildingRecord,
  open: boolean,
): { name: string; company: string | null; nameLines: 1 | 2 } {
  const first = listOf(record.linkman)[0] ?? {};
  const hasCompany = truthyFlag(first.company);
  return {
    name: open ? text(first.name) : '联系人',
    company: hasCompany ? (open ? text(first.company) : '点击查看') : null,
    nameLines: hasCompany ? 1 : 2,
  };
}

export type ShareKind = 'client' | 'peer';

export const SHARE_TITLES: Readonly<Record<ShareKind, string>> = Object.freeze({
  client: '分享给客户',
  peer: '分享给同行',
});

/** The page the mini-program opens, with the query it needs. */
export function sharePath(record: BuildingRecord, agentId: string, route: DetailRoute): string {
  const masterId = record.master_id === undefined || record.master_id === null ? 0 : record.master_id;
  return miniPath('/pages/detail/buildingDetail', {
    buildingId: record.id,
    fromuid: agentId,
    masterId,
    buildType: route.requestType,
    companyId: record.company_id ?? route.companyId,
    fromApp: 'l',
  });
}

/** The share sheet's message: no type and no description, so a chat gets a card and Moments a link. */
export function shareParams(
  kind: ShareKind,
  record: BuildingRecord,
  config: ServerConfig,
  agentId: string,
  route: DetailRoute,
): ShareParams {
  const client = kind === 'client';
  return {
    title: text(record.name),
    share_url: text(client ? record.share_url : record.share_url_agent),
    share_image: text(client ? config.share_image_interact : config.share_image_building),
    userName: client ? AppConstants.MINI_CLIENT : AppConstants.MINI_PEER,
    path: sharePath(record, agentId, route),
  };
}

/** "ClientShow" hides both share controls. */
export function sharesShown(route: DetailRoute): boolean {
  return route.fromPage !== 'ClientShow';
}

/** The policy section's card line under the name: the count of unlocks left, with its leading blank. */
export function remainingLine(info: UnlockInfo | undefined): string {
  return ` (当前剩余查看${text(info?.remaindr_num ?? 0)}次)`;
}

/** The picture viewer's entries, or null when there is nothing to show. */
export function viewerImages(list: unknown): { url: string }[] | null {
  const pictures = asList<unknown>(list);
  if (pictures.length === 0) return null;
  return pictures.map((picture) => ({ url: text(picture) }));
}
