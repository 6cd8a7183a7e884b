import type { Subscription } from '../shared/subscription';

export interface NetworkState {
  isConnected: boolean;
}

export interface Network {
  current(): NetworkState;
  /** Called at every change of connectivity. */
  addListener(listener: (state: NetworkState) => void): Subscription;
}
