import type { ComponentType } from 'react';

export interface UpdaterOptions {
  /** Look for an update whenever the app comes back to the foreground. */
  checkOnResume: boolean;
  /** Swap in a downloaded update at the next return to the foreground, not at once. */
  installOnNextResume: boolean;
}

/** A downloaded update: the script bundle and its detached signature over exactly those bytes. */
export interface SignedUpdate {
  bundle: Uint8Array;
  signature: Uint8Array;
}

export interface Updater {
  withUpdater<P extends object>(Root: ComponentType<P>, options: UpdaterOptions): ComponentType<P>;
}
