import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Listeners } from '../shared/subscription';
import type { Network, NetworkState } from './types';

// Until the first report, and while the library cannot tell (null), the phone
// counts as connected: a request that then fails says so itself.
function fromInfo(info: NetInfoState): NetworkState {
  return { isConnected: info.isConnected !== false };
}

const changes = new Listeners<[NetworkState]>();
let last: NetworkState = { isConnected: true };

NetInfo.addEventListener((info) => {
  const state = fromInfo(info);
  if (state.isConnected === last.isConnected) return;
  last = state;
  changes.notify(state);
});

export const networkNative: Network = {
  current: () => last,
  addListener: (listener) => changes.add(listener),
};
