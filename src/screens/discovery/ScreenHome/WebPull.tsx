import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { CS } from '../../../ui/theme';

// The browser build's list view has no pull-to-refresh of its own (its refresh
// control draws nothing); this gives the list the same gesture there: a drag
// down from the top of the list by more than PULL_DISTANCE. Phones keep the
// list view's own control.

export const PULL_DISTANCE = 60;

export interface WebPullProps {
  refreshing: boolean;
  onPull: () => void;
  children: ReactNode;
}

interface PointerLike {
  nativeEvent: { clientY?: number; pageY?: number; target?: unknown };
}

const yOf = (event: PointerLike) => event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

/**
 * Whether the scrolling view under the pointer shows its top. Read from the
 * page itself: the list reports its scroll position only now and then, and
 * may leave out the last report of a scroll back to the top.
 */
function atTop(target: unknown): boolean {
  for (let node = target as HTMLElement | null; node && node.nodeType === 1; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
      return node.scrollTop <= 0;
    }
  }
  return true;
}

export function WebPull({ refreshing, onPull, children }: WebPullProps) {
  const start = useRef<number | null>(null);
  const [pulled, setPulled] = useState(0);
  if (Platform.OS !== 'web') return <>{children}</>;

  const handlers = {
    onPointerDown: (event: PointerLike) => {
      start.current = atTop(event.nativeEvent.target) ? yOf(event) : null;
    },
    onPointerMove: (event: PointerLike) => {
      if (start.current === null) return;
      setPulled(Math.max(0, yOf(event) - start.current));
    },
    onPointerUp: () => {
      const far = start.current !== null && pulled >= PULL_DISTANCE;
      start.current = null;
      setPulled(0);
      if (far) onPull();
    },
    onPointerCancel: () => {
      start.current = null;
      setPulled(0);
    },
  };

  return (
    <View style={styles.box} {...(handlers as object)}>
      {refreshing || pulled >= PULL_DISTANCE ? (
        <View style={styles.indicator}>
          <ActivityIndicator color={CS.THEME11} animating={refreshing} hidesWhenStopped={false} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  indicator: { height: 40, alignItems: 'center', justifyContent: 'center' },
});
