import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SafeWebViewHandle {
  reload(): void;
}

export interface SafeWebViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** What the page is, for assistive technology; its address when left out. */
  title?: string;
  /** A spinner over the view until the page has loaded. */
  startInLoadingState?: boolean;
  onLoad?: () => void;
  /** Drawn instead of the page when the address may not be opened; nothing by default. */
  refused?: ReactNode;
  ref?: Ref<SafeWebViewHandle>;
}
