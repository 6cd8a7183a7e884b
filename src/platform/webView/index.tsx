/*
 * Chooses the web view at each render: the recording double while one is active, otherwise the
 * plain browser view.
 */
import { isDoubleActive } from '../double/state';
import { SafeWebViewBrowser } from './browser';
import { SafeWebViewDouble } from './double';
import type { SafeWebViewProps } from './types';

export * from './types';
export { isAllowedWebUrl, sandboxFor } from './url';

export function SafeWebView(props: SafeWebViewProps) {
  return isDoubleActive() ? <SafeWebViewDouble {...props} /> : <SafeWebViewBrowser {...props} />;
}
