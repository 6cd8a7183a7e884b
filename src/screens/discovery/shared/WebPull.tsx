import type { ReactNode } from 'react';

// On a phone the list view's own refresh control does the pulling; the
// browser's gesture is in WebPull.web.tsx.
export const PULL_DISTANCE = 60;

export interface WebPullProps {
  refreshing: boolean;
  onPull: () => void;
  children: ReactNode;
}

export function WebPull({ children }: WebPullProps) {
  return <>{children}</>;
}
