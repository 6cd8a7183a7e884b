import type { LaunchScreen } from './types';

// The page may carry a start picture of its own under the id "launch"; the
// browser shows nothing else before the scripts run.
export const launchScreenBrowser: LaunchScreen = {
  hide() {
    const element = typeof document !== 'undefined' ? document.getElementById('launch') : null;
    if (element) element.style.display = 'none';
  },
};
