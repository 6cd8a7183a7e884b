import type { Subscription } from '../shared/subscription';

export type AppStateStatus = 'active' | 'inactive' | 'background';

export interface AppState {
  currentState(): AppStateStatus;
  /** Called with the new state at every change. */
  addChangeListener(listener: (state: AppStateStatus) => void): Subscription;
}
