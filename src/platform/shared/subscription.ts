/**
 * What every `add…Listener` hands back. Callable and with `remove()`, so both
 * the `const off = …; off()` and the `sub.remove()` styles of clean-up work.
 */
export type Subscription = (() => void) & { remove(): void };

export function subscription(remove: () => void): Subscription {
  let done = false;
  const stop = () => {
    if (done) return;
    done = true;
    remove();
  };
  return Object.assign(stop, { remove: stop });
}

/** A set of listeners that a facility notifies; one listener that throws does not starve the others. */
export class Listeners<A extends unknown[]> {
  private readonly set = new Set<(...args: A) => void>();

  add(listener: (...args: A) => void): Subscription {
    // Wrapped so that the same function added twice is notified twice and removed once per subscription.
    const entry = (...args: A) => listener(...args);
    this.set.add(entry);
    return subscription(() => this.set.delete(entry));
  }

  notify(...args: A): void {
    for (const listener of [...this.set]) {
      try {
        listener(...args);
      } catch (error) {
        console.error(error);
      }
    }
  }
}
