// The stand-in back end as the tests see it: its journal, its faults, its reset.

import { inject } from 'vitest';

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

export type FaultKind = 'http500' | 'timeout' | 'nonjson' | 'code0' | 'nulldata';

/** "http://127.0.0.1:<port>/", the origin of both the app and its back end. */
export function baseUrl(): string {
  return inject('e2eBaseUrl');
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

/** The next `times` answers of `path` fail as `kind` says. */
export async function setFault(fault: { path: string; kind: FaultKind; times?: number }): Promise<void> {
  await control('__fault', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/** Seed data back, journal empty, faults cleared. Every test starts this way. */
export async function resetServer(): Promise<void> {
  await control('__reset', { method: 'POST' });
}
