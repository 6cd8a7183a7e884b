import { hasAppScreen } from '../../../app/navigation/screens';
import { isDoubleActive, record } from '../../../platform/double/state';
import { getAgentId } from '../../../services/session';
import type { Payload } from '../../../services/types';

/** A screen's navigation, whose typed `navigate` the report screens call with names of the route map. */
export interface RouteOpener {
  navigate: (...args: never[]) => unknown;
}

/**
 * Opens a route of the app stack. A route whose screen is not written yet
 * opens nothing; the end-to-end tests read what was asked for from the
 * platform double's record.
 */
export function openRoute(navigation: RouteOpener, name: string, params?: object): void {
  if (__TEST_BUILD__ && isDoubleActive())
    record('navigation', 'navigate', params === undefined ? [name] : [name, params]);
  if (hasAppScreen(name)) (navigation.navigate as (route: string, routeParams?: object) => void)(name, params);
}

/** A manager's card photo: the broker's own circle page when he made the report himself, else the reporter's. */
export function openCircle(navigation: RouteOpener, entry: Payload): void {
  const own = String(entry.agent_id ?? '') === getAgentId();
  openRoute(navigation, own ? 'ScreenGroup' : 'GroupOtherPage', { master_id: entry.agent_id });
}
