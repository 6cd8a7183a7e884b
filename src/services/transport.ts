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

function urlOf(path: string, options: SendOptions): string {
  return (options.base ?? API.base) + path;
}

async function post(
  path: string,
  body: BodyInit,
  headers: Record<string, string>,
  options: SendOptions,
): Promise<Outcome> {
  const fail = (failure: TransportFailure): Outcome => ({ ok: false, failure });
  const url = urlOf(path, options);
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

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

function notEncodable(error: unknown): Outcome {
  return { ok: false, failure: { kind: 'network', message: `request not encodable: ${errorMessage(error)}` } };
}

/** How long the answer to a request sent ahead waits for the screen that asks it; after that it is asked anew. */
export const AHEAD_LIFETIME_MS = 3000;

interface SentAhead {
  url: string;
  body: string;
  outcome: Promise<Outcome>;
  until: number;
}

let sentAhead: SentAhead[] = [];

/**
 * Sends a request the start is known to make before the screen that makes it
 * has mounted, so that its answer travels while the navigators render. The
 * next request to the same URL with the same body takes its outcome instead of
 * going out again; a body is deterministic (no time or nonce is signed), so
 * the back end receives exactly what the screen would have sent. Taken once,
 * and only for a few seconds after it was answered: a later refresh must be
 * answered anew.
 */
export function sendJsonAhead(path: string, signed: Params, options: SendOptions = {}): Promise<Outcome> {
  let body: string;
  try {
    body = JSON.stringify(signed);
  } catch (error) {
    return Promise.resolve(notEncodable(error));
  }
  const outcome = post(path, body, JSON_HEADERS, options);
  // On its way it is as fresh as a new request would be; once answered, the answer ages.
  const ahead: SentAhead = { url: urlOf(path, options), body, outcome, until: Infinity };
  sentAhead.push(ahead);
  void outcome.then(() => (ahead.until = Date.now() + AHEAD_LIFETIME_MS));
  return outcome;
}

function takeSentAhead(url: string, body: string): Promise<Outcome> | undefined {
  if (sentAhead.length === 0) return undefined;
  const now = Date.now();
  sentAhead = sentAhead.filter((ahead) => ahead.until > now);
  const found = sentAhead.findIndex((ahead) => ahead.url === url && ahead.body === body);
  if (found < 0) return undefined;
  return sentAhead.splice(found, 1)[0]?.outcome;
}

/** POSTs the signed parameters as a JSON body. Never rejects: every failure comes back as a value. */
export async function sendJson(path: string, signed: Params, options: SendOptions = {}): Promise<Outcome> {
  let body: string;
  try {
    body = JSON.stringify(signed);
  } catch (error) {
    return notEncodable(error);
  }
  return takeSentAhead(urlOf(path, options), body) ?? post(path, body, JSON_HEADERS, options);
}

/**
 * POSTs a multipart form. The Content-Type is left to the HTTP client, which
 * alone knows the boundary it writes. Never rejects.
 */
export async function sendForm(path: string, form: FormData, options: SendOptions = {}): Promise<Outcome> {
  return post(path, form, { Accept: 'application/json' }, options);
}
