import { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { settings } from '../../services/settings';
import type { SafeWebViewProps } from './types';
import { isAllowedWebUrl } from './url';

/**
 * The app's own content comes from the back end: over HTTPS no plain-HTTP page
 * opens inside it (as in the browser build); a back end on plain HTTP (the
 * stand-in during development) lets HTTP pages in.
 */
export function appProtocol(base: string = settings.base): string {
  return /^http:/i.test(base) ? 'http:' : 'https:';
}

const WEB_ONLY = ['http://*', 'https://*'];

/**
 * A web page inside the app: http(s) only, no mixed content, no bridge to the
 * app (no message handler, nothing injected), no file access, no new windows;
 * a link to anything else (tel:, intent:, another app) does not open.
 */
export function SafeWebViewNative({ uri, style, startInLoadingState, onLoad, refused = null, ref }: SafeWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);

  const protocol = appProtocol();
  if (!isAllowedWebUrl(uri, protocol)) return <>{refused}</>;

  const allowed = (request: WebViewNavigation) => isAllowedWebUrl(request.url, protocol);
  return (
    <View style={[styles.box, style]}>
      <WebView
        ref={view}
        source={{ uri: uri.trim() }}
        originWhitelist={WEB_ONLY}
        onShouldStartLoadWithRequest={allowed}
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        startInLoadingState={startInLoadingState}
        renderLoading={() => (
          <View style={styles.loading} testID="web-view-loading">
            <ActivityIndicator size="large" />
          </View>
        )}
        onLoad={() => onLoad?.()}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
