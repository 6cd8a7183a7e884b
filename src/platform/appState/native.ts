import { AppState as SystemAppState } from 'react-native';
import { subscription } from '../shared/subscription';
import type { AppState, AppStateStatus } from './types';

// The phone also knows "unknown" (before the first report) and "extension"
// (iOS): neither is a departure from the app, so both count as "active".
function known(state: string | null | undefined): AppStateStatus {
  return state === 'background' || state === 'inactive' ? state : 'active';
}

export const appStateNative: AppState = {
  currentState: () => known(SystemAppState.currentState),
  addChangeListener(listener) {
    const sub = SystemAppState.addEventListener('change', (state) => listener(known(state)));
    return subscription(() => sub.remove());
  },
};
