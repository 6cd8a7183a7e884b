import type { BuildingDetailParams } from '../../../app/navigation/routes';
import { extensionOf, type NamedFilePart, type PickedPicture } from '../../../platform';
import type { AgentHomepage, HomepageBuilding, ServerConfig } from '../../../services/answers';
import type { Payload } from '../../../services/types';
import { isRecord, sameIdText } from '../../../store/paging';
import type { ShareParams } from '../../../ui/modals/ModalShare';
import { miniPath } from '../../../ui/modals/shareRules';
import { AppConstants } from '../../../ui/widgets/AppConstants';
import { text } from '../shared/texts';

/** What the homepage was opened with. */
export interface PersonalBuildingDisplayParams {
  /** The broker whose homepage shows; the signed-in broker when absent. */
  master_id?: string | number;
  /** "ScreenClient" words the page for clients, anything else for peers. */
  fromPage?: string;
}

/** The broker the page is about: the parameter, else the signed-in broker. */
export function homepageMaster(params: PersonalBuildingDisplayParams | undefined, agentId: string): string {
  const given = text(params?.master_id);
  return given !== '' ? given : agentId;
}

export function isClientWording(params: PersonalBuildingDisplayParams | undefined): boolean {
  return params?.fromPage === 'ScreenClient';
}

/** The homepage of the signed-in broker himself. */
export function isOwnHomepage(homepage: AgentHomepage, agentId: string): boolean {
  return sameIdText(homepage.agent_id, agentId);
}

/**
 * The cover's address, or null for the default header picture. The own page
 * prefers the cover uploaded in this run and else shows the one saved
 * earlier, which the homepage carries.
 */
export function coverAddress(homepage: AgentHomepage, uploadedCover: unknown, agentId: string): string | null {
  const own = isOwnHomepage(homepage, agentId);
  const address = own && text(uploadedCover) !== '' ? text(uploadedCover) : text(homepage.agent_cover);
  return address !== '' ? address : null;
}

/** The rows to draw: an empty entry gives none. */
export function homepageRows(homepage: AgentHomepage): HomepageBuilding[] {
  const list: unknown = homepage.building_list;
  if (!Array.isArray(list)) return [];
  return list.filter((row): row is HomepageBuilding => isRecord(row) && Object.keys(row).length > 0);
}

/** A row's building, as the building detail opens it from a homepage. */
export function rowDetailParams(homepage: Payload, row: Payload): BuildingDetailParams {
  return {
    masterId: homepage.agent_id,
    buildingId: row.building_id,
    companyId: row.company_id,
    requestType: row.data_type,
  };
}

export interface HomepageShare {
  params: ShareParams;
  heading: string;
}

/** The homepage's share: to a chat only, for clients or for peers. */
export function homepageShare(
  homepage: AgentHomepage,
  config: ServerConfig,
  agentId: string,
  forClients: boolean,
): HomepageShare {
  return {
    params: {
      title: `${text(homepage.agentName)}的房源主页`,
      share_url: text(homepage.share_url),
      share_image: text(config.share_image_group),
      userName: forClients ? AppConstants.MINI_CLIENT : AppConstants.MINI_PEER,
      path: miniPath('/pages/list/circle-list', { fromuid: agentId, agent_id: homepage.agent_id, fromApp: 'l' }),
      groupHide: true,
    },
    heading: forClients ? '分享给客户' : '分享给同行',
  };
}

/** The cover upload's one part: `agent_image`, named "img." and the picture's own extension. */
export function coverPart(picture: PickedPicture): NamedFilePart {
  const named = picture.filename && /\.[^./]+$/.test(picture.filename) ? extensionOf(picture.filename) : null;
  const extension = named ?? extensionOf(picture.path, picture.mime);
  return {
    field: 'agent_image',
    file: { uri: picture.path, type: 'multipart/form-data', name: `img.${extension}` },
  };
}

export const COVER_CROP = Object.freeze({ cropping: true, width: 750, height: 250, compressQuality: 0.5 });
