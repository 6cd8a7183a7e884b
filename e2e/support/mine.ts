// The account side's screens as the tests reach them, and the stand-in's test
// switches they turn (signed as the app signs, by nobody).

import { md5 } from 'js-md5';
import type { Page } from 'playwright-core';
import type { DoubleNext, DoublePickedFile } from '../../src/platform/double/state';
import { readSettings } from '../../config/settings.mjs';
import { openApp, signedInAs } from './app.ts';
import { baseUrl, waitForJournal } from './backend.ts';
import { installPlatformDouble } from './platform.ts';

const settings = readSettings(process.env);

function signed(params: Record<string, unknown>): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...params, agent_id: '0', app_id: settings.APP_ID, qingshanfl_debug: 1 };
  const text = Object.keys(copy)
    .sort()
    .filter((key) => typeof copy[key] !== 'object')
    .map((key) => `${key}${String(copy[key])}`)
    .join('');
  return { ...copy, token: md5(text + settings.APP_SIGN_SALT) };
}

/** A signed request from the test's side to one of the stand-in's test switches. */
export async function backEnd(path: string, params: Record<string, unknown>): Promise<void> {
  const url = new URL(`${settings.APP_API_BASE.replace(/^\//, '')}${path}`, baseUrl());
  const res = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(signed(params)),
  });
  const envelope = (await res.json()) as { code?: string };
  if (envelope.code !== '1') throw new Error(`${path} refused: ${JSON.stringify(envelope)}`);
}

/** From now on the back end answers `path` with this `StatusReply` instead of doing its work. */
export function refuseWith(path: string, reply: { status: number; status_desc: string }): Promise<void> {
  return backEnd('__test/set-state', { name: 'refuse', value: { [path]: reply } });
}

/** Opens the app for the broker with the platform double and waits for the home list's first answer. */
export async function openAppAs(page: Page, agentId: string, platform: DoubleNext = {}): Promise<void> {
  await installPlatformDouble(page, platform);
  await openApp(page, { storage: signedInAs(agentId) });
  await waitForJournal((entries) => entries.some((entry) => entry.answer !== undefined), { path: 'home/list' });
}

/** Chooses the mine tab and waits until it shows the broker's header. */
export async function openMineTab(page: Page): Promise<void> {
  await page.getByTestId('tab-ScreenMe').click();
  await page.getByTestId('me-header').filter({ visible: true }).waitFor({ state: 'visible', timeout: 15_000 });
}

const PNG_1PX =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/** Pictures for the picker double to hand back. */
export function pictures(count: number, name = (i: number) => `proof${i}.png`): DoublePickedFile[] {
  return Array.from({ length: count }, (_, i) => ({ name: name(i), type: 'image/png', dataUrl: PNG_1PX }));
}
