import { useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SafeWebViewProps } from './types';
import { isAllowedWebUrl, sandboxFor } from './url';

function pageLocation(): { protocol: string; origin: string } {
  // Without a page to compare with, count it as secure: that refuses more, never less.
  if (typeof window === 'undefined') return { protocol: 'https:', origin: '' };
  return { protocol: window.location.protocol, origin: window.location.origin };
}

/**
 * A web page inside the app: a sandboxed iframe that sends no referrer and has
 * no bridge to the app (nothing listens to its messages, nothing is injected).
 */
export function SafeWebViewBrowser({
  uri,
  title,
  style,
  startInLoadingState,
  onLoad,
  refused = null,
  ref,
}: SafeWebViewProps) {
  const [generation, setGeneration] = useState(0);
  const [loaded, setLoaded] = useState('');
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((g) => g + 1) }), []);

  const page = pageLocation();
  if (!isAllowedWebUrl(uri, page.protocol)) return <>{refused}</>;

  const src = new URL(uri.trim()).href;
  const key = `${generation}|${src}`;
  return (
    <View style={[styles.box, style]}>
      <iframe
        key={key}
        src={src}
        sandbox={sandboxFor(src, page.origin)}
        referrerPolicy="no-referrer"
        title={title ?? src}
        style={frameStyle}
        onLoad={() => {
          setLoaded(key);
          onLoad?.();
        }}
      />
      {startInLoadingState && loaded !== key ? (
        <View style={styles.loading} testID="web-view-loading">
          <ActivityIndicator aria-label="加载中" size="large" />
        </View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
