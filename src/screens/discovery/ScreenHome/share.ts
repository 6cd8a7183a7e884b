import type { Payload } from '../../../services/types';
import type { ShareParams } from '../../../ui/modals/ModalShare';
import { AppConstants } from '../../../ui/widgets/AppConstants';

/** The home tab's share to peers: the app's own mini-program, to a chat only. */
export function peerShare(config: Payload, agentId: string): ShareParams {
  return {
    share_url: config.help_url,
    share_image: config.share_image_interact,
    title: config.desc_home_title,
    userName: AppConstants.QINGSHAN,
    path: `pages/index/index?fromuid=${agentId}`,
    groupHide: true,
  };
}
