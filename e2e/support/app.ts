// The app in the page: opening it on a prepared key-value store, reading that
// store back, and screenshots.

import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { baseUrl } from './backend.ts';
import { checkA11y } from './a11y.ts';
import { pageAtRest } from './motion.ts';

export const ARTIFACTS_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'artifacts');

/** Storage records by key, as the app saves them (`loginState`, `Version`, `AD`, ...). */
export type StorageRecords = Record<string, unknown>;

/** The guide of this version and the home tab's first-visit help were shown; the seeded broker is signed in, in Hainan. */
export const SIGNED_IN: StorageRecords = Object.freeze({
  Version: '2.2.0',
  loginState: { agent_id: '1001', province_id: '460000' },
  homeHelp: true,
});

/** As SIGNED_IN, with another seeded broker of Hainan signed in. */
export function signedInAs(agentId: string): StorageRecords {
  return { ...SIGNED_IN, loginState: { agent_id: agentId, province_id: '460000' } };
}

/** The guide was shown; nobody is signed in. */
export const GUIDE_SEEN: StorageRecords = Object.freeze({ Version: '2.2.0' });

// The key-value store (react-native-storage over AsyncStorage's web default)
// keeps a record as localStorage[key] = JSON of { rawData: record }; without
// an `expires` field it never expires.
function storageEntries(records: StorageRecords): [string, string][] {
  return Object.entries(records).map(([key, value]) => [key, JSON.stringify({ rawData: value })]);
}

/**
 * Opens the app with exactly `storage` in its key-value store (empty when
 * left out). The records are written on a blank page of the same origin
 * first, so they are there before the app's first script runs and a later
 * reload keeps what the app itself saved.
 */
export async function openApp(page: Page, { storage = {} }: { storage?: StorageRecords } = {}): Promise<void> {
  await page.goto(new URL('__blank', baseUrl()).href);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [key, value] of entries) localStorage.setItem(key, value);
  }, storageEntries(storage));
  await page.goto(baseUrl());
}

/** The record the app saved under `key`, or undefined when there is none. */
export async function readStorage(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), key);
  if (text === null) return undefined;
  return (JSON.parse(text) as { rawData?: unknown }).rawData;
}

async function saveScreenshot(page: Page, name: string): Promise<string> {
  const safe = name.replace(/[^\p{L}\p{N}._-]+/gu, '_').replace(/^\.+/, '') || 'shot';
  const file = path.join(ARTIFACTS_DIR, `${safe}.png`);
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

/** E2E_SHOTS=1 keeps a picture of every step a test names; else only failures leave one. */
export const SHOTS = process.env.E2E_SHOTS === '1';

/**
 * A step the test names: the page, once at rest, goes through the
 * accessibility check (a11y.ts) and, with E2E_SHOTS=1, is saved as
 * e2e/artifacts/<name>.png, whose path is returned.
 */
export async function shot(page: Page, name: string): Promise<string | undefined> {
  await pageAtRest(page);
  await checkA11y(page, name);
  if (!SHOTS) return undefined;
  return saveScreenshot(page, name);
}

/** The page as a test left it when it failed: e2e/artifacts/failed-<test name>.png. */
export function failureShot(page: Page, testName: string): Promise<string> {
  return saveScreenshot(page, `failed-${testName}`);
}
