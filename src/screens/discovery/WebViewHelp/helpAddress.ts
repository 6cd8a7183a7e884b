import type { WebViewHelpParams } from '../../../app/navigation/routes';
import type { Payload } from '../../../services/types';
import { isRecord } from '../../../store/paging';
import { text } from '../shared/texts';

/** The page the help web view shows for its opener; the general help page when nothing else is named. */
export function helpPageAddress(params: WebViewHelpParams | undefined, account: Payload): string {
  const fromPage = text(params?.fromPage);
  if (fromPage === 'BuildingDetail') return text(isRecord(params?.itemData) ? params.itemData.url : undefined);
  if (fromPage === 'ScreenHome') return text(account.tolva_url);
  const urls = text(params?.urls);
  return urls !== '' ? urls : text(account.help_url);
}

/** The page is drawn only once the back end's configuration is held, whichever address was chosen. */
export function configurationHeld(account: Payload): boolean {
  return text(account.help_url) !== '';
}
