import { useEffect } from 'react';
import { record } from '../double/state';
import { SafeWebViewBrowser } from './browser';
import type { SafeWebViewProps } from './types';
import { isAllowedWebUrl } from './url';

/** The browser's web view, with every address it is given recorded. */
export function SafeWebViewDouble(props: SafeWebViewProps) {
  const { uri } = props;
  useEffect(() => {
    record('webView', 'open', [uri, isAllowedWebUrl(uri, window.location.protocol)]);
  }, [uri]);
  return <SafeWebViewBrowser {...props} />;
}
