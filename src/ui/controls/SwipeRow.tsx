import type { ReactNode } from 'react';
import { SwipeAction } from '@ant-design/react-native';
import { CS } from '../theme';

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
