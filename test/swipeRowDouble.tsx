import type { ReactNode } from 'react';

// The swipe's actions as plain buttons beside the row, so a screen test presses them
// without acting out a swipe. A test file mocks "ui/controls/SwipeRow" with this module.

export function SwipeRow({ right, children }: { right: { text: string; onPress: () => void }[]; children: ReactNode }) {
  return (
    <div>
      {children}
      {right.map((action) => (
        <button key={action.text} onClick={action.onPress}>
          {action.text}
        </button>
      ))}
    </div>
  );
}
