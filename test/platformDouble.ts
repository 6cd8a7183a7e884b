import type { DoubleCall, DoubleHandle, DoubleNext } from '../src/platform/double/state';

// The unit tests' build carries the platform double as the end-to-end tests'
// does (see `platformAlias` in vite.config.ts); these put the tests' object on
// the page and read it back, as e2e/support/platform.ts does from outside.

/** From now on every facility records its calls and answers from `next`. */
export function installPlatformDouble(next: DoubleNext = {}): DoubleHandle {
  const handle: Partial<DoubleHandle> = { calls: [], next };
  window.__QS_PLATFORM_DOUBLE__ = handle;
  return handle as DoubleHandle;
}

/** Back to the browser implementations. */
export function removePlatformDouble(): void {
  delete window.__QS_PLATFORM_DOUBLE__;
}

/** Every call recorded so far, oldest first; only those of one facility when it is named. */
export function platformCalls(facility?: string): DoubleCall[] {
  const calls = window.__QS_PLATFORM_DOUBLE__?.calls ?? [];
  return facility ? calls.filter((call) => call.facility === facility) : calls;
}
