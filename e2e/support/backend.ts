// The stand-in back end as the tests see it: its journal, its faults, its
// reset. Test files run side by side, so each worker runs a back end of its
// own (its data, journal and faults are the worker's alone); the fixture of
// `test` starts it and points these helpers at it before every test.

import { createHash } from 'node:crypto';
import { readSettings } from '../../config/settings.mjs';
import { createServer, type Devserver } from '../../devserver/server.mjs';

export interface JournalPart {
  name: string;
  value?: string;
  filename?: string;
  contentType?: string;
  size: number;
}

export interface JournalEntry {
  seq: number;
  at: number;
  path: string;
  fields: Record<string, unknown>;
  parts: JournalPart[];
  tokenOk: boolean;
  signProblem?: string;
  fault?: FaultKind;
  answer?: { code: string; msg?: string };
}

export type FaultKind = 'http500' | 'timeout' | 'nonjson' | 'code0' | 'nulldata' | 'wrongtypes';

/** Every way an answer can fail: no answer at all, a broken one, a refusal, nothing in it, wrong types in it. */
export const FAULT_KINDS: readonly FaultKind[] = ['http500', 'timeout', 'nonjson', 'code0', 'nulldata', 'wrongtypes'];

/** A back end of this worker's own on a free port, serving the built app in `distDir`. */
export async function startBackend(distDir: string): Promise<Devserver> {
  const settings = readSettings(process.env);
  const server = createServer({
    salt: settings.APP_SIGN_SALT,
    appId: settings.APP_ID,
    apiPrefix: settings.APP_API_BASE,
    distDir,
  });
  await server.listen(0);
  return server;
}

let current: string | undefined;

/** Points the helpers below at `url`, the back end of the running test's worker. */
export function useBackend(url: string): void {
  current = url;
}

/** "http://127.0.0.1:<port>/", the origin of both the app and its back end. */
export function baseUrl(): string {
  if (current === undefined) throw new Error('no back end yet: end-to-end tests use the `test` of e2e/support');
  return current;
}

async function control(path: string, init?: RequestInit): Promise<unknown> {
  const res = await fetch(new URL(path, baseUrl()), init);
  const text = await res.text();
  if (!res.ok) throw new Error(`${path}: ${res.status} ${text}`);
  return JSON.parse(text);
}

/** What reached the back end so far, oldest first; `path` keeps one path ("home/list"). */
export async function journal(filter: { path?: string } = {}): Promise<JournalEntry[]> {
  const query = filter.path ? `?path=${encodeURIComponent(filter.path)}` : '';
  return (await control(`__journal${query}`)) as JournalEntry[];
}

/** Polls the journal until `ready` holds, and returns it; fails after `timeout` ms with what it saw. */
export async function waitForJournal(
  ready: (entries: JournalEntry[]) => boolean,
  { path, timeout = 10_000 }: { path?: string; timeout?: number } = {},
): Promise<JournalEntry[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const entries = await journal({ path });
    if (ready(entries)) return entries;
    if (Date.now() > until) {
      const seen = entries.map((entry) => `${entry.path} tokenOk=${entry.tokenOk}`).join('; ') || 'nothing';
      throw new Error(`journal${path ? ` of ${path}` : ''} not as expected after ${timeout} ms; saw: ${seen}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The next `times` answers of `path` ("*": of any path without a fault of its own) fail as `kind` says. */
export async function setFault(fault: { path: string; kind: FaultKind; times?: number }): Promise<void> {
  await control('__fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** From now until the next reset (or `on` false), every accepted answer carries hostile texts and links. */
export async function setHostile(on: boolean): Promise<void> {
  await control('__hostile', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ on }),
  });
}

export type OrderState = 'unpaid' | 'paid' | 'failed' | 'cancelled';

/** Moves an order (the newest one when `orderid` is left out) to a state, as WeChat's payment notice would. */
export async function setOrderState(state: OrderState, orderid?: string): Promise<{ orderid: string; state: number }> {
  return (await control('__order', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ status: state, ...(orderid === undefined ? {} : { orderid }) }),
  })) as { orderid: string; state: number };
}

/** Seed data back, journal empty, faults cleared. Every test starts this way. */
export async function resetServer(): Promise<void> {
  await control('__reset', { method: 'POST' });
}

/**
 * A signed post made from the test's side, as the broker's other phone would
 * make it; resolves to the answer's `data` and fails on a refused envelope.
 */
export async function postAs(
  agentId: string,
  path: string,
  params: Record<string, string | number>,
): Promise<Record<string, unknown>> {
  const settings = readSettings(process.env);
  const all: Record<string, string | number> = {
    ...params,
    agent_id: agentId,
    app_id: settings.APP_ID,
    qingshanfl_debug: 1,
  };
  const signing = Object.keys(all)
    .sort()
    .map((key) => `${key}${String(all[key])}`)
    .join('');
  const token = createHash('md5')
    .update(signing + settings.APP_SIGN_SALT, 'utf8')
    .digest('hex');
  const res = await fetch(new URL(`${settings.APP_API_BASE.replace(/^\//, '')}${path}`, baseUrl()), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...all, token }),
  });
  const envelope = (await res.json()) as { code?: string; data?: Record<string, unknown> };
  if (envelope.code !== '1') throw new Error(`${path} refused: ${JSON.stringify(envelope)}`);
  return envelope.data ?? {};
}
