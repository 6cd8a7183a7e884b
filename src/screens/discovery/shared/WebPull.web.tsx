import { useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CS } from '../../../ui/theme';

// The browser build's list view has no pull-to-refresh of its own (its refresh
// control draws nothing); this gives the list the same gesture there: a drag
// down from the top of the list by more than PULL_DISTANCE, with a finger or a
// mouse. Phones keep the list view's own control (WebPull.tsx).
//
// A finger is followed through its touch events: the pointer events of a touch
// end in a cancel as soon as the browser takes the drag for a scroll, and so
// never see the drag through.

export const PULL_DISTANCE = 60;

export interface WebPullProps {
  refreshing: boolean;
  onPull: () => void;
  children: ReactNode;
}

interface GestureEvent {
  nativeEvent: {
    clientY?: number;
    pageY?: number;
    target?: unknown;
    pointerType?: string;
    touches?: ArrayLike<{ clientY: number }>;
    changedTouches?: ArrayLike<{ clientY: number }>;
  };
}

function yOf(event: GestureEvent): number {
  const { touches, changedTouches, clientY, pageY } = event.nativeEvent;
  const touch = touches?.[0] ?? changedTouches?.[0];
  return touch ? touch.clientY : (clientY ?? pageY ?? 0);
}

/**
 * Whether the scrolling view under the finger or pointer shows its top. Read
 * from the page itself: the list reports its scroll position only now and
 * then, and may leave out the last report of a scroll back to the top.
 */
function atTop(target: unknown): boolean {
  for (let node = target as HTMLElement | null; node && node.nodeType === 1; node = node.parentElement) {
    if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
      return node.scrollTop <= 0;
    }
  }
  return true;
}

const isTouchPointer = (event: GestureEvent) => event.nativeEvent.pointerType === 'touch';

export function WebPull({ refreshing, onPull, children }: WebPullProps) {
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const [pulled, setPulled] = useState(0);

  const begin = (event: GestureEvent) => {
    start.current = atTop(event.nativeEvent.target) ? yOf(event) : null;
    distance.current = 0;
  };
  const follow = (event: GestureEvent) => {
    if (start.current === null) return;
    distance.current = Math.max(0, yOf(event) - start.current);
    setPulled(distance.current);
  };
  const end = () => {
    const far = start.current !== null && distance.current >= PULL_DISTANCE;
    start.current = null;
    distance.current = 0;
    setPulled(0);
    if (far) onPull();
  };
  const cancel = () => {
    start.current = null;
    distance.current = 0;
    setPulled(0);
  };

  const handlers = {
    onTouchStart: (event: GestureEvent) => {
      const touches = event.nativeEvent.touches;
      if (touches && touches.length > 1) cancel();
      else begin(event);
    },
    onTouchMove: follow,
    onTouchEnd: end,
    onTouchCancel: cancel,
    onPointerDown: (event: GestureEvent) => {
      if (!isTouchPointer(event)) begin(event);
    },
    onPointerMove: (event: GestureEvent) => {
      if (!isTouchPointer(event)) follow(event);
    },
    onPointerUp: (event: GestureEvent) => {
      if (!isTouchPointer(event)) end();
    },
    onPointerCancel: (event: GestureEvent) => {
      if (!isTouchPointer(event)) cancel();
    },
  };

  return (
    <View style={styles.box} testID="web-pull" {...(handlers as object)}>
      {refreshing || pulled >= PULL_DISTANCE ? (
        <View style={styles.indicator}>
          <ActivityIndicator aria-label="加载中" color={CS.THEME11} animating={refreshing} hidesWhenStopped={false} />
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
