import type { BuildingDetailParams } from '../../../app/navigation/routes';
import type { ClientCollectionItem, ClientPageRecord, ServerConfig, StatusReply } from '../../../services/answers';
import type { Payload } from '../../../services/types';
import { isRecord, looseEqual, truthyFlag } from '../../../store/paging';
import type { ShareParams } from '../../../ui/modals/ModalShare';
import { AppConstants } from '../../../ui/widgets/AppConstants';
import { text } from '../shared/texts';

export const OPEN_LOCK = 'oneIcon|tolva_un_lock';
export const CLOSED_LOCK = 'oneIcon|tolva_lock';

export const SHOWN_TO_CLIENTS = '打开成功，客户可见';
export const HIDDEN_FROM_CLIENTS = '关闭成功，客户不可见';

/** "（3）"; "（0）" when the page holds no entries. */
export function entryCount(list: readonly unknown[] | null | undefined): string {
  return `（${list?.length ?? 0}）`;
}

/** An entry's lock: open while its clients see it. */
export function entryLockIcon(isShow: unknown): string {
  return looseEqual(isShow, 1) ? OPEN_LOCK : CLOSED_LOCK;
}

/** The page's lock: open while the page is open to clients. */
export function pageLockIcon(page: ClientPageRecord | undefined): string {
  return looseEqual(page?.is_lock, 1) ? OPEN_LOCK : CLOSED_LOCK;
}

/** What the store's flip makes of an entry's `is_show`. */
export function flippedShow(isShow: unknown): '1' | '2' {
  return looseEqual(isShow, '1') ? '2' : '1';
}

export interface ToastText {
  text: string;
  seconds: number;
}

/**
 * The toast after an entry's visibility answer. `noted` is the entry's
 * `is_show` when the request went out; the store flipped it on success, so
 * its new state is the flip of it.
 */
export function entryShowToast(answer: StatusReply, noted: unknown): ToastText {
  if (answer.status === 1) {
    return { text: flippedShow(noted) === '1' ? SHOWN_TO_CLIENTS : HIDDEN_FROM_CLIENTS, seconds: 1 };
  }
  return { text: text(answer.desc ?? answer.status_desc), seconds: 0.5 };
}

/** The toast after the page lock's answer, told from the state noted before the request. */
export function pageLockToast(answer: StatusReply, notedLock: unknown): ToastText {
  if (answer.status === 1)
    return { text: looseEqual(notedLock, 1) ? HIDDEN_FROM_CLIENTS : SHOWN_TO_CLIENTS, seconds: 1 };
  return { text: '修改失败', seconds: 0.5 };
}

/** The building an entry names, as the building detail opens it from this tab. */
export function entryDetailParams(entry: Payload): BuildingDetailParams {
  return { masterId: '-1', buildingId: entry.building_id, companyId: entry.company_id, requestType: entry.data_type };
}

export function isDeletedEntry(entry: ClientCollectionItem): boolean {
  return truthyFlag(entry.is_delete);
}

/** The help page on adding entries, or "" when the back end names none. */
export function addEntriesHelpUrl(account: ServerConfig): string {
  const pages: unknown = account.help_url_array;
  return isRecord(pages) ? text(pages.help_url_interact) : '';
}

// The values come from the back end; escaped, none of them can add a field
// to the mini-program's query or end it.
const q = (value: unknown) => encodeURIComponent(text(value));

/** The share of the whole page: to a chat only. */
export function pageShare(
  page: ClientPageRecord | undefined,
  shareUrl: unknown,
  config: ServerConfig,
  agentId: string,
): ShareParams {
  return {
    title: `${text(page?.agentName)}的房源主页`,
    share_url: text(shareUrl),
    share_image: text(config.share_image_interact),
    userName: AppConstants.MINI_CLIENT,
    path: `/pages/index/index?fromuid=${q(agentId)}&fromApp=l`,
    groupHide: true,
  };
}

/** The share of one entry: to a chat or to Moments. */
export function entryShare(
  entry: ClientCollectionItem,
  page: ClientPageRecord | undefined,
  config: ServerConfig,
  agentId: string,
): ShareParams {
  return {
    title: `${text(page?.agentName)}给你推荐了一个楼盘`,
    share_url: text(entry.share_agent),
    share_image: text(config.share_image_interact),
    userName: AppConstants.MINI_CLIENT,
    path:
      `/pages/detail/buildingDetail?buildingId=${q(entry.building_id)}&masterId=${q(agentId)}` +
      `&fromuid=${q(agentId)}&buildType=${q(entry.data_type)}&companyId=${q(entry.company_id)}&fromApp=l`,
  };
}

export const SHARE_TO_CLIENTS = '分享给客户';
