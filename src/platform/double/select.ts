import { isDoubleActive } from './state';

type Methods<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? T[K] : never };

/**
 * A facility whose every call goes to the double while the end-to-end tests'
 * object is on the page, and to the browser implementation otherwise. Chosen
 * at each call, so a test may set the object up after the app has loaded, and
 * a test build opened without it (`npm start`, the tests that leave it out)
 * behaves as the browser build.
 */
export function choose<T extends Methods<T>>(browser: T, double: T): T {
  const active = {} as T;
  for (const key of Object.keys(browser) as (keyof T)[]) {
    active[key] = ((...args: never[]) => {
      const impl = isDoubleActive() ? double : browser;
      return (impl[key] as (...a: never[]) => unknown)(...args);
    }) as T[keyof T];
  }
  return active;
}
