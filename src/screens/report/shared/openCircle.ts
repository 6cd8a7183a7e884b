import { openRoute, type RouteOpener } from '../../../app/navigation/openRoute';
import { getAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';

/** A manager's card photo: the broker's own circle page when he made the report himself, else the reporter's. */
export function openCircle(navigation: RouteOpener, entry: Payload): void {
  const own = String(entry.agent_id ?? '') === getAgentId();
  openRoute(navigation, own ? 'ScreenGroup' : 'GroupOtherPage', { master_id: entry.agent_id });
}
