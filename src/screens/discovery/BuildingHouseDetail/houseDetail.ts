import type { BuildingHouseDetailParams } from '../../../app/navigation/routes';
import { API } from '../../../services/api';
import type { BuildingContact, BuildingRecord, HouseTypeRecord } from '../../../services/answers';
import type { Params } from '../../../services/types';
import { isRecord, looseEqual } from '../../../store/paging';
import type { ShareParams } from '../../../ui/modals/ModalShare';
import { miniPath } from '../../../ui/modals/shareRules';
import type { ViewerImage } from '../../../ui/modals/CommonImageModal';
import { AppConstants } from '../../../ui/widgets/AppConstants';
import { text } from '../shared/texts';

// The house-type page's rules: which endpoint answers, what the summary line
// and the share say, what the picture viewer and the contact bar are given.

/** 1 (or "1") is a regular building; anything else, also nothing, a quick listing. */
export function isRegularBuilding(buildingType: unknown): boolean {
  return looseEqual(buildingType, AppConstants.NORMAL_BUILDING_TYPE);
}

/** The broker whose pages led here; opened without one (a notification), the signed-in broker. */
export function masterIdOf(params: BuildingHouseDetailParams | undefined, agentId: string): string | number {
  const given = params?.master_id;
  return given === undefined || given === null ? agentId : given;
}

/** Where the house type is loaded from and with what. */
export function houseRequest(
  params: BuildingHouseDetailParams | undefined,
  agentId: string,
): { path: typeof API.DoorDetail | typeof API.homeQuickHouseDetail; params: Params } {
  return {
    path: isRegularBuilding(params?.building_type) ? API.DoorDetail : API.homeQuickHouseDetail,
    params: {
      house_type_id: params?.house_type_id,
      company_id: params?.company_id ?? '',
      master_id: masterIdOf(params, agentId),
    },
  };
}

/** Name, area, type and price; the separators exactly as the page has always shown them. */
export function summaryLine(record: HouseTypeRecord): string {
  return `${text(record.house_name)}  |  ${text(record.house_area)} |  ${text(record.house_type)} | ${text(record.house_price)}`;
}

/** The mini-program page of the house type that a client opens from the share. */
export function sharePath(record: HouseTypeRecord, buildingType: unknown, agentId: string, masterId: unknown): string {
  return miniPath('/pages/detail/houseDetail', {
    houseId: record.id,
    companyId: record.company_id,
    buildType: buildingType,
    fromuid: agentId,
    masterId,
    fromApp: 'l',
  });
}

/**
 * The share to a client: no type, so a chat gets a mini-program card and
 * Moments a web-page link.
 */
export function houseShareMessage(
  record: HouseTypeRecord,
  shareImage: unknown,
  buildingType: unknown,
  agentId: string,
  masterId: unknown,
): ShareParams {
  return {
    share_url: text(record.share_url),
    share_image: text(shareImage),
    title: text(record.house_name),
    userName: AppConstants.MINI_CLIENT,
    path: sharePath(record, buildingType, agentId, masterId),
  };
}

/** The viewer's pictures: an address, or an entry whose `value` (else `url`) is the address. */
export function viewerImages(list: unknown): ViewerImage[] {
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) => {
    if (!isRecord(entry)) return { url: text(entry) };
    return { url: text(entry.value ?? entry.url) };
  });
}

/** What the contact bar shows of the building's first contact. */
export interface BarContact {
  nameLine: string;
  /** Absent when the contact names no company. */
  companyLine?: string;
  picture?: string;
}

/** While the building counts as locked the lines only say that there is someone to see. */
export function barContact(detail: BuildingRecord | undefined, open: boolean): BarContact {
  const linkman: unknown = detail?.linkman;
  const first: BuildingContact = Array.isArray(linkman) && isRecord(linkman[0]) ? linkman[0] : {};
  const company = text(first.company);
  const contact: BarContact = { nameLine: open ? text(first.name) : '联系人' };
  if (company !== '') contact.companyLine = open ? company : '点击查看';
  const picture = text(first.agent_image_url);
  if (picture !== '') contact.picture = picture;
  return contact;
}
