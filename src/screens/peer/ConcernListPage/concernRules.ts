import type { FollowedBroker, ServerConfig } from '../../../services/answers';
import { countOf, isRecord } from '../../../store/paging';
import { joinPresent, text } from '../../discovery/shared/texts';

/** The report entry's caption: the count in brackets only when there is one. */
export function reportEntryTitle(reportCount: unknown): string {
  return countOf(reportCount) !== 0 ? `发起的报备(${text(reportCount).trim()})` : '发起的报备';
}

/** A followed peer's first line: his name and company, or whichever of them is there. */
export function peerTitle(peer: FollowedBroker): string {
  return joinPresent(' | ', peer.agent_name, peer.company);
}

/** A followed peer's second line. */
export function peerCounts(peer: FollowedBroker): string {
  return `楼盘(${countOf(peer.building_num)})      收藏(${countOf(peer.collection_num)})`;
}

/** An entry the back end sent empty draws no row. */
export function isEmptyPeer(peer: unknown): boolean {
  return !isRecord(peer) || Object.keys(peer).length === 0;
}

/** The help page on adding peers, or "" when the back end names none (the web page then shows the general help). */
export function addPeersHelpUrl(account: ServerConfig): string {
  const pages: unknown = account.help_url_array;
  return isRecord(pages) ? text(pages.help_url_concern) : '';
}
