import { brokerIdOf, setAgentId, setProvinceId } from '../services/session';
import { store } from '../store';
import { CHANGE_PROVINCE } from '../store/actionTypes';
import type { AppAction } from '../store/types';

type Dispatch = (action: AppAction) => unknown;

/**
 * Puts a province into the `account` slice, which the home tab asks with.
 * Through `CHANGE_PROVINCE`, so the session and the stored sign-in stay the same.
 */
export function keepProvinceInStore(provinceId: string, dispatch: Dispatch = store.dispatch): void {
  dispatch({ type: CHANGE_PROVINCE, data: { province_id: provinceId } });
}

/**
 * Takes a stored sign-in back into this run, the province into the slice as
 * well: left at its first value there, the home tab would show the first
 * province to every broker after a restart.
 */
export function restoreSignIn(
  record: { agent_id?: unknown; province_id?: unknown },
  dispatch: Dispatch = store.dispatch,
): void {
  const { agent_id, province_id } = record;
  const agentId = brokerIdOf(agent_id);
  if (agentId !== undefined) setAgentId(agentId);
  if ((typeof province_id === 'string' && province_id !== '') || typeof province_id === 'number') {
    setProvinceId(province_id);
    keepProvinceInStore(String(province_id), dispatch);
  }
}
