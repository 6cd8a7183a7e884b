import { useRef, type ReactNode } from 'react';
import { TouchableOpacity, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

/** How far a finger may wander and still tap. */
export const TAP_SLOP = 10;

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent): Point | null {
  const { pageX, pageY } = event.nativeEvent ?? {};
  return typeof pageX === 'number' && typeof pageY === 'number' ? { x: pageX, y: pageY } : null;
}

/** Whether a press that went down at `from` and came up at `to` moved like a swipe. */
export function movedAway(from: Point | null, to: Point | null): boolean {
  if (!from || !to) return false;
  return Math.hypot(to.x - from.x, to.y - from.y) > TAP_SLOP;
}

export interface TapOnlyButtonProps {
  onPress: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number;
}

/**
 * A button inside a swipe row. The row slides along under the finger, so a
 * swipe that starts on the button ends on it too and would press it: a press
 * whose finger came up away from where it went down is taken as that swipe.
 */
export function TapOnlyButton({ onPress, children, style, hitSlop }: TapOnlyButtonProps) {
  const down = useRef<Point | null>(null);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={hitSlop}
      style={style}
      onPressIn={(event) => {
        down.current = pointOf(event);
      }}
      onPress={(event) => {
        const from = down.current;
        down.current = null;
        if (movedAway(from, pointOf(event))) return;
        onPress();
      }}
    >
      {children}
    </TouchableOpacity>
  );
}
