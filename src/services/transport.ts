import { API } from './api';
import type { Envelope, Outcome, Params, TransportFailure } from './types';

export const REQUEST_TIMEOUT_MS = 30000;

export interface SendOptions {
  /** Defaults to 30 s; tests shorten it. */
  timeoutMs?: number;
  /** Defaults to the endpoint table's base. */
  base?: string;
}

/** The envelope's success mark: the back end writes it as a number or as text. */
export function isSuccessCode(code: unknown): boolean {
  return code === 1 || code === '1';
}

function isJsonObject(value: unknown): value is Envelope {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function post(
  path: string,
  body: BodyInit,
  headers: Record<string, string>,
  options: SendOptions,
): Promise<Outcome> {
  const fail = (failure: TransportFailure): Outcome => ({ ok: false, failure });
  const url = (options.base ?? API.base) + path;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, options.timeoutMs ?? REQUEST_TIMEOUT_MS);

  try {
    // fetch follows up to 20 redirects and offers no way to lower that cap in a
    // browser; the platform's limit stands in for the 10 the back end expects.
    const response = await fetch(url, { method: 'POST', headers, body, signal: controller.signal, redirect: 'follow' });
    if (!response.ok) {
      await response.body?.cancel().catch(() => undefined);
      return fail({ kind: 'http', status: response.status });
    }
    // The body is read under the same timer: a server that sends headers and then stalls is a time-out too.
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      return fail({ kind: 'notJson', message: errorMessage(error) });
    }
    if (!isJsonObject(parsed))
      return fail({ kind: 'notJson', message: `expected a JSON object, got ${text.slice(0, 40)}` });
    return { ok: true, envelope: parsed };
  } catch (error) {
    if (timedOut) return fail({ kind: 'timeout' });
    return fail({ kind: 'network', message: errorMessage(error) });
  } finally {
    clearTimeout(timer);
  }
}

/** POSTs the signed parameters as a JSON body. Never rejects: every failure comes back as a value. */
export async function sendJson(path: string, signed: Params, options: SendOptions = {}): Promise<Outcome> {
  let body: string;
  try {
    body = JSON.stringify(signed);
  } catch (error) {
    return { ok: false, failure: { kind: 'network', message: `request not encodable: ${errorMessage(error)}` } };
  }
  return post(path, body, { 'Content-Type': 'application/json', Accept: 'application/json' }, options);
}

/**
 * POSTs a multipart form. The Content-Type is left to the HTTP client, which
 * alone knows the boundary it writes. Never rejects.
 */
export async function sendForm(path: string, form: FormData, options: SendOptions = {}): Promise<Outcome> {
  return post(path, form, { Accept: 'application/json' }, options);
}
