import type { ReactNode } from 'react';
// From its own module: through the library's index it would bring the gesture
// handler into the first bundle, while only the screens that swipe need it.
import * as SwipeActionModule from '@ant-design/react-native/es/swipe-action';
import { CS } from '../theme';

// Bundlers hand this CommonJS module's default export over wrapped once or twice.
const wrapped = SwipeActionModule.default as unknown as { default?: typeof SwipeActionModule.default };
const SwipeAction = wrapped.default ?? SwipeActionModule.default;

// The red of a destructive swipe action; not a palette entry.
const ACTION_RED = '#F4333C';

export interface SwipeRowAction {
  text: string;
  onPress: () => void;
  /** Button fill; red by default. */
  backgroundColor?: string;
  /** Caption colour; white by default. */
  color?: string;
}

export interface SwipeRowProps {
  /** Buttons uncovered by a swipe to the left, in order from left to right. */
  right: readonly SwipeRowAction[];
  /** Whether the row closes again after an action; it does by default. */
  closeOnAction?: boolean;
  children: ReactNode;
}

/** A row that a swipe to the left opens on its action buttons. */
export function SwipeRow({ right, closeOnAction = true, children }: SwipeRowProps) {
  return (
    <SwipeAction
      closeOnAction={closeOnAction}
      closeOnTouchOutside
      right={right.map((action) => ({
        text: action.text,
        onPress: action.onPress,
        backgroundColor: action.backgroundColor ?? ACTION_RED,
        color: action.color ?? CS.BGF,
      }))}
    >
      {children}
    </SwipeAction>
  );
}
