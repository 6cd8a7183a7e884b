import { settings } from './settings';

const REDACTED = '[redacted]';

// A payment's signature (the order endpoints' `params.sign`, the SDK's
// `sign`/`paySign`) and anything named a secret stay out of the log whatever
// their value.
const SECRET_KEY = /^(sign|paysign)$|secret/i;

// Deep enough for a request's parameters, its envelope and a form; the cycle
// guard keeps a self-referencing payload from hanging the log.
function redact(value: unknown, salt: string, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return salt === '' ? value : value.split(salt).join(REDACTED);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return value;
  seen.add(value);
  if (Array.isArray(value)) return value.map((element) => redact(element, salt, seen));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return [...value.entries()].map(([key, entry]) => [
      key,
      SECRET_KEY.test(key) ? REDACTED : redact(entry, salt, seen),
    ]);
  }
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, SECRET_KEY.test(key) ? REDACTED : redact(entry, salt, seen)]),
  );
}

/**
 * The debug log of the request client. Release and staging builds record
 * nothing (the bundler turns `__DEV__` into false and drops the body). The
 * signing salt never reaches the console, even if a caller hands it in.
 */
export function asyncLog(label: string, ...values: unknown[]): void {
  if (!__DEV__) return;
  const salt = settings.signSalt;
  const shown = values.map((value) => redact(value, salt, new WeakSet()));
  console.debug(label, ...shown);
}
